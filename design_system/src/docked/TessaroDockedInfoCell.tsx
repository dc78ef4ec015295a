import { TessaroIcon, type TessaroIconModel } from '../icon/TessaroIcon';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroDocked.module.css';

export interface TessaroDockedInfoCellModel {
  readonly icon: TessaroIconModel;
  readonly text: string;
  readonly onTap: () => void;
}

/** A tappable notice with an icon, leading a docked bar. */
export function TessaroDockedInfoCell({ model }: { readonly model: TessaroDockedInfoCellModel }) {
  useTessaroThemeMode();
  return (
    <button type="button" className={styles.infoCell} onClick={model.onTap}>
      <TessaroIcon model={model.icon} />
      <span className={`${styles.infoText} ${textStyleClass('bodyS')}`}>{model.text}</span>
    </button>
  );
}
