import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import type { TessaroNavBarLabelAction } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** A text action 56 high, padded 16 at both sides. */
export function TessaroNavBarTextButton({
  action,
  testId,
}: {
  readonly action: TessaroNavBarLabelAction;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  return (
    <button
      type="button"
      className={`${styles.textButton} ${textStyleClass('labelL')}`}
      style={{ color: cssColor(action.color ?? colorToken('contentPrimary')) }}
      data-testid={testId}
      onClick={action.onTap}
    >
      {action.label}
    </button>
  );
}
