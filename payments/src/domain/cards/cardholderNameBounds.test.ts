import { lookupAppLocalizations, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { expect, it } from 'vitest';
import { validateCardholderName } from './cardFieldChecks';

await loadAllLanguages();

// The field's message names the lengths it takes: a name of either length is taken, one past is not.
it.each(supportedAppLocales.map((l) => [l.toString(), lookupAppLocalizations(l)] as const))(
  'the cardholder name message of %s tells the lengths the check takes',
  (_name, m) => {
    const [shortest, longest] = (m.cardholderNameLength.match(/\d+/g) ?? []).map(Number);
    const valid = (length: number) => validateCardholderName('A'.repeat(length), 'wrong') === null;
    expect([shortest! - 1, shortest!, longest!, longest! + 1].map(valid)).toEqual([false, true, true, false]);
  },
);
