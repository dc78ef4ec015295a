import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import { iconActionLabel } from './iconActionLabel';
import type { TessaroHeaderIconButtonModel } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** The floating square icon button that pages without a bar lay over a picture. */
export function TessaroHeaderIconButton({
  model,
  testId,
}: {
  readonly model: TessaroHeaderIconButtonModel;
  /** A fixed identifier for automation ("dynamicLabelCloseButton"). */
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  return (
    <button
      type="button"
      className={styles.headerIconButton}
      aria-label={iconActionLabel(model.iconPath, model.label, texts)}
      data-testid={testId}
      onClick={model.onTap}
    >
      <TessaroImageView
        source={model.iconPath}
        width={20}
        height={20}
        color={colorToken('contentPrimary')}
        cornerRadius={0}
      />
    </button>
  );
}
