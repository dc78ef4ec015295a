/*
 * Checks the token layer from colour text up to whole modes. The first group covers the
 * conversions between alpha-first colours and CSS, the second follows a mode through the token
 * sets to literal colours, and the third pins the type ramp. Expected values are written out
 * rather than read from the token tables, so a changed token fails here until its row is changed
 * too.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, parseArgb, withOpacity } from './argb';
import {
  modeForBrightness,
  TessaroColors,
  TessaroDarkMode,
  TessaroLightMode,
  TessaroShadows,
  tessaroDarkMode,
  tessaroLightMode,
} from './tessaroMode';
import { lineHeightMultiple, TessaroTextStyles } from './textStyles';

describe('ARGB to CSS', () => {
  // CSS alpha is the first byte over 255, rounded to three decimals: 0x38 is 56, and 56 / 255
  // gives 0.22. The last row also shows that lower-case hex digits are accepted.
  it.each([
    ['#FF141515', '#141515'],
    ['#FFFFFFFF', '#ffffff'],
    ['#383FCA07', 'rgba(63, 202, 7, 0.22)'],
    ['#4D7D7D83', 'rgba(125, 125, 131, 0.302)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#66000000', 'rgba(0, 0, 0, 0.4)'],
    ['#0d000000', 'rgba(0, 0, 0, 0.051)'],
  ])('%s is %s (alpha first, not last)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The pattern is anchored and wants exactly eight hex digits after the hash, so six-digit CSS
  // hex is refused instead of being read with a guessed alpha.
  it.each(['#141515', 'FF141515', '#FF14151', '#GG141515', 'rgba(0,0,0,1)', ''])('refuses %j', (text) => {
    expect(() => parseArgb(text)).toThrow(RangeError);
  });

  it('replaces the alpha for a given opacity', () => {
    // 0.12 * 255 is 30.6, which rounds to 31, or 1F.
    expect(withOpacity('#FF696997', 0.12)).toBe('#1F696997');
    // The old alpha 21 is dropped, not multiplied: 0.1 * 255 is 25.5, which rounds up to 26, or
    // 1A.
    expect(withOpacity('#217D7D83', 0.1)).toBe('#1A7D7D83');
  });
});

describe('token sets by mode', () => {
  it.each([
    ['backgroundPrimary', '#FF141515', '#FFFFFFFF'],
    ['contentPrimary', '#FFFFFFFF', '#FF141515'],
    ['fillAccent', '#FF55CA26', '#FF278900'],
    ['fillAccentSubdued', '#383FCA07', '#1A3FCA07'],
    ['contentWarningDeep', '#FFE5562B', '#FFC23106'],
    ['borderSubtle', '#217D7D83', '#0F61619E'],
    ['overlayScrim', '#66000000', '#4D000000'],
  ] as const)('%s is %s dark and %s light', (token, dark, light) => {
    expect(TessaroColors.of(tessaroDarkMode)[token]).toBe(dark);
    expect(TessaroColors.of(tessaroLightMode)[token]).toBe(light);
  });

  it('swaps the primary background and content between modes, so text always contrasts', () => {
    const dark = TessaroColors.of(tessaroDarkMode);
    const light = TessaroColors.of(tessaroLightMode);
    expect(dark.backgroundPrimary).toBe(light.contentPrimary);
    expect(dark.contentPrimary).toBe(light.backgroundPrimary);
  });

  it('answers mode-independent tokens from either mode', () => {
    // These getters live on the base class, so neither variant needs a token set to answer them.
    for (const mode of [tessaroDarkMode, tessaroLightMode]) {
      expect(mode.fixedColors.contentOnColor).toBe('#FFFFFFFF');
      expect(mode.fixedColors.contentSubtle).toBe('#FF79839E');
      expect(mode.spacing.spacing72).toBe(72);
      expect(mode.sizes.size104).toBe(104);
    }
  });

  it('takes the elevation shadow colour from borderStrong of each mode', () => {
    // toEqual compares field by field, so the whole shadow is pinned here; the light mode below
    // differs only in colour.
    expect(TessaroShadows.of(tessaroDarkMode).elevation).toEqual({
      offsetX: 0,
      offsetY: 4,
      blurRadius: 16,
      spreadRadius: 0,
      color: '#4D7D7D83',
    });
    expect(TessaroShadows.of(tessaroLightMode).elevation.color).toBe('#1F696997');
  });

  // The null row covers a platform that reports nothing. The class matters as well as isDark,
  // since token sets choose their variant with instanceof.
  it.each([
    ['dark', TessaroDarkMode],
    ['light', TessaroLightMode],
    [null, TessaroLightMode],
  ] as const)('platform brightness %s gives %o', (brightness, type) => {
    expect(modeForBrightness(brightness)).toBeInstanceOf(type);
  });
});

describe('text styles', () => {
  // The columns are font size, weight and line height, the order in which the title prints them.
  it.each([
    ['displayL', 36, 600, 44],
    ['titleXL', 28, 600, 36],
    ['titleMMedium', 20, 500, 28],
    ['bodyL', 18, 400, 28],
    ['labelMRegular', 14, 400, 16],
    ['captionRelaxed', 12, 400, 16],
  ] as const)('%s is %i / %i / %i', (name, size, weight, lineHeight) => {
    expect(TessaroTextStyles[name]).toEqual({ fontSize: size, fontWeight: weight, lineHeight });
  });

  it('gives line heights as multiples of the size', () => {
    // 44 / 36 has no finite decimal form, hence the comparison to four places; 24 / 16 is exactly
    // 1.5.
    expect(lineHeightMultiple(TessaroTextStyles.displayL)).toBeCloseTo(1.2222, 4);
    expect(lineHeightMultiple(TessaroTextStyles.bodyM)).toBe(1.5);
  });
});
