/*
 * Compares catalogue texts character by character with what a user should see: how numbers are
 * printed, where arguments land in a sentence, which blanks and special characters survive, and
 * where British English differs. Lookups here are synchronous and need the preloaded texts. Since
 * the expected strings are the real wording, a change to one of these catalogue messages has to be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import { intText } from './intText';
import { localeNamed } from './locale/testLocales';
import { lookupAppLocalizations } from './lookupAppLocalizations';
// Every language's texts, there before the tests below look them up.
import './testing/preloadCatalogue';

const catalogue = (name: string) => lookupAppLocalizations(localeNamed(name));

describe('int parameters', () => {
  it.each([
    [30, '30'],
    [0, '0'],
    [-3, '-3'],
    [2.9, '2'],
  ])('print %s as %s', (value, text) => {
    // A fraction is cut off, not rounded: 2.9 prints as 2.
    expect(intText(value)).toBe(text);
  });

  it('go into the text as digits', () => {
    expect(catalogue('en').reservationSpotsAvailable(12)).toBe('12 spots available');
    expect(catalogue('en').verificationResendCountdown(30)).toBe('Resend (30s)');
    // French puts a no-break space between number and unit. It is written as an escape because it
    // would look like an ordinary space in the source.
    expect(catalogue('fr').verificationResendCountdown(30)).toBe('Renvoyer (30\u00A0s)');
    expect(catalogue('en').passwordLengthRange(8)).toBe('Password must be 8 to 20 characters long');
  });
});

describe('number parameters', () => {
  it.each([
    ['en', 15, 'Discount (15.0%)'],
    ['de', 12.5, 'Rabatt (12.5%)'],
  ])('go into the %s text in their shortest form, whole values with ".0"', (name, value, text) => {
    // 15 gains a decimal and becomes 15.0, while 12.5 stays as it is. German keeps the decimal
    // point too, so the number is not formatted by locale.
    expect(catalogue(name).couponDiscountPercent(value)).toBe(text);
  });
});

describe('joined texts', () => {
  it.each([
    ['en', 'Zone 42 • Main St'],
    ['cy', 'Parth 42  Main St'],
    ['it', 'Zona 42 Main St'],
  ])('put every argument in its own place (%s)', (name, text) => {
    // The street is passed first and the zone number second, yet the texts print the number first.
    // A mix-up of the two parameters would still compile, as both are strings, and only show here.
    expect(catalogue(name).zoneLabel('Main St', '42')).toBe(text);
  });

  it.each([
    ['en', 'Q-Park\u00A0 •\u00A0 0.3 mi away'],
    ['fr', 'Q-Park\u00A0 •\u00A0 à 0.3 mi'],
    ['zh_CN', '距 Q-Park 0.3 mi 远'],
  ])('put a later argument first where the text says so (%s)', (name, text) => {
    // The distance is the first argument, but these sentences name the place before it.
    expect(catalogue(name).reservationDistanceAway('0.3 mi', 'Q-Park')).toBe(text);
  });

  it('follow each language’s order', () => {
    expect(catalogue('pa').sessionLeaveBy('10:00')).toBe('10:00 ਤੱਕ ਬਾਹਰ ਜਾਓ');
    expect(catalogue('fr').renewWindowOpensAt(5, 'mars', '10:00')).toBe(
      'Le renouvellement de votre session de stationnement sera disponible à partir du 5 mars à 10:00. ',
    );
    expect(catalogue('pa').parkingWhatIs('AutoPay')).toBe('AutoPay ਕੀ ਹੈ?');
    // The search term is passed before the country, and the Armenian sentence names the country
    // first.
    expect(catalogue('hy').searchNoResultsInCountry('Rue', 'France')).toBe(
      'Ձեր ներկայիս երկրում՝ France, Rue հարցման համար արդյունքներ չեն գտնվել։',
    );
  });
});

describe('texts', () => {
  it.each([
    ['en', 'commonCancelPrefix', 'Cancel '],
    ['cy', 'commonCancelPrefix', 'Canslo '],
    [
      'en',
      'searchLocationNumberHint',
      'Kerbflow location numbers are found on the meter, pay machine, or car park signage. ',
    ],
    ['en', 'parkingIncludesSmsFee', 'This includes an SMS fee \nif you opted in to receive \u2028'],
    ['fr', 'commonPleaseNote', 'IMPORTANT'],
    ['en', 'permitDocumentBankStatement', 'Bank statement \u00A0'],
    ['en', 'reservationTermsAgreement', 'By continuing, you agree to KFW \u001F and Bayvora \u001F,'],
    ['en', 'evChargeAndPayUk', 'Charge & pay\nacross the UK'],
  ] as const)('keep their blanks and special characters (%s %s)', (name, key, text) => {
    // The comparison is exact, so a trimmed trailing blank or a lost line separator fails. The
    // U+001F marks matter to code as well: the terms text has two, and splitAtLinkMarks throws
    // unless it gets exactly as many link texts as there are marks.
    expect(catalogue(name)[key]).toBe(text);
  });

  it('keep line separators and zero-width spaces inside joined texts', () => {
    expect(catalogue('en').socialFacebookPhoneVerifiedResetPassword('+44 7700')).toBe(
      '+44 7700 is verified. \u2028\u2028Reset your password to use this number for future logins.',
    );
    // The zero-width spaces cannot be seen in rendered text, so the escapes are the only readable
    // record of where they stand.
    expect(catalogue('pa').socialFacebookPhoneVerifiedResetPassword('+44')).toContain(
      'ਹੋ \u200B\u200Bਗਈ ਹੈ। \u2028\u2028',
    );
  });
});

describe('British English', () => {
  it.each([
    ['autoPayApprovedCaps', 'APPROVED', 'Approved'],
    ['autoPayDetailsTitle', 'Auto Payment Details', 'Auto payment details'],
    ['vehicleTypeSelectYour', 'Select your vehicle type', 'Select a vehicle'],
  ] as const)('has its own wording of %s', (key, english, british) => {
    // Both locales are checked, so British wording that leaks into plain English fails as well as
    // British wording that is missing.
    expect(catalogue('en')[key]).toBe(english);
    expect(catalogue('en_GB')[key]).toBe(british);
  });
});
