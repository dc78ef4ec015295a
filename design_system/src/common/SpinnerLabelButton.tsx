import { ActivityIndicator } from '../button/ActivityIndicator';
import { buttonColors } from '../button/buttonColors';
import { BUTTON_SIZES, type TessaroButtonModel } from '../button/TessaroButton';
import { type TessaroPressHandler, useBusyPress } from '../button/useBusyPress';
import { TessaroButtonSize } from '../enums/buttonEnums';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './common.module.css';

/** A button whose label may be followed by a spinner (a quick duration whose price is on its way). */
export function SpinnerLabelButton({
  model,
  label,
  showSpinner,
  onTap,
}: {
  /** Gives the size, the background and the label colour. */
  readonly model: TessaroButtonModel;
  readonly label: string;
  readonly showSpinner: boolean;
  /** A tap that returns a promise keeps the button busy until it settles. */
  readonly onTap: TessaroPressHandler;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const size = BUTTON_SIZES[(model.size ?? TessaroButtonSize.large).name];
  const colors = buttonColors(model);
  const content = cssColor(colors.content);
  const { busy, press } = useBusyPress(onTap);
  const spinning = showSpinner || busy;
  return (
    <button
      type="button"
      className={styles.spinnerButton}
      style={{ backgroundColor: cssColor(colors.background), borderRadius: size.radius, color: content }}
      aria-busy={spinning || undefined}
      aria-disabled={busy || undefined}
      onClick={press}
    >
      <span
        className={`${styles.spinnerLabel} ${textStyleClass(size.label)}`}
        style={{ height: size.height }}
      >
        {label}
      </span>
      {spinning ? (
        <span className={styles.spinner} data-testid="spinner-label-spinner">
          <ActivityIndicator color={content} label={texts.loading} />
        </span>
      ) : null}
    </button>
  );
}
