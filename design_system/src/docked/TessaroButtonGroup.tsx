import { TessaroStackedButton, type TessaroStackedButtonModel } from '../button/TessaroStackedButton';
import type { TessaroButtonGroupContentType, TessaroButtonGroupStateV2 } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroDocked.module.css';

export interface TessaroButtonGroupModel {
  readonly state?: TessaroButtonGroupStateV2;
  readonly contentType: TessaroButtonGroupContentType;
  readonly buttons: readonly TessaroStackedButtonModel[];
}

/** Two or more stacked buttons side by side, equally wide and as tall as the tallest. */
export function TessaroButtonGroup({ model }: { readonly model: TessaroButtonGroupModel }) {
  useTessaroThemeMode();
  return (
    <div className={styles.group} data-testid="tessaro-button-group">
      {model.buttons.map((button, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles keep their order.
        <TessaroStackedButton key={i} model={button} contentType={model.contentType} />
      ))}
    </div>
  );
}
