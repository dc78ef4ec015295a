/*
 * Joins a tappable country prefix and a number field in one bordered box, with an optional
 * supporting line below. A single state is looked up in a table that gives the drop-down state,
 * the field state and two colours, so the parts cannot drift apart. Text flows differently in each
 * half: the prefix is written from the model on every render, while the number goes through the
 * field's controller and is reported by onNumberChanged. The supporting line is worked out before
 * the markup, because the field needs to know whether there is something to point its description
 * at.
 */
import type { NameOf } from '@kerbflow/shared';
import { type HTMLInputAutoCompleteAttribute, type ReactNode, useId } from 'react';
import { TessaroDropDownState, type TessaroPhoneInputState, TessaroTextFieldStateV2 } from '../enums';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import type { FocusNode } from './focusNode';
import { TessaroKeyboardType } from './keyboardType';
import { TessaroDropDown } from './TessaroDropDown';
import styles from './TessaroInputs.module.css';
import { TessaroTextFieldV2 } from './TessaroTextFieldV2';
import { TextEditingController, type TextInputFormatter } from './textEditingController';

export interface TessaroPhoneInputModel {
  /**
   * Drawn at 24 by 24 with a cover fit, so a flag that is not square is cropped instead of
   * distorted.
   */
  readonly flagAsset: string;
  /**
   * Used twice: as the drop-down's value and as its accessible name.
   */
  readonly prefixText: string;
  readonly state: TessaroPhoneInputState;
  readonly supportingText?: string | null;
  readonly initialNumber?: string | null;
  readonly onNumberChanged?: ((text: string) => void) | null;
  /**
   * Called in the normal and error states; the disabled state makes the prefix ignore taps. The
   * owner answers by passing a new prefixText and flagAsset.
   */
  readonly onPrefixTap?: (() => void) | null;
  readonly controller?: TextEditingController | null;
  readonly focusNode?: FocusNode | null;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Takes the place of supportingText when both are set, and is shown on its own when there is no
   * text. It brings its own styling, as the state's supporting colour goes to the default
   * paragraph only.
   */
  readonly supportingView?: ReactNode;
  readonly inputLabel: string;
  /** What the browser and password managers may fill in; by default the keyboard type's. */
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
}

/**
 * What one state of the phone input means for each part. In error the drop-down stays in its
 * default state, so the prefix can still be changed to correct the number.
 */
interface PhoneStates {
  readonly dropDown: TessaroDropDownState;
  readonly field: TessaroTextFieldStateV2;
  readonly supporting: TessaroColor;
  readonly border: TessaroColor;
}

/** How the phone input's state maps onto its parts. The error state keeps the neutral border. */
export const PHONE_INPUT_STATES: Readonly<Record<NameOf<TessaroPhoneInputState>, PhoneStates>> = {
  normal: {
    dropDown: TessaroDropDownState.defaultState,
    field: TessaroTextFieldStateV2.normal,
    supporting: colorToken('contentNeutral'),
    border: colorToken('contentTertiary'),
  },
  error: {
    dropDown: TessaroDropDownState.defaultState,
    field: TessaroTextFieldStateV2.error,
    supporting: colorToken('contentNegative'),
    border: colorToken('contentTertiary'),
  },
  disabled: {
    dropDown: TessaroDropDownState.disabled,
    field: TessaroTextFieldStateV2.disabled,
    supporting: colorToken('contentInactive'),
    border: colorToken('borderStrong'),
  },
};

/** A country-prefix selector over the number input, in one bordered box. */
export function TessaroPhoneInput({
  model,
  testId,
}: {
  readonly model: TessaroPhoneInputModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  // The compiler checks that the table has a row for each state name, so the lookup needs no
  // fallback.
  const states = PHONE_INPUT_STATES[model.state.name];
  // A fresh controller on every build; the drop-down follows it.
  const prefixController = new TextEditingController(model.prefixText);
  const supportingId = useId();
  // The view comes first, then the text, then nothing: text "Text" with a view gives the view,
  // "Text" alone gives the caption paragraph, and neither gives null.
  const supportingContent =
    model.supportingText != null
      ? (model.supportingView ?? (
          <p
            className={`${styles.supporting} ${textStyleClass('caption')}`}
            style={{ color: cssColor(states.supporting), padding: 0 }}
          >
            {model.supportingText}
          </p>
        ))
      : (model.supportingView ?? null);
  // The wrapper exists to carry the id that the number field names as its description, whichever
  // content is inside. With display contents it adds no box of its own, so the column lays out the
  // content directly.
  const supporting =
    supportingContent === null ? null : (
      <div id={supportingId} style={{ display: 'contents' }}>
        {supportingContent}
      </div>
    );
  return (
    <div className={styles.column} data-testid={testId}>
      <div
        className={styles.phoneBox}
        style={{ borderColor: cssColor(states.border) }}
        data-testid="tessaro-phone-box"
      >
        <TessaroDropDown
          model={{
            state: states.dropDown,
            controller: prefixController,
            onTap: model.onPrefixTap,
            // The prefix text comes from the model, so a change to it is no news to the owner and
            // is not reported.
            onChanged: () => {},
            label: model.prefixText,
            leading: (
              <span style={{ display: 'inline-flex', paddingLeft: 16, paddingRight: 12 }}>
                <TessaroImageView
                  source={model.flagAsset}
                  width={24}
                  height={24}
                  fit={BoxFit.cover}
                  cornerRadius={0}
                />
              </span>
            ),
          }}
        />
        <TessaroTextFieldV2
          model={{
            state: states.field,
            label: model.inputLabel,
            initialText: model.initialNumber,
            onChanged: model.onNumberChanged,
            keyboardType: TessaroKeyboardType.phone,
            controller: model.controller,
            focusNode: model.focusNode,
            inputFormatters: model.inputFormatters,
            obscureText: false,
            joinedToPrevious: true,
            autoComplete: model.autoComplete,
            describedBy: supporting === null ? undefined : supportingId,
          }}
        />
      </div>
      {supporting}
    </div>
  );
}
