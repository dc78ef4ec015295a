/*
 * Declares the states and variants of the input controls, from text fields to switches and
 * checkboxes. Each constant has a type of the same name beside it, so callers import one name for
 * both uses. The controls don't share one vocabulary of states, so a member has to be taken from
 * the enumeration of its own control.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

export const TessaroTextFieldState = enumeration('TessaroTextFieldState', [
  'defaultState',
  'success',
  'warning',
  'error',
  'disabled',
]);
export type TessaroTextFieldState = MemberOf<typeof TessaroTextFieldState>;

/**
 * Has just `disabled` and `error` in common with `TessaroTextFieldState`; the names `success`,
 * `warning` and `defaultState` find no member here.
 */
export const TessaroTextFieldStateV2 = enumeration('TessaroTextFieldStateV2', [
  'complete',
  'disabled',
  'error',
  'normal',
  'readOnly',
]);
export type TessaroTextFieldStateV2 = MemberOf<typeof TessaroTextFieldStateV2>;

export const TessaroInputPasswordState = enumeration('TessaroInputPasswordState', [
  'defaultState',
  'disabled',
  'error',
]);
export type TessaroInputPasswordState = MemberOf<typeof TessaroInputPasswordState>;

/**
 * Offers `readOnly` but no `error`, the reverse of `TessaroInputPasswordState`.
 */
export const TessaroDropDownState = enumeration('TessaroDropDownState', [
  'defaultState',
  'disabled',
  'readOnly',
]);
export type TessaroDropDownState = MemberOf<typeof TessaroDropDownState>;

/**
 * The resting state is called `normal` here, not `defaultState` as for the password and drop-down
 * inputs.
 */
export const TessaroPhoneInputState = enumeration('TessaroPhoneInputState', ['disabled', 'error', 'normal']);
export type TessaroPhoneInputState = MemberOf<typeof TessaroPhoneInputState>;

export const TessaroSearchTextFieldType = enumeration('TessaroSearchTextFieldType', ['floating', 'normal']);
export type TessaroSearchTextFieldType = MemberOf<typeof TessaroSearchTextFieldType>;

export const TessaroSwitchToggleSelectedState = enumeration('TessaroSwitchToggleSelectedState', [
  'selected',
  'unselected',
]);
export type TessaroSwitchToggleSelectedState = MemberOf<typeof TessaroSwitchToggleSelectedState>;

export const TessaroSwitchToggleState = enumeration('TessaroSwitchToggleState', ['disabled', 'enabled']);
export type TessaroSwitchToggleState = MemberOf<typeof TessaroSwitchToggleState>;

export const TessaroCheckboxState = enumeration('TessaroCheckboxState', ['rest']);
export type TessaroCheckboxState = MemberOf<typeof TessaroCheckboxState>;
