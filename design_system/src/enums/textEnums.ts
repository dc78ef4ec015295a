/*
 * Declares the alignment, size, weight and list choices of text components, with a type of the
 * same name beside each constant.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

export const TessaroAlignment = enumeration('TessaroAlignment', ['left', 'center']);
export type TessaroAlignment = MemberOf<typeof TessaroAlignment>;

export const TessaroBodyTextSize = enumeration('TessaroBodyTextSize', ['L', 'M', 'S']);
export type TessaroBodyTextSize = MemberOf<typeof TessaroBodyTextSize>;

export const TessaroBodyTextStyle = enumeration('TessaroBodyTextStyle', ['primary']);
export type TessaroBodyTextStyle = MemberOf<typeof TessaroBodyTextStyle>;

/**
 * Lower-case names, unlike the capitals of `TessaroBodyTextSize`.
 */
export const TessaroContentTitleSize = enumeration('TessaroContentTitleSize', ['s', 'l', 'xl']);
export type TessaroContentTitleSize = MemberOf<typeof TessaroContentTitleSize>;

export const TextWeightStyle = enumeration('TextWeightStyle', ['bold', 'regular']);
export type TextWeightStyle = MemberOf<typeof TextWeightStyle>;

/**
 * Has no `L`, so not every body text size has a counterpart here. enums.test.ts pins the form
 * `TextSize.M`.
 */
export const TextSize = enumeration('TextSize', ['M', 'S']);
export type TextSize = MemberOf<typeof TextSize>;

export const ListStyle = enumeration('ListStyle', ['bullet', 'icon']);
export type ListStyle = MemberOf<typeof ListStyle>;
