/*
 * Pins the toggle's widths and the fitting of its labels with a made-up text measure, so that the
 * expected numbers can be worked out by hand and no real font is needed.
 */
import { describe, expect, it } from 'vitest';
import { toggleWidths } from './availabilityToggleLayout';
import { fittedFontSize, type TextMeasure } from './fittedLabel';

/** Every character is as wide as half its font size. */
const measure: TextMeasure = (text, size) => text.length * size * 0.5;
const legend = [
  { label: 'Available', colour: 0xff0066ff },
  { label: '', colour: 0xffffcc00 },
  { label: 'Full', colour: 0xffff0000 },
];

describe('the availability toggle’s widths', () => {
  it('collapses to the label and the switch, and spans the screen when on', () => {
    const widths = toggleWidths(390, 'Live', legend, measure);
    // At the size 16 a character measures 8, so the four of "Live" take 32, and the sum is 145.
    expect(widths.collapsed).toBe(4 * 8 + 5 + 108);
    expect(widths.expanded).toBe(358);
  });

  // The label's 35 characters would measure 280, more than half of 358, so it is held at 179 and
  // the pill at 287.
  it('cuts a long label to half the available width when collapsed', () => {
    expect(toggleWidths(390, 'A very long label indeed for a pill', legend, measure).collapsed).toBe(
      358 / 2 + 108,
    );
  });

  it('lets the label use 60 on a narrow screen, never more than the screen', () => {
    expect(toggleWidths(200, 'Live', legend, measure).labelMax).toBe(60);
    // The 32 that separates 390 from 358 also comes off here: 70 leaves 38, which is below 60 and
    // wins.
    expect(toggleWidths(70, 'Live', legend, measure).labelMax).toBe(38);
  });
});

describe('fitting a label', () => {
  it('keeps the base size when it fits, and for a width that is not a number', () => {
    expect(fittedFontSize('Live', 16, 500, 100, measure)).toBe(16);
    expect(fittedFontSize('Live', 16, 500, Number.NaN, measure)).toBe(16);
    expect(fittedFontSize('Live', null, 500, 0, measure)).toBe(16);
  });

  it('shrinks a single word in steps of 0.5 down to 4, on one line', () => {
    // Twelve characters measure six times the font size, so 60 is met exactly at 10. A width of 10
    // would need less than 2, and the floor of 4 holds.
    expect(fittedFontSize('Availability', 16, 500, 60, measure)).toBe(10);
    expect(fittedFontSize('Availability', 16, 500, 10, measure)).toBe(4);
  });

  it('wraps two words onto two lines before shrinking', () => {
    // On one line the 17 characters would need 136, but the longer word alone needs 96 and fits
    // into 100.
    expect(fittedFontSize('Live availability', 16, 500, 100, measure)).toBe(16);
  });
});
