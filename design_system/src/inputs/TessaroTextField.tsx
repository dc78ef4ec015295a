/*
 * Draws a framed single-line input with a floating label, optional trailing marks and a line of
 * text below. The model's state picks the colours and the mark from three tables, while the live
 * focus and text flags come from useTextFieldState. Edits pass through useBoundInput together with
 * the formatters that textFieldFormatters puts in order. FloatingLabelInput receives the outcome
 * as props: label colours, trailing content, the ref and the attributes of the DOM input.
 */
import type { NameOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type HTMLInputAutoCompleteAttribute, type ReactNode, useId } from 'react';
import { TessaroTextFieldState } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FocusNode } from './focusNode';
import { UpperCaseTextFormatter } from './formatters/upperCaseTextFormatter';
import { useTextFieldState } from './inputStates';
import { keyboardAttributes, TessaroKeyboardType } from './keyboardType';
import styles from './TessaroInputs.module.css';
import type { TextEditingController, TextInputFormatter } from './textEditingController';
import { useBoundInput } from './useBoundInput';

export interface TessaroTextFieldModel {
  readonly state: TessaroTextFieldState;
  readonly label?: string | null;
  readonly supportingText?: string | null;
  readonly initialText?: string | null;
  readonly showsClearButton?: boolean;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onChanged?: ((text: string) => void) | null;
  /**
   * Has an effect only in the success, warning and error states, the ones with an entry in MARKS.
   */
  readonly showsStatusMark?: boolean;
  readonly keyboardType?: TessaroKeyboardType;
  /**
   * A controller passed in stays its owner's: the field stops listening when it is removed but
   * does not dispose it. The same goes for the focus node.
   */
  readonly controller?: TextEditingController | null;
  readonly readOnly?: boolean;
  /** A read-only text that does not fit wraps onto more lines instead of being cut. */
  readonly wrapsReadOnlyText?: boolean;
  readonly obscureText?: boolean;
  /**
   * Only an explicit false hides the cursor; null or a missing value leaves it visible.
   */
  readonly showsCursor?: boolean | null;
  readonly focusNode?: FocusNode | null;
  readonly onTap?: (() => void) | null;
  readonly inputFormatters?: readonly TextInputFormatter[] | null;
  /**
   * Drives both autoCorrect and spellCheck, and counts as true when left out.
   */
  readonly usesAutoCorrection?: boolean;
  /**
   * Only 'characters' changes the text itself, through a formatter. The other values just reach
   * the input as autoCapitalize, a hint that a physical keyboard ignores.
   */
  readonly capitalization?: 'none' | 'characters' | 'words' | 'sentences';
  readonly showsDisabledMessage?: boolean;
  /** What the browser and password managers may fill in; by default the keyboard type's. */
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
}

/**
 * Border colours for a field without focus; focus replaces them with the accent colour except in
 * the error state. The Record type demands an entry for each state name, so a new state does not
 * compile until it has a colour.
 */
const BORDER: Readonly<Record<NameOf<TessaroTextFieldState>, TessaroColor>> = {
  defaultState: colorToken('contentTertiary'),
  success: colorToken('contentAccent'),
  warning: colorToken('contentWarning'),
  error: colorToken('contentNegative'),
  disabled: colorToken('borderStrong'),
};

const SUPPORTING: Readonly<Record<NameOf<TessaroTextFieldState>, TessaroColor>> = {
  defaultState: colorToken('contentNeutral'),
  success: colorToken('contentAccent'),
  warning: colorToken('contentWarning'),
  error: colorToken('contentNegative'),
  disabled: colorToken('contentInactive'),
};

/**
 * The default and disabled states have no entry, so their lookup yields undefined and no mark is
 * drawn even when the model asks for one.
 */
const MARKS: Partial<Record<NameOf<TessaroTextFieldState>, { icon: string; color: TessaroColor }>> = {
  success: { icon: iconAsset('success'), color: colorToken('contentAccent') },
  warning: { icon: iconAsset('warning'), color: colorToken('contentWarning') },
  error: { icon: iconAsset('error'), color: colorToken('contentNegative') },
};

/**
 * Shared by all fields, so no render creates a formatter of its own.
 */
const upperCase = new UpperCaseTextFormatter();

/** The formatters of a field: the caller's, then upper-casing for character capitalization. */
export function textFieldFormatters(model: TessaroTextFieldModel): readonly TextInputFormatter[] {
  const own = model.inputFormatters ?? [];
  // Upper-casing comes last so that letters added by the caller's formatters are raised too. A
  // caller's formatter therefore sees the text as typed, for example 'ab' and not 'AB'. Without
  // 'characters' the caller's array is returned as it is, not copied.
  return model.capitalization === 'characters' ? [...own, upperCase] : own;
}

/** The single-line text input with a floating label, marks and a supporting text. */
export function TessaroTextField({
  model,
  testId,
}: {
  readonly model: TessaroTextFieldModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Links the input to the paragraph below it through aria-describedby; useId keeps the link
  // distinct when several fields share a page.
  const supportingId = useId();
  const { controller, focusNode, status } = useTextFieldState(model);
  const bound = useBoundInput(controller, focusNode, textFieldFormatters(model));
  const disabled = model.state === TessaroTextFieldState.disabled;
  const focused = status.hasFocus;
  // An error stays red while the field is edited: the focus colour would hide it.
  const accented = focused && model.state !== TessaroTextFieldState.error;
  // Asks whether trailing content is possible, not whether it is visible now. A field with a clear
  // button but no text still renders the span with its two gaps, so that spacing does not come and
  // go with the first character.
  const hasTrailing = model.showsClearButton || model.trailing != null || model.showsStatusMark;
  const mark = model.showsStatusMark ? MARKS[model.state.name] : undefined;
  // A disabled field gets a line even without a supporting text, unless the message is explicitly
  // switched off. The same flag decides whether aria-describedby is set, so the input never points
  // at an absent paragraph.
  const showsSupporting = model.supportingText != null || (disabled && model.showsDisabledMessage !== false);
  // The clear button depends on the text and not on the focus, so it also shows in a field nobody
  // is editing. Its mousedown default is prevented so that pressing it does not move the focus;
  // the click handler alone decides when the focus goes.
  const trailing = hasTrailing ? (
    <span className={styles.trailing}>
      <span className={styles.gap2} />
      {model.showsClearButton && !disabled && status.hasText ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={texts.clearText}
          style={{ padding: 8 }}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            // The button was drawn from the flag of the last render, so the controller is asked
            // again; if it is already empty, neither the text nor the focus is touched.
            if (controller.text.length === 0) return;
            controller.clear();
            // Ends the editing after the clear, unlike the search field, which keeps its focus.
            focusNode.unfocus();
          }}
        >
          <TessaroImageView
            source={iconAsset('clear-circle')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
      ) : null}
      {mark ? (
        <span className={styles.mark} style={{ paddingRight: 16 }} data-testid={`mark-${model.state.name}`}>
          <TessaroImageView source={mark.icon} color={mark.color} width={24} height={24} cornerRadius={0} />
        </span>
      ) : null}
      {model.trailing ?? null}
      <span className={styles.gap2} />
    </span>
  ) : null;
  // Focus thickens the border from 1 to 2, and the label floats as soon as there is focus or text,
  // so it never lies over typed characters. Wrapping needs both wrapsReadOnlyText and the model's
  // own readOnly; a disabled field does not wrap, although its input is read-only as well. An
  // explicit autoComplete is spread after the keyboard attributes and so overrides theirs. Outside
  // the error state aria-invalid is undefined, which makes React leave the attribute out.
  return (
    <div className={styles.column} data-testid={testId}>
      <div
        className={styles.frame}
        style={{
          borderRadius: 12,
          borderWidth: focused ? 2 : 1,
          borderColor: cssColor(accented ? colorToken('fillAccent') : BORDER[model.state.name]),
        }}
        data-testid="tessaro-text-field-frame"
      >
        <FloatingLabelInput
          label={model.label}
          floating={focused || status.hasText}
          restingLabelStyle="labelLRegular"
          floatingLabelStyle="caption"
          labelColor={disabled ? colorToken('contentInactive') : colorToken('contentSecondary')}
          floatingLabelColor={disabled ? colorToken('contentInactive') : colorToken('contentPrimary')}
          textColor={disabled ? colorToken('contentInactive') : colorToken('contentPrimary')}
          padding={{ start: 16, top: 14, end: 0, bottom: 12 }}
          leading={model.leading}
          trailing={trailing}
          inputRef={bound.ref}
          hideCursor={model.showsCursor === false}
          onTap={model.onTap}
          wraps={(model.wrapsReadOnlyText ?? false) && (model.readOnly ?? false) && !disabled}
          input={{
            ...keyboardAttributes(model.keyboardType ?? TessaroKeyboardType.text, model.obscureText ?? false),
            ...(model.autoComplete ? { autoComplete: model.autoComplete } : {}),
            value: bound.value,
            onChange: bound.onChange,
            onFocus: bound.onFocus,
            onBlur: bound.onBlur,
            readOnly: disabled || (model.readOnly ?? false),
            disabled,
            autoCorrect: (model.usesAutoCorrection ?? true) ? 'on' : 'off',
            spellCheck: model.usesAutoCorrection ?? true,
            autoCapitalize: model.capitalization ?? 'none',
            'aria-invalid': model.state === TessaroTextFieldState.error || undefined,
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
