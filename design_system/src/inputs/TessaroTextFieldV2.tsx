/*
 * Draws the input as a filled box with a separate border element laid over it, plus one mark at
 * the end and an optional line below. The model's state is combined with the live focus and text
 * flags from useTextFieldV2State: textFieldV2Frame turns state, focus and joining into a plain
 * Frame, and borderStyle turns that into CSS. The component picks the mark and the supporting
 * colour itself. Typed text passes through useBoundInput and the caller's formatters to the
 * controller.
 */
import type { NameOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type CSSProperties, type HTMLInputAutoCompleteAttribute, type ReactNode, useId } from 'react';
import { TessaroTextFieldStateV2 } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { TRANSPARENT } from '../theme/argb';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FocusNode } from './focusNode';
import { useTextFieldV2State } from './inputStates';
import { keyboardAttributes, TessaroKeyboardType, type TessaroTextInputAction } from './keyboardType';
import styles from './TessaroInputs.module.css';
import type { TextEditingController, TextInputFormatter } from './textEditingController';
import { useBoundInput } from './useBoundInput';

export interface TessaroTextFieldV2Model {
  readonly state: TessaroTextFieldStateV2;
  readonly label?: string | null;
  readonly supportingText?: string | null;
  readonly initialText?: string | null;
  readonly leading?: ReactNode;
  readonly onChanged?: ((text: string) => void) | null;
  /**
   * Falls back to the number keyboard, whereas TessaroTextField falls back to text; a field for
   * words has to set it.
   */
  readonly keyboardType?: TessaroKeyboardType;
  readonly controller?: TextEditingController | null;
  readonly obscureText?: boolean;
  readonly textInputAction?: TessaroTextInputAction | null;
  readonly focusNode?: FocusNode | null;
  readonly inputFormatters?: readonly TextInputFormatter[] | null;
  /**
   * Takes the place of supportingText when both are given, and also works alone. It has to bring
   * its own colour, as the state's colour is applied only to the built-in paragraph.
   */
  readonly supportingView?: ReactNode;
  /** Continues the field above it, sharing its edge. */
  readonly joinedToPrevious?: boolean;
  /** The id of a text outside the field that says more about it (its error, a hint). */
  readonly describedBy?: string;
  /** What the browser and password managers may fill in; by default the keyboard type's. */
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
}

interface Frame {
  readonly fill: TessaroColor;
  readonly border: TessaroColor;
  readonly width: number;
  /** Only the top edge (the line to the field above). */
  readonly topOnly: boolean;
  /**
   * Removes the rounding of the two upper corners, so the field sits flush against the one above.
   */
  readonly squareTop: boolean;
}

/** The background box of a second-version field for its state, focus and joining. */
export function textFieldV2Frame(state: TessaroTextFieldStateV2, focused: boolean, joined: boolean): Frame {
  const fill = state === TessaroTextFieldStateV2.readOnly ? colorToken('borderSubtle') : TRANSPARENT;
  let border: TessaroColor = TRANSPARENT;
  // Focus matters for three of the states only: it turns normal and complete to the accent colour
  // and makes the disabled border transparent. Error stays red either way, and read-only has no
  // visible border.
  switch (state) {
    case TessaroTextFieldStateV2.normal:
    case TessaroTextFieldStateV2.complete:
      border = focused ? colorToken('fillAccent') : colorToken('contentTertiary');
      break;
    case TessaroTextFieldStateV2.error:
      border = colorToken('contentNegative');
      break;
    case TessaroTextFieldStateV2.disabled:
      border = focused ? TRANSPARENT : colorToken('borderStrong');
      break;
    case TessaroTextFieldStateV2.readOnly:
      border = TRANSPARENT;
      break;
  }
  // A joined field at rest draws just a dividing line on top. Focus or an error needs the whole
  // outline to stand out, so both go back to a full border with round corners. For example, a
  // normal field at rest gives width 1 with topOnly and squareTop set; once focused it gives width
  // 2 with both unset.
  if (joined) {
    // Tested before the error case, so a focused field in error gets the thicker border of 2,
    // still in red.
    if (focused) return { fill, border, width: 2, topOnly: false, squareTop: false };
    if (state === TessaroTextFieldStateV2.error)
      return { fill, border, width: 1, topOnly: false, squareTop: false };
    // Also reached by disabled and read-only fields; for read-only the line is there but
    // transparent.
    return { fill, border, width: 1, topOnly: true, squareTop: true };
  }
  return { fill, border, width: focused ? 2 : 1, topOnly: false, squareTop: false };
}

/**
 * Leaves out complete, whose colour depends on focus and text as well as on the state; the
 * component works that one out before it looks here.
 */
const SUPPORTING: Readonly<Record<Exclude<NameOf<TessaroTextFieldStateV2>, 'complete'>, TessaroColor>> = {
  normal: colorToken('contentNeutral'),
  error: colorToken('contentNegative'),
  disabled: colorToken('contentInactive'),
  readOnly: colorToken('contentNeutral'),
};

function borderStyle(frame: Frame): CSSProperties {
  const color = cssColor(frame.border);
  // CSS lists the corners from the top left clockwise, so the two zeros are the upper ones.
  const radius = frame.squareTop ? '0 0 12px 12px' : '12px';
  if (frame.topOnly) {
    // The top line lies inside the box.
    return { inset: 0, borderRadius: radius, borderWidth: `${frame.width}px 0 0 0`, borderColor: color };
  }
  // Centred on the box edge.
  const half = frame.width / 2;
  // Half the border lies outside the box, so the radius grows by the same half to keep the line's
  // centre on the box's own curve of 12. With width 2, half is 1, the inset is -1 and the radius
  // 13; with width 1 they are 0.5, -0.5 and 12.5. As the element is laid over the box, a thicker
  // border does not shift the content.
  return {
    inset: -half,
    borderRadius: frame.squareTop ? radius : 12 + half,
    borderWidth: frame.width,
    borderColor: color,
  };
}

/** The second-generation single-line input. */
export function TessaroTextFieldV2({
  model,
  testId,
}: {
  readonly model: TessaroTextFieldV2Model;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Put on the wrapper around the supporting content and not on the paragraph, so aria-describedby
  // also reaches a caller's own view. The wrapper uses display: contents and adds no box to the
  // layout.
  const supportingId = useId();
  const { controller, focusNode, hasFocus, hasText } = useTextFieldV2State(model);
  const bound = useBoundInput(controller, focusNode, model.inputFormatters ?? []);
  const state = model.state;
  // Both states disable the DOM input, so neither can be focused or edited. They differ in looks:
  // only disabled dims the label and the text, while read-only gets the fill.
  const inactive = state === TessaroTextFieldStateV2.disabled || state === TessaroTextFieldStateV2.readOnly;
  const frame = textFieldV2Frame(state, hasFocus, model.joinedToPrevious ?? false);
  let mark: ReactNode = null;
  // The branches exclude each other, so at most one mark shows. A complete field with text has the
  // clear button while focused and the success mark after the blur; while it is empty it has
  // neither.
  if (
    hasFocus &&
    hasText &&
    (state === TessaroTextFieldStateV2.normal ||
      state === TessaroTextFieldStateV2.complete ||
      state === TessaroTextFieldStateV2.error)
  ) {
    // The button lives only as long as the focus does. Without the prevented mousedown, a press
    // would blur the input and could remove the button before its click is handled. The tabIndex
    // of -1 keeps it out of the Tab order.
    mark = (
      <button
        type="button"
        tabIndex={-1}
        className={styles.clear}
        aria-label={texts.clearText}
        style={{ marginRight: 16 }}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          controller.clear();
          // Dropping the focus ends the editing. The button then has two reasons to go, as both
          // flags of its condition become false.
          focusNode.unfocus();
        }}
      >
        <TessaroImageView
          source={iconAsset('clear-circle-filled')}
          color={colorToken('contentSecondary')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </button>
    );
  } else if (!hasFocus && state === TessaroTextFieldStateV2.complete && hasText) {
    // Asks for text as well, so a field that is set to complete from the start shows no success
    // mark while still empty.
    mark = (
      <span className={styles.mark} style={{ marginRight: 16 }} data-testid="mark-complete">
        <TessaroImageView
          source={iconAsset('success-filled')}
          color={colorToken('contentAccent')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </span>
    );
  } else if (!hasFocus && state === TessaroTextFieldStateV2.error) {
    // Does not ask for text, because an empty field can itself be the error. Focus hides the mark
    // and makes room for the clear button.
    mark = (
      <span className={styles.mark} style={{ marginRight: 16 }} data-testid="mark-error">
        <TessaroImageView
          source={iconAsset('error-filled')}
          color={colorToken('contentNegative')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </span>
    );
  }
  // A complete field that is empty and at rest keeps the neutral colour, matching its missing
  // mark; focus or text turns it to the accent colour. The cast on the last branch holds because
  // complete has been dealt with before it.
  const supportingColor =
    state === TessaroTextFieldStateV2.complete
      ? hasFocus || hasText
        ? colorToken('contentAccent')
        : colorToken('contentNeutral')
      : SUPPORTING[state.name as keyof typeof SUPPORTING];
  // Ends as null when neither a text nor a view is given; the wrapper and its id are then left out
  // too.
  const supportingContent =
    model.supportingText != null
      ? (model.supportingView ?? (
          <p
            className={`${styles.supporting} ${textStyleClass('caption')}`}
            style={{ color: cssColor(supportingColor) }}
          >
            {model.supportingText}
          </p>
        ))
      : (model.supportingView ?? null);
  // The supporting text (an error's reason, a hint) is what a screen reader reads after the field.
  const supporting =
    supportingContent === null ? null : (
      <div id={supportingId} style={{ display: 'contents' }}>
        {supportingContent}
      </div>
    );
  // The label floats on focus or text, so it clears the space before typing starts. The box
  // repeats the square upper corners of the frame so that its fill does not show past the border.
  // For aria-describedby the ids present are joined with a space: the supporting line first, then
  // the outside text from describedBy. With neither, the result is undefined and the attribute is
  // dropped.
  return (
    <div className={styles.column} data-testid={testId}>
      <div
        className={styles.box}
        style={{
          backgroundColor: cssColor(frame.fill),
          borderRadius: frame.squareTop ? '0 0 12px 12px' : 12,
        }}
      >
        <span className={styles.boxBorder} style={borderStyle(frame)} data-testid="tessaro-v2-border" />
        <FloatingLabelInput
          label={model.label}
          floating={hasFocus || hasText}
          restingLabelStyle="labelLRegular"
          floatingLabelStyle="caption"
          labelColor={
            state === TessaroTextFieldStateV2.disabled
              ? colorToken('contentInactive')
              : colorToken('contentSecondary')
          }
          floatingLabelColor={
            state === TessaroTextFieldStateV2.disabled
              ? colorToken('contentInactive')
              : colorToken('contentPrimary')
          }
          textColor={
            state === TessaroTextFieldStateV2.disabled
              ? colorToken('contentInactive')
              : colorToken('contentPrimary')
          }
          padding={{ start: 16, top: 14, end: 0, bottom: 12 }}
          leading={model.leading}
          trailing={
            <span className={styles.trailing}>
              <span className={styles.gap2} />
              {mark}
            </span>
          }
          inputRef={bound.ref}
          input={{
            ...keyboardAttributes(
              model.keyboardType ?? TessaroKeyboardType.number,
              model.obscureText ?? false,
            ),
            ...(model.autoComplete ? { autoComplete: model.autoComplete } : {}),
            value: bound.value,
            onChange: bound.onChange,
            onFocus: bound.onFocus,
            onBlur: bound.onBlur,
            readOnly: inactive,
            disabled: inactive,
            autoCorrect: 'on',
            autoCapitalize: 'none',
            enterKeyHint: model.textInputAction ?? undefined,
            'aria-invalid': state === TessaroTextFieldStateV2.error || undefined,
            'aria-describedby':
              [supporting === null ? null : supportingId, model.describedBy ?? null]
                .filter((id) => id !== null)
                .join(' ') || undefined,
          }}
        />
      </div>
      {supporting}
    </div>
  );
}
