/*
 * Declares the choices that button, button-group and docked-button models offer. Each enumeration
 * exists twice under one name, as a runtime object and as the type of its members, so a model can
 * be typed and filled from the same import. The first argument repeats the constant's name because
 * `textOf` prints it in front of the member, as in `TessaroButtonType.primary`; a rename has to
 * change both.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

/**
 * enums.test.ts lists these names in this order, so a new, moved or dropped member fails there
 * until the list follows.
 */
export const TessaroButtonType = enumeration('TessaroButtonType', [
  'primary',
  'secondaryAccent',
  'secondary',
  'tertiary',
  'tertiaryAccent',
  'negative',
  'primaryOnDark',
  'floatingAccent',
  'custom',
]);
export type TessaroButtonType = MemberOf<typeof TessaroButtonType>;

export const TessaroButtonSize = enumeration('TessaroButtonSize', ['large', 'medium', 'small']);
export type TessaroButtonSize = MemberOf<typeof TessaroButtonSize>;

export const TessaroStackedButtonBackgroundType = enumeration('TessaroStackedButtonBackgroundType', [
  'outlined',
  'solid',
  'subdued',
]);
export type TessaroStackedButtonBackgroundType = MemberOf<typeof TessaroStackedButtonBackgroundType>;

export const TessaroButtonGroupStateV2 = enumeration('TessaroButtonGroupStateV2', ['defaultState']);
export type TessaroButtonGroupStateV2 = MemberOf<typeof TessaroButtonGroupStateV2>;

export const TessaroButtonGroupContentType = enumeration('TessaroButtonGroupContentType', [
  'icon',
  'iconOnPlate',
  'illustration',
  'image',
]);
export type TessaroButtonGroupContentType = MemberOf<typeof TessaroButtonGroupContentType>;

export const TessaroContentButtonStyle = enumeration('TessaroContentButtonStyle', ['accent']);
export type TessaroContentButtonStyle = MemberOf<typeof TessaroContentButtonStyle>;

/**
 * Upper-case names, unlike `m` and `s` in `TessaroBadgeSize`, so a size name can't be carried from
 * one to the other.
 */
export const TessaroContentButtonSize = enumeration('TessaroContentButtonSize', ['M', 'S']);
export type TessaroContentButtonSize = MemberOf<typeof TessaroContentButtonSize>;

export const TessaroContentButtonState = enumeration('TessaroContentButtonState', [
  'defaultState',
  'disabled',
]);
export type TessaroContentButtonState = MemberOf<typeof TessaroContentButtonState>;

/**
 * `stack` needs a `secondaryButton` in the model and throws without it; `single` renders with the
 * primary button alone.
 */
export const TessaroDockedButtonLayout = enumeration('TessaroDockedButtonLayout', [
  'single',
  'stack',
  'twin',
]);
export type TessaroDockedButtonLayout = MemberOf<typeof TessaroDockedButtonLayout>;

/**
 * The member decides which model field supplies the element: `infoCell` goes with `infoCell`,
 * `text` with `leadingText`, `termsAndConditions` with `termsView`.
 */
export const TessaroDockedButtonLeadingType = enumeration('TessaroDockedButtonLeadingType', [
  'infoCell',
  'none',
  'termsAndConditions',
  'text',
]);
export type TessaroDockedButtonLeadingType = MemberOf<typeof TessaroDockedButtonLeadingType>;

export const TessaroDockedButtonTrailingType = enumeration('TessaroDockedButtonTrailingType', ['none']);
export type TessaroDockedButtonTrailingType = MemberOf<typeof TessaroDockedButtonTrailingType>;
