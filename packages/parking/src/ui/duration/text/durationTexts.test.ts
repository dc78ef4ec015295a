/*
 * Checks the duration wording against the real message catalogues: a count with its unit, a stay
 * in hours and minutes, and the sentence for a maximum stay. Each case looks up the messages of
 * one language and compares whole strings, so both the plural choice and the translated label must
 * be right. The catalogues have to be loaded before a case runs.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { countWithUnit, describeMaximumDuration, formatMinutesOrHours } from './durationTexts';

// Awaited at the top level, so the tests are registered only after the languages have loaded.
await loadAllLanguages();
const messagesIn = (tag: string) => lookupAppLocalizations(AppLocale.fromTag(tag) as AppLocale);

describe('a count of a unit, in the form each language gives that count', () => {
  // Every language of the catalogue over counts whose forms differ somewhere: French takes the
  // singular for 0 as for 1; Welsh, Armenian, Punjabi and Chinese keep one form after any number.
  const counts = [0, 1, 2, 5, 21];
  it.each([
    ['en', TimeUnit.minutes, ['0 minutes', '1 minute', '2 minutes', '5 minutes', '21 minutes']],
    ['de', TimeUnit.minutes, ['0 Minuten', '1 Minute', '2 Minuten', '5 Minuten', '21 Minuten']],
    ['es', TimeUnit.minutes, ['0 minutos', '1 minuto', '2 minutos', '5 minutos', '21 minutos']],
    ['fr', TimeUnit.minutes, ['0 minute', '1 minute', '2 minutes', '5 minutes', '21 minutes']],
    ['it', TimeUnit.minutes, ['0 minuti', '1 minuto', '2 minuti', '5 minuti', '21 minuti']],
    ['cy', TimeUnit.minutes, ['0 munud', '1 munud', '2 munud', '5 munud', '21 munud']],
    ['hy', TimeUnit.minutes, ['0 րոպե', '1 րոպե', '2 րոպե', '5 րոպե', '21 րոպե']],
    ['pa', TimeUnit.minutes, ['0 ਮਿੰਟ', '1 ਮਿੰਟ', '2 ਮਿੰਟ', '5 ਮਿੰਟ', '21 ਮਿੰਟ']],
    ['zh-CN', TimeUnit.minutes, ['0 分钟', '1 分钟', '2 分钟', '5 分钟', '21 分钟']],
    ['zh-TW', TimeUnit.minutes, ['0 分鐘', '1 分鐘', '2 分鐘', '5 分鐘', '21 分鐘']],
    ['fr', TimeUnit.hours, ['0 heure', '1 heure', '2 heures', '5 heures', '21 heures']],
    ['it', TimeUnit.hours, ['0 ore', '1 ora', '2 ore', '5 ore', '21 ore']],
  ] as const)('%s, %s', (tag, unit, texts) => {
    const m = messagesIn(tag);
    // The order of the expected texts follows counts: for French, 0 and 1 select the plural
    // category "one" and give "minute", while 2, 5 and 21 give "minutes".
    expect(counts.map((n) => countWithUnit(m, n, unit))).toEqual(texts);
  });

  it.each([
    ['de', 90, TimeUnit.minutes, '1 Stunde 30 Minuten'],
    ['de', 121, TimeUnit.minutes, '2 Stunden 1 Minute'],
    ['es', 61, TimeUnit.minutes, '1 hora 1 minuto'],
    ['fr', 60, TimeUnit.minutes, '1 heure'],
    ['fr', 61, TimeUnit.minutes, '1 heure 1 minute'],
    ['it', 61, TimeUnit.minutes, '1 ora 1 minuto'],
  ] as const)('a stay in %s of %i %s reads "%s"', (tag, n, unit, text) => {
    // Each part picks its own form: 121 splits into 2 hours and a rest of 1, hence "Stunden"
    // beside "Minute". 60 leaves no rest, so the minutes are dropped.
    expect(formatMinutesOrHours(messagesIn(tag), n, unit)).toBe(text);
  });

  it('a maximum in the forms of its numbers', () => {
    const fr = messagesIn('fr');
    const de = messagesIn('de');
    // At zero every part is filtered out, so the text falls back to a count of 0 minutes instead
    // of a lead-in with nothing after it.
    expect(describeMaximumDuration(de, 0, false)).toBe(`${de.durationMaximumIs} 0 Minuten.`);
    expect(describeMaximumDuration(de, 3660, false)).toBe(`${de.durationMaximumIs} 1 Stunde 1 Minute.`);
    // 90,000 seconds are 86,400 plus 3,600: one day and one hour, with the zero weeks and minutes
    // left out.
    expect(describeMaximumDuration(fr, 90_000, false)).toBe(`${fr.durationMaximumIs} 1 jour 1 heure.`);
  });
});
