/*
 * Declares the variants of list rows, their grouping, their left and right accessories, and the
 * two sides of a navigation bar. Left and right have separate enumerations because their choices
 * differ, even where a name such as `empty` occurs in both.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

export const TessaroListContentType = enumeration('TessaroListContentType', ['label', 'labelAndDescription']);
export type TessaroListContentType = MemberOf<typeof TessaroListContentType>;

export const TessaroListType = enumeration('TessaroListType', ['compact', 'fixed', 'large']);
export type TessaroListType = MemberOf<typeof TessaroListType>;

export const TessaroListGroupType = enumeration('TessaroListGroupType', [
  'first',
  'last',
  'middle',
  'none',
  'single',
]);
export type TessaroListGroupType = MemberOf<typeof TessaroListGroupType>;

/**
 * Spelled `checkbox` here but `checkBox` on the right side, so the two names aren't
 * interchangeable.
 */
export const TessaroListLeftAccessoryType = enumeration('TessaroListLeftAccessoryType', [
  'checkbox',
  'dottedBorder',
  'empty',
  'icon',
  'iconOnPlate',
  'image',
  'progressStatus',
]);
export type TessaroListLeftAccessoryType = MemberOf<typeof TessaroListLeftAccessoryType>;

/**
 * enums.test.ts pins the text form of `switchToggle`, so renaming that member breaks the test.
 */
export const TessaroListRightAccessoryType = enumeration('TessaroListRightAccessoryType', [
  'value',
  'actionButton',
  'radio',
  'badge',
  'checkBox',
  'disclosure',
  'empty',
  'switchToggle',
  'icon',
  'checkMark',
  'widget',
]);
export type TessaroListRightAccessoryType = MemberOf<typeof TessaroListRightAccessoryType>;

export const TessaroNavBarLeftType = enumeration('TessaroNavBarLeftType', ['empty', 'icon', 'label']);
export type TessaroNavBarLeftType = MemberOf<typeof TessaroNavBarLeftType>;

/**
 * The right side has the plural `icons` where the left side has `icon`.
 */
export const TessaroNavBarRightType = enumeration('TessaroNavBarRightType', ['empty', 'icons', 'label']);
export type TessaroNavBarRightType = MemberOf<typeof TessaroNavBarRightType>;
