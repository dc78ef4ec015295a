import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';
import { sessionTimeLabel } from './sessionTimeLabel';

await loadAllLanguages();

// 17:18 on 30 December in Paris, told the next morning.
const STOP = '2026-12-30T16:18:00Z';
const NOW = new Date('2026-12-31T09:00:00Z');
const PARIS = 'Europe/Paris';

describe('a day and time placed in a sentence', () => {
  // Never "à 30 déc., 17:18": the day and the time each in the place the language gives them.
  it.each([
    ['en', 'Parking stopped on Dec 30 at 5:18 PM'],
    ['fr', 'Stationnement arrêté le 30 déc. à 17:18'],
    ['de', 'Parken beendet am 30. Dez. um 17:18'],
    ['es', 'Estacionamiento finalizado el 30 dic a las 17:18'],
    ['it', 'Il parcheggio è stato interrotto il 30 dic alle 17:18'],
    ['cy', 'Daeth parcio i ben ar 30 Rhag am 17:18'],
    ['hy', 'Կայանումը դադարեցվել է 30 դեկ, ժամը 17:18-ին'],
    ['pa', 'ਪਾਰਕਿੰਗ 30 ਦਸੰ ਨੂੰ 5:18 PM ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ'],
    ['zh_CN', '停车时间截止于 12月30日 17:18'],
    ['zh_TW', '停車於 12月30日 下午5:18 停止'],
  ])('takes the form of %s', (tag, sentence) => {
    const m = lookupAppLocalizations(AppLocale.fromTag(tag.replace('_', '-')) as AppLocale);
    const text = sessionTimeLabel(m, new Date('2026-12-30T16:00:00Z'), STOP, NOW, PARIS);
    // The browser's times put a narrow space before AM and PM.
    expect(text.replace(/\u202f/g, ' ')).toBe(sentence);
  });
});
