/*
 * Checks the text for a code asked for again too soon: the exact English wording with and without
 * a counted wait, null for an unrelated failure, and the right number in each supported language.
 */
import { lookupAppLocalizations, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import {
  MemberEmailVerificationFastRetryException,
  MemberPhoneVerificationFastRetryException,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { codeTooSoonText } from './codeTooSoonText';

// Awaited before `describe`, whose body already looks up texts while the tests are being
// collected.
await loadAllLanguages();

const tooSoon = (seconds: number | null, Kind = MemberEmailVerificationFastRetryException) => {
  const error = new Kind();
  error.retryAfterSeconds = seconds;
  return error;
};

describe('what a code asked for too soon tells', () => {
  // English, the first of the app's languages.
  const m = lookupAppLocalizations(supportedAppLocales[0]!);

  // 40 seconds is within the limit of 90 and stays in seconds; 3599 / 60 is just under 60 and is
  // rounded up to 60 minutes.
  it.each([
    ['the seconds the service counts', tooSoon(40), 'Please wait 40 seconds, then ask for a new code.'],
    [
      'a long wait in whole minutes',
      tooSoon(3599, MemberPhoneVerificationFastRetryException),
      'Please wait 60 minutes, then ask for a new code.',
    ],
    ['a wait the service did not count', tooSoon(null), m.passwordResetTooManyCodes],
  ])('%s', (_name, error, text) => {
    expect(codeTooSoonText(error, m)).toBe(text);
  });

  it('names no wait for any other failure', () => {
    expect(codeTooSoonText(new UnknownErrorException(), m)).toBeNull();
  });

  it.each(supportedAppLocales.map((l) => [l.toString(), lookupAppLocalizations(l)] as const))(
    'in %s, tells the count itself',
    (_locale, texts) => {
      expect(codeTooSoonText(tooSoon(45), texts)).toMatch(/45/);
      // 600 seconds is past the limit, so the text counts 600 / 60 = 10 minutes.
      expect(codeTooSoonText(tooSoon(600), texts)).toMatch(/10/);
    },
  );
});
