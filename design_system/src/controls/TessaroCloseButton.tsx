import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import styles from './TessaroControls.module.css';

export interface TessaroCloseButtonModel {
  readonly onTap: () => void;
}

/** The round close control at the corner of sheets and cards; its padding is part of the target. */
export function TessaroCloseButton({
  model,
  testId,
}: {
  readonly model: TessaroCloseButtonModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={texts.close}
      data-testid={testId}
      onClick={model.onTap}
    >
      <span className={styles.closeCircle}>
        <TessaroImageView
          source={iconAsset('cross')}
          width={16}
          height={16}
          color={colorToken('contentPrimary')}
          cornerRadius={0}
        />
      </span>
    </button>
  );
}
