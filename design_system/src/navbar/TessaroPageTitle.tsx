import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import type { TessaroPageTitleModel } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** The large title of a scrolling page, below its navigation bar. */
export function TessaroPageTitle({ model }: { readonly model: TessaroPageTitleModel }) {
  useTessaroThemeMode();
  return (
    <div className={styles.pageTitle}>
      <h1 className={`${styles.pageTitleText} ${textStyleClass('titleXL')}`}>{model.title}</h1>
    </div>
  );
}
