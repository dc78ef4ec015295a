/*
 * Draws a design-system text field for a password, with an eye button at its end that switches
 * between hidden and readable text. It keeps no state of its own: the owner passes the controller,
 * the visibility and the error, and hears of edits through `onChanged` and of taps on the eye
 * through `onToggleVisible`. The eye cancels the default of its mouse-down, so pressing it does
 * not take the focus out of the field.
 */
import {
  colorToken,
  type FocusNode,
  TessaroImageView,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  type TextEditingController,
  type TextInputFormatter,
  useTessaroTexts,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import identityStyles from './identityPage.module.css';

export interface PasswordEntryProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /**
   * Passed on inverted as `obscureText`; it also picks the eye's icon and its spoken label.
   */
  readonly visible: boolean;
  /**
   * The owner has to flip `visible` in answer, as nothing here changes it.
   */
  readonly onToggleVisible: () => void;
  /** The message to show, or null for the supporting text. */
  readonly error: string | null;
  /**
   * Gives way to a non-null `error` and returns once that is null again.
   */
  readonly supportingText?: string | null;
  readonly onChanged: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Also the stem of the eye's own id: "pin" gives "pin_eye".
   */
  readonly testId: string;
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** A password field whose eye shows or hides the text, as its owner's state says. */
export function PasswordEntry(props: PasswordEntryProps) {
  const texts = useTessaroTexts();
  // Only null means no error: an empty string still turns the field and the eye to their error
  // look, and leaves the supporting text blank.
  const errorShown = props.error !== null;
  return (
    <TessaroTextField
      testId={props.testId}
      model={{
        state: errorShown ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
        label: props.label,
        supportingText: props.error ?? props.supportingText ?? null,
        controller: props.controller,
        focusNode: props.focusNode,
        obscureText: !props.visible,
        autoComplete: props.autoComplete ?? 'current-password',
        keyboardType: TessaroKeyboardType.text,
        usesAutoCorrection: false,
        inputFormatters: props.inputFormatters,
        onChanged: props.onChanged,
        trailing: (
          <button
            type="button"
            aria-label={props.visible ? texts.hidePassword : texts.showPassword}
            aria-pressed={props.visible}
            data-testid={`${props.testId}_eye`}
            onMouseDown={(e) => e.preventDefault()}
            onClick={props.onToggleVisible}
            className={identityStyles.eyeButton}
          >
            <TessaroImageView
              source={iconAsset(props.visible ? 'eye' : 'eye-crossed')}
              color={errorShown ? colorToken('contentNegative') : colorToken('contentNeutral')}
              width={24}
              height={24}
              cornerRadius={0}
            />
          </button>
        ),
      }}
    />
  );
}
