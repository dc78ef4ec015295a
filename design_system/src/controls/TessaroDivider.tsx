import { DividerType } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroControls.module.css';

export interface TessaroDividerModel {
  readonly type: DividerType;
}

/** A full-width separator: 1 high in `borderStrong`, or 8 high in `borderSubtle`. */
export function TessaroDivider({ model }: { readonly model: TessaroDividerModel }) {
  useTessaroThemeMode();
  return (
    <hr
      className={model.type === DividerType.large ? styles.dividerLarge : styles.dividerSmall}
      data-divider={model.type.name}
    />
  );
}
