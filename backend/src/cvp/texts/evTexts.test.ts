import { describe, expect, it } from 'vitest';
import type { RequestLanguage } from '../../http/requestLanguage';
import { evTextsIn } from './evTexts';

// Locales separate with no-break spaces of several widths; the cases are written with plain ones.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('counts by the plural rules of each language', () => {
  it.each<[RequestLanguage, number, string]>([
    ['en', 1, '1 plug'],
    ['en', 2, '2 plugs'],
    ['en', 0, '0 plugs'],
    // French counts zero as one.
    ['fr', 0, '0 prise'],
    ['fr', 2, '2 prises'],
    ['de', 1, '1 Stecker'],
    // Welsh has six categories: the noun mutates after two, three and six, not after four.
    ['cy', 1, '1 plwg'],
    ['cy', 2, '2 blwg'],
    ['cy', 3, '3 phlwg'],
    ['cy', 4, '4 plwg'],
    ['cy', 6, '6 phlwg'],
    // Chinese has one form.
    ['zh_CN', 1, '1 个插头'],
    ['zh_TW', 5, '5 個插頭'],
  ])('%s %d gives "%s"', (language, count, text) => {
    const texts = evTextsIn(language);
    expect(texts.plural(texts.phrases.plugs, count)).toBe(text);
  });

  it('writes the count itself as the locale writes numbers', () => {
    const texts = evTextsIn('de');
    expect(plain(texts.plural(texts.phrases.plugs, 1200))).toBe('1.200 Stecker');
  });
});

describe('numbers, money and units as each locale writes them', () => {
  it.each<[RequestLanguage, string, string, string, string, string]>([
    // language, money, large money, energy, distance, British fuel price
    ['en', '£0.25', '€1,234.56', '0.35 kWh', '1.5 km', '143.9p'],
    ['de', '0,25 £', '1.234,56 €', '0,35 kWh', '1,5 km', '143,9p'],
    ['fr', '0,25 £', '1 234,56 €', '0,35 kWh', '1,5 km', '143,9p'],
    ['es', '0,25 £', '1234,56 €', '0,35 kWh', '1,5 km', '143,9p'],
    ['cy', '£0.25', '€1,234.56', '0.35 kWh', '1.5 km', '143.9p'],
    ['zh_CN', '£0.25', '€1,234.56', '0.35 kWh', '1.5公里', '143.9p'],
  ])('%s', (language, money, large, energy, distance, pence) => {
    const texts = evTextsIn(language);
    expect(plain(texts.money('GBP', 0.25))).toBe(money);
    expect(plain(texts.moneyMinor('EUR', 123_456))).toBe(large);
    expect(plain(texts.kwh(0.345))).toBe(energy);
    expect(plain(texts.km(1540))).toBe(distance);
    expect(plain(texts.fuelPrice('GBP', 1439))).toBe(pence);
  });

  it('gives each currency its symbol, never a code or a regional mark', () => {
    // Spanish would write "GBP" and French "£GB" with the plain currency style.
    expect(plain(evTextsIn('es').money('GBP', 1))).toBe('1,00 £');
    expect(plain(evTextsIn('fr').money('GBP', 1))).toBe('1,00 £');
  });

  it('writes fuel prices with the decimals of the boards of each currency', () => {
    const texts = evTextsIn('de');
    expect(plain(texts.fuelPrice('EUR', 1789))).toBe('1,789 €');
    expect(plain(texts.fuelPrice('USD', 389))).toBe('3,89 $');
    expect(plain(texts.fuelPrice('CHF', 1849))).toBe('1,849 CHF');
  });
});
