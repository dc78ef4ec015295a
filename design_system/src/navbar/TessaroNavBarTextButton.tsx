/*
 * Renders a bar's text action and shows a spinner while the promise returned by its tap is
 * pending. The busy state comes from the press hook, which also drops further taps; the button is
 * marked aria-disabled and not disabled, so it keeps the keyboard focus.
 */
import { ActivityIndicator } from '../button/ActivityIndicator';
import { useBusyPress } from '../button/useBusyPress';
import { useTessaroTexts } from '../texts/TessaroTexts';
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
  const texts = useTessaroTexts();
  const { busy, press } = useBusyPress(action.onTap);
  // Used for the label and the spinner alike, so a coloured action keeps its colour while busy.
  const color = cssColor(action.color ?? colorToken('contentPrimary'));
  // While busy the label is made invisible but not removed: it still takes up its space, so the
  // button keeps its width.
  return (
    <button
      type="button"
      className={`${styles.textButton} ${textStyleClass('labelL')}`}
      style={{ color }}
      data-testid={testId}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={press}
    >
      <span style={busy ? { visibility: 'hidden' } : undefined}>{action.label}</span>
      {busy ? (
        <span className={styles.textButtonBusy}>
          <ActivityIndicator color={color} label={texts.loading} />
        </span>
      ) : null}
    </button>
  );
}
