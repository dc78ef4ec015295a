/*
 * Declares the badge enumerations, pairing each constant with a type of the same name so that one
 * import serves as value and as type. The order of the names in `TessaroBadgeType` becomes the
 * order of its `values`, which enums.test.ts pins.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

export const TessaroBadgeSize = enumeration('TessaroBadgeSize', ['m', 's']);
export type TessaroBadgeSize = MemberOf<typeof TessaroBadgeSize>;

export const TessaroBadgeStyle = enumeration('TessaroBadgeStyle', ['inverted', 'strong', 'subdued']);
export type TessaroBadgeStyle = MemberOf<typeof TessaroBadgeStyle>;

export const TessaroBadgeContentType = enumeration('TessaroBadgeContentType', ['text']);
export type TessaroBadgeContentType = MemberOf<typeof TessaroBadgeContentType>;

/** `success` takes the second place, `brand` the fifth (the two green types). */
export const TessaroBadgeType = enumeration('TessaroBadgeType', [
  'neutral',
  'success',
  'error',
  'warning',
  'brand',
  'info',
  'premium',
  'disabled',
  'custom',
]);
export type TessaroBadgeType = MemberOf<typeof TessaroBadgeType>;
