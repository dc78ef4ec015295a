/*
 * Tests the consents sent at registration, using stubs that capture the transaction given to the
 * repository and the arguments of each tracked event. One case checks order, country and languages
 * with a stored location; the other checks the defaults without one and what has been tracked when
 * the repository refuses.
 */
import { CurrentLocation, KFWPlatform, UnknownErrorException } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { ConsentRepository } from '../../data/consent/consentRepository';
import {
  ConsentPurposeName,
  type ConsentTransaction,
  ConsentType,
  MemberConsent,
} from '../../data/values/consentValues';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import { SubmitRegistrationConsentsUseCase } from './consentUseCases';

function setUp(options: { location?: CurrentLocation | null; receiptsOn?: boolean; fails?: boolean }) {
  const sent: ConsentTransaction[] = [];
  const events: string[][] = [];
  const repository = {
    updateMemberConsents: vi.fn(async (t: ConsentTransaction) => {
      // Recorded before the refusal, so a failed submission can still be inspected.
      sent.push(t);
      if (options.fails) throw new UnknownErrorException('refused');
    }),
  };
  const analytics = {
    trackConsentChanged: vi.fn(async (...args: string[]) => void events.push(args)),
  };
  const useCase = new SubmitRegistrationConsentsUseCase(
    repository as unknown as ConsentRepository,
    analytics as unknown as IdentityAnalyticsTracker,
    {
      getStoredLocation: async () => options.location ?? null,
      getStoredLocationOrThrow: async () => {
        // A plain Error, so it cannot pass for the UnknownErrorException that the refusal test
        // expects.
        throw new Error();
      },
    } as never,
    {
      load: async () => ({
        // Gives the same answer for whatever country is asked, so the receipts default depends on
        // the option alone.
        configurationFor: () => ({ emailReceiptDefaultOn: options.receiptsOn ?? false }),
      }),
    } as never,
    { appLanguageCode: () => 'en', deviceLanguageTag: () => 'en-GB' },
    () => KFWPlatform.web,
  );
  return { useCase, sent, events };
}

describe('SubmitRegistrationConsentsUseCase', () => {
  it('sends the terms, e-mail receipts as the country says, then the extra consents, each tracked', async () => {
    const { useCase, sent, events } = setUp({ location: new CurrentLocation('gb'), receiptsOn: true });
    // Its language 'en' differs from the device's 'en-GB', which shows that an extra consent keeps
    // its own language while the two built-in ones take the device's.
    const sms = new MemberConsent({
      purpose: ConsentPurposeName.smsReminders,
      version: 'v1',
      language: 'en',
      consentType: ConsentType.optIn,
    });
    await useCase.call([sms]);
    // Stored as 'gb', expected in upper case.
    expect(sent[0]?.country).toBe('GB');
    expect(sent[0]?.consents.map((c) => [c.purpose, c.consentType, c.language])).toEqual([
      [ConsentPurposeName.termsAndConditions, ConsentType.optIn, 'en-GB'],
      [ConsentPurposeName.emailReceipts, ConsentType.optIn, 'en-GB'],
      [ConsentPurposeName.smsReminders, ConsentType.optIn, 'en'],
    ]);
    expect(events).toEqual([
      ['TermsAndConditions', 'optIn', 'registration'],
      ['EmailReceipts', 'optIn', 'registration'],
      ['SmsReminders', 'optIn', 'registration'],
    ]);
  });

  it('sends no country and receipts off without a stored location, and fails after the events when refused', async () => {
    const { useCase, sent, events } = setUp({ location: null, fails: true });
    await expect(useCase.call(null)).rejects.toBeInstanceOf(UnknownErrorException);
    expect(sent[0]?.country).toBe('');
    // Index 1 is the e-mail receipts consent; receiptsOn is left out, so the default is off.
    expect(sent[0]?.consents[1]?.consentType).toBe(ConsentType.optOut);
    // With null there are no extra consents, leaving terms and receipts; both are tracked despite
    // the refusal.
    expect(events).toHaveLength(2);
  });
});
