import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { countWithUnit, describeMaximumDuration, formatMinutesOrHours } from './durationTexts';

await loadAllLanguages();
const messagesIn = (tag: string) => lookupAppLocalizations(AppLocale.fromTag(tag) as AppLocale);

describe('a count of a unit, in the form each language gives that count', () => {
  // Every language of the catalogue. French takes the singular for 0 as for 1 (its minute texts
  // are both plural forms, so its hours show it); Welsh, Armenian, Punjabi and Chinese keep one
  // form after any number.
  it.each([
    ['en', TimeUnit.minutes, ['0 minutes', '1 minute', '2 minutes', '30 minutes']],
    ['de', TimeUnit.minutes, ['0 Minuten', '1 Minute', '2 Minuten', '30 Minuten']],
    ['es', TimeUnit.minutes, ['0 minutos', '1 minuto', '2 minutos', '30 minutos']],
    ['fr', TimeUnit.hours, ['0 heure', '1 heure', '2 heures', '30 heures']],
    ['it', TimeUnit.hours, ['0 ore', '1 ora', '2 ore', '30 ore']],
    ['cy', TimeUnit.minutes, ['0 munud', '1 munud', '2 munud', '30 munud']],
    ['hy', TimeUnit.minutes, ['0 րոպե', '1 րոպե', '2 րոպե', '30 րոպե']],
    ['pa', TimeUnit.minutes, ['0 ਮਿੰਟ', '1 ਮਿੰਟ', '2 ਮਿੰਟ', '30 ਮਿੰਟ']],
    ['zh-CN', TimeUnit.minutes, ['0 分钟', '1 分钟', '2 分钟', '30 分钟']],
    ['zh-TW', TimeUnit.minutes, ['0 分鐘', '1 分鐘', '2 分鐘', '30 分鐘']],
  ] as const)('%s', (tag, unit, texts) => {
    const m = messagesIn(tag);
    expect([0, 1, 2, 30].map((n) => countWithUnit(m, n, unit))).toEqual(texts);
  });

  it.each([
    ['de', 90, TimeUnit.minutes, '1 Stunde 30 Minuten'],
    ['de', 121, TimeUnit.minutes, '2 Stunden 1 Minute'],
    ['es', 61, TimeUnit.minutes, '1 hora 1 minuto'],
    ['fr', 60, TimeUnit.minutes, '1 heure'],
  ] as const)('a stay in %s of %i %s reads "%s"', (tag, n, unit, text) => {
    expect(formatMinutesOrHours(messagesIn(tag), n, unit)).toBe(text);
  });

  it('a maximum in the forms of its numbers', () => {
    const fr = messagesIn('fr');
    const de = messagesIn('de');
    expect(describeMaximumDuration(de, 0, false)).toBe(`${de.durationMaximumIs} 0 Minuten.`);
    expect(describeMaximumDuration(de, 3660, false)).toBe(`${de.durationMaximumIs} 1 Stunde 1 Minute.`);
    expect(describeMaximumDuration(fr, 90_000, false)).toBe(`${fr.durationMaximumIs} 1 jour 1 heure.`);
  });
});
