import { TessaroLoaderIconSize } from '../enums/miscEnums';
import { TessaroLoaderIcon } from '../icon/TessaroLoaderIcon';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './common.module.css';

/** The medium loader, centred on the mode's background; the view of many pages' loading states. */
export function CenteredLoadingIndicator() {
  const mode = useTessaroThemeMode();
  return (
    <div className={styles.centeredLoading} data-testid="centered-loading-indicator">
      <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: mode.isDark }} />
    </div>
  );
}
