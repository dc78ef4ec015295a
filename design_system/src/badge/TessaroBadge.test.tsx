/*
 * Checks the colours a badge gets from its type and style, and the size of the rendered pill. The
 * colour functions are called directly with a model, and only the size test renders the component.
 * Types, styles and sizes are looked up by name, which keeps the table rows and test titles
 * readable.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TessaroBadgeSize, TessaroBadgeStyle, TessaroBadgeType } from '../enums/badgeEnums';
import { renderInMode } from '../testing/renderInMode';
import { TRANSPARENT } from '../theme/argb';
import { colorToken } from '../theme/tessaroColor';
import { badgePillColor, badgeTextColor } from './badgeColors';
import { TessaroBadge } from './TessaroBadge';

// Unmounts the badge after each test, so that `getByTestId` finds just one.
afterEach(cleanup);

describe('badge colours', () => {
  // Each row lists type, style, text colour and pill colour. The two custom rows pass no colours
  // of their own and so show the fallback: primary content on the primary background, or on a
  // transparent pill when inverted.
  it.each([
    ['neutral', 'strong', colorToken('backgroundPrimary'), colorToken('fillNeutral')],
    ['neutral', 'subdued', colorToken('contentPrimary'), colorToken('borderStrong')],
    ['error', 'inverted', colorToken('contentNegative'), TRANSPARENT],
    ['warning', 'strong', colorToken('backgroundPrimary'), colorToken('contentWarning')],
    ['success', 'strong', colorToken('backgroundPrimary'), colorToken('fillAccent')],
    ['brand', 'strong', colorToken('backgroundPrimary'), colorToken('contentAccent')],
    ['disabled', 'strong', colorToken('contentSecondary'), colorToken('borderSubtle')],
    ['disabled', 'inverted', colorToken('contentSecondary'), colorToken('borderStrong')],
    ['custom', 'strong', colorToken('contentPrimary'), colorToken('backgroundPrimary')],
    ['custom', 'inverted', colorToken('contentPrimary'), TRANSPARENT],
  ] as const)('%s %s: text %s on %s', (type, style, text, pill) => {
    // The `!` relies on each name in the table being known to `byName`.
    expect(
      badgeTextColor({ type: TessaroBadgeType.byName(type)!, style: TessaroBadgeStyle.byName(style)! }),
    ).toBe(text);
    expect(
      badgePillColor({ type: TessaroBadgeType.byName(type)!, style: TessaroBadgeStyle.byName(style)! }),
    ).toBe(pill);
  });

  it('uses custom colours only for the custom type', () => {
    // The two values differ, so an exchange of text and background colour would be noticed.
    const custom = { customBackgroundColor: '#FF000001', customTextColor: '#FF000002' } as const;
    // The info type keeps its own fill although custom colours are given.
    expect(badgePillColor({ type: TessaroBadgeType.info, style: TessaroBadgeStyle.strong, ...custom })).toBe(
      colorToken('fillInfo'),
    );
    expect(
      badgePillColor({ type: TessaroBadgeType.custom, style: TessaroBadgeStyle.subdued, ...custom }),
    ).toBe('#FF000001');
    expect(
      badgeTextColor({ type: TessaroBadgeType.custom, style: TessaroBadgeStyle.strong, ...custom }),
    ).toBe('#FF000002');
  });
});

describe('TessaroBadge', () => {
  it.each([
    ['m', '24px'],
    ['s', '20px'],
  ] as const)('size %s is %s high, and an absent text draws an empty pill', (size, height) => {
    // The model leaves out the text on purpose: the badge must still be drawn at its full height,
    // with nothing in it.
    renderInMode(
      <TessaroBadge
        model={{
          style: TessaroBadgeStyle.strong,
          type: TessaroBadgeType.neutral,
          size: TessaroBadgeSize.byName(size)!,
        }}
      />,
    );
    const badge = screen.getByTestId('tessaro-badge');
    // Reads the inline style, so the height has to be set on the element itself and not only in a
    // style sheet.
    expect(badge.style.height).toBe(height);
    expect(badge.textContent).toBe('');
  });
});
