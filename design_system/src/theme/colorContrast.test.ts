import { describe, expect, it } from 'vitest';
import { type ArgbColor, parseArgb } from './argb';
import { DARK_COLOR_VALUES, LIGHT_COLOR_VALUES, type TessaroColorToken } from './colorTokens';

type Rgb = readonly [number, number, number];

/** A colour seen over an opaque one (a subdued fill over the page). */
function over(color: ArgbColor, under: Rgb): Rgb {
  const { red, green, blue, alpha } = parseArgb(color);
  const a = alpha / 255;
  return [red * a + under[0] * (1 - a), green * a + under[1] * (1 - a), blue * a + under[2] * (1 - a)];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const INK: ArgbColor = '#FF141515';

// Text token, then the fill it is written on (seen over the page's background), as the
// components draw them: captions, field labels, badges, buttons and ribbons.
const PAIRS: readonly [TessaroColorToken | 'ink', TessaroColorToken][] = [
  ['contentSecondary', 'backgroundPrimary'],
  ['contentTertiary', 'backgroundPrimary'],
  ['contentNeutral', 'backgroundPrimary'],
  ['contentInactive', 'backgroundPrimary'],
  ['contentMuted', 'backgroundPrimary'],
  ['contentNegative', 'backgroundPrimary'],
  ['contentNegative', 'fillNegativeSubdued'],
  ['contentWarning', 'backgroundPrimary'],
  ['contentWarning', 'fillWarningSubdued'],
  ['contentWarningDeep', 'backgroundPrimary'],
  ['contentPremium', 'fillPremiumSubdued'],
  ['contentInfo', 'fillInfoSubdued'],
  ['contentSecondary', 'borderSubtle'],
  ['contentSecondary', 'borderStrong'],
];

// Dark text on the strong fills of the dark mode (the light mode writes white on them).
const INK_ON: readonly TessaroColorToken[] = ['fillNeutral', 'fillNegative', 'fillPremium'];

describe('every text colour reads at 4.5:1 on what it is drawn on', () => {
  const modes = [
    ['dark', DARK_COLOR_VALUES],
    ['light', LIGHT_COLOR_VALUES],
  ] as const;
  it.each(
    modes.flatMap(([mode, values]) => PAIRS.map(([text, fill]) => [mode, text, fill, values] as const)),
  )('%s: %s on %s', (_mode, text, fill, values) => {
    const page = over(values.backgroundPrimary, [255, 255, 255]);
    const ground = over(values[fill], page);
    const ink = over(text === 'ink' ? INK : values[text], ground);
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(INK_ON)('dark: the page’s ink on %s', (fill) => {
    const ground = over(DARK_COLOR_VALUES[fill], over(DARK_COLOR_VALUES.backgroundPrimary, [0, 0, 0]));
    expect(contrast(over(INK, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
