import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import { iconActionLabel } from './iconActionLabel';
import type { TessaroNavBarIconAction } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** A 20 by 20 icon in a 56 by 56 touch target. */
export function TessaroNavBarIconButton({
  action,
  testId,
}: {
  readonly action: TessaroNavBarIconAction;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={iconActionLabel(action.iconPath, action.label, texts)}
      data-testid={testId}
      onClick={action.onTap}
    >
      <TessaroImageView
        source={action.iconPath}
        width={20}
        height={20}
        color={colorToken('contentPrimary')}
        fit="scaleDown"
        cornerRadius={0}
      />
    </button>
  );
}
