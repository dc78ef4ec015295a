/*
 * Renders a small text button whose colour shows whether it is pressed, with pointer events
 * driving a local `pressed` flag. A tap goes through `useBusyPress`; while it is busy the label is
 * hidden but still laid out, so it keeps its space, and a spinner is added. Disabled and busy are
 * kept apart: both suppress the pressed look, but only the disabled state sets the native
 * attribute, which would take the focus away.
 */
import { useState } from 'react';
import {
  TessaroContentButtonSize,
  TessaroContentButtonState,
  type TessaroContentButtonStyle,
} from '../enums';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { ActivityIndicator } from './ActivityIndicator';
import styles from './TessaroStackedButton.module.css';
import { type TessaroPressHandler, useBusyPress } from './useBusyPress';

export interface TessaroContentButtonModel {
  readonly style: TessaroContentButtonStyle;
  readonly size: TessaroContentButtonSize;
  /**
   * `disabled` is the one state told apart here; the others all look and act as the default.
   */
  readonly state: TessaroContentButtonState;
  /**
   * Null or absent leaves out the label element altogether, whereas an empty string still renders
   * it.
   */
  readonly label?: string | null;
  /** A tap that returns a promise keeps the button busy until it settles. */
  readonly onTap?: TessaroPressHandler | null;
}

/**
 * A literal colour, not a token, so it stays the same in every theme mode.
 */
const DISABLED_COLOR: TessaroColor = '#4076768A';

/** The label colour: fixed for a disabled button, pressed or resting accent otherwise. */
export function contentButtonColor(model: TessaroContentButtonModel, pressed: boolean): TessaroColor {
  // Tested first, so `pressed` has no effect on a disabled button.
  if (model.state === TessaroContentButtonState.disabled) return DISABLED_COLOR;
  return colorToken(pressed ? 'contentAccentPressed' : 'contentAccent');
}

/** A text-only action inside content, without frame or fill, that darkens while pressed. */
export function TessaroContentButton({
  model,
  testId,
}: {
  readonly model: TessaroContentButtonModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Cleared on release, cancel and leave alike; without the last two, a finger sliding off would
  // leave the button dark.
  const [pressed, setPressed] = useState(false);
  // `press` is renamed to `tap`, as `press` below names the setter for the pressed look.
  const { busy, press: tap } = useBusyPress(model.onTap);
  // Covers both reasons not to show a press. It guards the colour as well as the pointer-down
  // handler, so a flag left from before the busy state does not darken the button.
  const disabled = model.state === TessaroContentButtonState.disabled || busy;
  // Busy keeps the keyboard focus: only a disabled state takes the button out.
  const off = model.state === TessaroContentButtonState.disabled;
  // Builds a handler instead of acting at once: `press(true)` returns the function that sets the
  // flag. The handlers that clear it stay attached while busy, so a press already begun can still
  // end.
  const press = (value: boolean) => () => setPressed(value);
  return (
    <button
      type="button"
      className={styles.contentButton}
      disabled={off}
      aria-disabled={(busy && !off) || undefined}
      aria-busy={busy || undefined}
      data-testid={testId}
      style={{ color: cssColor(contentButtonColor(model, pressed && !disabled)) }}
      onPointerDown={disabled ? undefined : press(true)}
      onPointerUp={press(false)}
      onPointerCancel={press(false)}
      onPointerLeave={press(false)}
      onClick={tap}
    >
      {model.label != null ? (
        <span
          className={`${styles.contentLabel} ${textStyleClass(model.size === TessaroContentButtonSize.M ? 'labelL' : 'labelM')}`}
          style={busy ? { visibility: 'hidden' } : undefined}
        >
          {model.label}
        </span>
      ) : null}
      {busy ? (
        <span className={styles.contentBusy}>
          <ActivityIndicator color={cssColor(colorToken('contentAccent'))} label={texts.loading} />
        </span>
      ) : null}
    </button>
  );
}
