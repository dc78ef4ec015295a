/*
 * Works out the two colours of a badge from its style and type: one function for the text, one for
 * the pill. Both settle the special cases in early returns and then look the type's name up in a
 * table. The order of those returns decides which rule wins, and the tables leave out the types
 * that never reach them.
 */
import type { NameOf } from '@kerbflow/shared';
import { TessaroBadgeStyle, TessaroBadgeType } from '../enums';
import { TRANSPARENT } from '../theme/argb';
import { colorToken, type TessaroColor } from '../theme/tessaroColor';

export interface BadgeColorModel {
  readonly style: TessaroBadgeStyle;
  readonly type: TessaroBadgeType;
  readonly customBackgroundColor?: TessaroColor | null;
  readonly customTextColor?: TessaroColor | null;
}

/**
 * `custom` and `disabled` have no entry because `badgeTextColor` returns for both before it reads
 * this table.
 */
const SUBDUED_TEXT: Readonly<Record<Exclude<NameOf<TessaroBadgeType>, 'custom' | 'disabled'>, TessaroColor>> =
  {
    neutral: colorToken('contentPrimary'),
    success: colorToken('contentAccent'),
    brand: colorToken('contentAccent'),
    error: colorToken('contentNegative'),
    warning: colorToken('contentWarning'),
    info: colorToken('contentInfo'),
    premium: colorToken('contentPremium'),
  };

/** The text colour: `custom` first, then `strong`, then by type. */
export function badgeTextColor(m: BadgeColorModel): TessaroColor {
  // Tested before the style, so a strong `custom` badge without its own text colour gets
  // `contentPrimary`, not `backgroundPrimary`.
  if (m.type === TessaroBadgeType.custom) return m.customTextColor ?? colorToken('contentPrimary');
  // A disabled badge still tells something: its words stay readable, only its pill is muted.
  if (m.type === TessaroBadgeType.disabled) return colorToken('contentSecondary');
  // One text colour serves all the strong pills, whatever the remaining type.
  if (m.style === TessaroBadgeStyle.strong) return colorToken('backgroundPrimary');
  // Reached by every style but `strong`: an inverted `error` badge has `contentNegative` text on a
  // transparent pill. The cast holds because `custom` and `disabled` have already returned.
  return SUBDUED_TEXT[m.type.name as keyof typeof SUBDUED_TEXT];
}

// Of the two green types, `success` takes the solid `fillAccent` and `brand` the `contentAccent` pill.
const STRONG_PILL: Readonly<Record<Exclude<NameOf<TessaroBadgeType>, 'custom'>, TessaroColor>> = {
  neutral: colorToken('fillNeutral'),
  success: colorToken('fillAccent'),
  brand: colorToken('contentAccent'),
  error: colorToken('fillNegative'),
  warning: colorToken('contentWarning'),
  info: colorToken('fillInfo'),
  premium: colorToken('fillPremium'),
  disabled: colorToken('borderSubtle'),
};

/**
 * `success` and `brand` share a pill here, and also a text colour in `SUBDUED_TEXT`, so the two
 * look the same unless strong.
 */
const SUBDUED_PILL: Readonly<Record<Exclude<NameOf<TessaroBadgeType>, 'custom'>, TessaroColor>> = {
  neutral: colorToken('borderStrong'),
  success: colorToken('fillAccentSubdued'),
  brand: colorToken('fillAccentSubdued'),
  error: colorToken('fillNegativeSubdued'),
  warning: colorToken('fillWarningSubdued'),
  info: colorToken('fillInfoSubdued'),
  premium: colorToken('fillPremiumSubdued'),
  disabled: colorToken('borderSubtle'),
};

/** The pill colour; `inverted` is transparent for every type but `disabled`. */
export function badgePillColor(m: BadgeColorModel): TessaroColor {
  // Comes before the `custom` test, so an inverted custom badge stays transparent even when it has
  // a background colour.
  if (m.style === TessaroBadgeStyle.inverted)
    return m.type === TessaroBadgeType.disabled ? colorToken('borderStrong') : TRANSPARENT;
  // Must precede the lookup, as neither table has a `custom` entry.
  if (m.type === TessaroBadgeType.custom) return m.customBackgroundColor ?? colorToken('backgroundPrimary');
  // With `inverted` gone, anything not strong is subdued: `error` gives `fillNegative` when strong
  // and `fillNegativeSubdued` otherwise.
  return (m.style === TessaroBadgeStyle.strong ? STRONG_PILL : SUBDUED_PILL)[
    m.type.name as keyof typeof STRONG_PILL
  ];
}
