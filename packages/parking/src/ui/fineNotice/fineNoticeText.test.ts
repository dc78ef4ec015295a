/*
 * Checks two texts shown to the driver: the fine notice in French and the label of a quick-park
 * offer in British English. Real translations are loaded first, so the expectations cover the
 * translated wording together with the formatting of money and durations. The notice has three
 * outcomes (sentence with amount, title alone, null), and the offer label depends on how its name
 * compares with its length.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';
import { AmountApplicable, Fps } from '../../data/location/locationParts';
import { AvailablePromotion, promotionDuration } from '../../data/rateOptions/rateOptionParts';
import { QuickParkShortcut } from '../../domain/duration/durationShortcut';
import { formatShortcut } from '../duration/text/durationTexts';
import { fineNoticeText } from './fineNoticeText';

// Awaited at module level because the two lookups below run as soon as the module loads, before
// any test starts.
await loadAllLanguages();
const fr = lookupAppLocalizations(AppLocale.fromTag('fr') as AppLocale);
const en = lookupAppLocalizations(AppLocale.fromTag('en-GB') as AppLocale);

describe('the post-parking fine notice', () => {
  // `\s` accepts whichever space the formatter puts before the euro sign, and the closing `$`
  // proves that the sentence ends on the amount.
  it.each([
    [
      'with its amount',
      new Fps({ applies: true, amountApplicable: new AmountApplicable({ amount: 50, currency: 'EUR' }) }),
      /forfait post-stationnement de 50,00\s€$/,
    ],
    [
      'without a known amount, the fee’s title rather than a sentence cut off',
      new Fps({ applies: true, amountApplicable: null }),
      /^Forfait post-stationnement$/,
    ],
  ])('%s', (_case, fps, text) => {
    expect(fineNoticeText(fr, fps)).toMatch(text);
  });

  // A fine marked as not applying and a location with no fine data both give null, which
  // FineNotice renders as nothing.
  it('is none where no fine applies', () => {
    expect(fineNoticeText(fr, new Fps({ applies: false, amountApplicable: null }))).toBeNull();
    expect(fineNoticeText(fr, null)).toBeNull();
  });
});

describe('a quick-park offer among the durations', () => {
  const offer = (displayName: string, duration: string) =>
    new QuickParkShortcut(
      new AvailablePromotion({ id: 'q', duration: promotionDuration(duration), displayName }),
    );
  // '1:00' reads as "1 hour". A name equal to that text is not repeated, while "Lunch" gets the
  // length in brackets.
  it.each([
    ['named after its own length, says it once', '1 hour', '1:00', '1 hour'],
    ['named otherwise, adds its length', 'Lunch', '1:00', 'Lunch (1 hour)'],
    ['without a name, says its length', '', '0:30', '30 minutes'],
  ])('%s', (_case, name, duration, text) => {
    expect(formatShortcut(en, offer(name, duration))).toBe(text);
  });
});
