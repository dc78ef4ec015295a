/*
 * Draws a labelled password input in a bordered frame, with an eye button that switches between
 * hidden and plain characters. The state hook takes the model and yields the controller, focus
 * node, focus and text status, and the obscured flag; the binding hook turns the first two into
 * the ref, value and handlers of the input. Border and supporting text colours come from tables
 * keyed by state name, with focus overriding the border. The disabled state also removes the eye
 * and replaces the supporting text with a fixed message.
 */
import type { NameOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useId } from 'react';
import { TessaroInputPasswordState } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { TRANSPARENT } from '../theme/argb';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FocusNode } from './focusNode';
import { usePasswordState } from './inputStates';
import styles from './TessaroInputs.module.css';
import type { TextEditingController } from './textEditingController';
import { useBoundInput } from './useBoundInput';

export interface TessaroInputPasswordModel {
  readonly state: TessaroInputPasswordState;
  readonly label: string;
  /**
   * Null hides the line unless the field is disabled; an empty string is not null and still
   * renders an empty paragraph.
   */
  readonly supportingText?: string | null;
  readonly onChanged?: ((text: string) => void) | null;
  /**
   * Borrowed from the owner: unmounting takes the listeners off but does not dispose it.
   */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** "new-password" where a new password is chosen, so managers offer one; else the current one is filled in. */
  readonly autoComplete?: 'current-password' | 'new-password';
}

/**
 * Border colours without focus; a focused field uses fillAccent whatever the state, error
 * included. The record type makes the compiler demand an entry for every state name.
 */
const BORDER: Readonly<Record<NameOf<TessaroInputPasswordState>, TessaroColor>> = {
  defaultState: colorToken('borderStrong'),
  error: colorToken('contentNegative'),
  disabled: TRANSPARENT,
};

/**
 * Supporting text colours, which ignore focus, so an error message stays red while the border
 * shows the accent.
 */
const SUPPORTING: Readonly<Record<NameOf<TessaroInputPasswordState>, TessaroColor>> = {
  defaultState: colorToken('contentNeutral'),
  error: colorToken('contentNegative'),
  disabled: colorToken('contentInactive'),
};

/** The password field: characters hidden until the eye is tapped. */
export function TessaroInputPassword({
  model,
  testId,
}: {
  readonly model: TessaroInputPasswordModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Ties the paragraph to the input through aria-describedby, which is set only when the paragraph
  // is rendered, so it does not point at a missing element.
  const supportingId = useId();
  // Disabled counts even without a text, because the fixed message is shown then. For example,
  // error with null shows nothing, while disabled with null shows texts.fieldDisabled.
  const showsSupporting = model.supportingText != null || model.state === TessaroInputPasswordState.disabled;
  // The label floats while status reports focus or text, so it cannot cover typed characters. The
  // eye calls toggleObscured on click and cancels mousedown, which keeps the press from taking
  // focus away from the input.
  const { controller, focusNode, status, obscured, toggleObscured } = usePasswordState(model);
  const bound = useBoundInput(controller, focusNode);
  // Besides blocking input, this greys the label and text, fills the frame and drops the trailing
  // eye.
  const disabled = model.state === TessaroInputPasswordState.disabled;
  const inactive = colorToken('contentInactive');
  return (
    <div className={styles.column} data-testid={testId}>
      <div
        className={styles.frame}
        data-testid="tessaro-password-frame"
        style={{
          borderRadius: 12,
          borderWidth: 1,
          paddingBlock: 3,
          borderColor: cssColor(status.hasFocus ? colorToken('fillAccent') : BORDER[model.state.name]),
          backgroundColor: disabled ? cssColor(colorToken('borderSubtle')) : undefined,
        }}
      >
        <FloatingLabelInput
          label={model.label}
          floating={status.hasFocus || status.hasText}
          restingLabelStyle="labelMRegular"
          floatingLabelStyle="labelMRegular"
          labelColor={disabled ? inactive : colorToken('contentNeutral')}
          floatingLabelColor={disabled ? inactive : colorToken('contentPrimary')}
          textColor={disabled ? inactive : colorToken('contentPrimary')}
          padding={{ start: 16, top: 10, end: 0, bottom: 8 }}
          trailing={
            disabled ? null : (
              <span className={styles.trailing}>
                <span style={{ width: 24, height: 24, flex: 'none' }} />
                <button
                  type="button"
                  className={styles.eye}
                  style={{ paddingLeft: 12, paddingRight: 16 }}
                  aria-label={obscured ? texts.showPassword : texts.hidePassword}
                  aria-pressed={!obscured}
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={toggleObscured}
                >
                  <TessaroImageView
                    source={iconAsset(obscured ? 'eye-crossed-filled' : 'eye-filled')}
                    color={colorToken('contentNeutral')}
                    width={24}
                    height={24}
                    cornerRadius={0}
                  />
                </button>
                <span className={styles.gap2} />
              </span>
            )
          }
          inputRef={bound.ref}
          input={{
            type: obscured ? 'password' : 'text',
            autoComplete: model.autoComplete ?? 'current-password',
            value: bound.value,
            onChange: bound.onChange,
            onFocus: bound.onFocus,
            onBlur: bound.onBlur,
            readOnly: disabled,
            disabled,
            'aria-invalid': model.state === TessaroInputPasswordState.error || undefined,
            'aria-describedby': showsSupporting ? supportingId : undefined,
          }}
        />
      </div>
      {showsSupporting ? (
        <p
          id={supportingId}
          className={`${styles.supporting} ${textStyleClass('caption')}`}
          style={{ color: cssColor(SUPPORTING[model.state.name]) }}
        >
          {disabled ? texts.fieldDisabled : model.supportingText}
        </p>
      ) : null}
    </div>
  );
}
