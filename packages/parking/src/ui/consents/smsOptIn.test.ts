/*
 * Covers the opt-in modal from three sides: the cubit that loads the phone and picks the next
 * step, the offer that decides once per page whether the modal appears, and the use case that
 * spaces those appearances 90 days apart. Everything runs on in-memory functions. The cubit
 * compares the field with the loaded phone, and the offer is taken after its own load, so those
 * tests await `load` first.
 */
import {
  CANADA,
  ConsentPurposeName,
  ConsentType,
  type CreateMemberConsentsUseCase,
  MemberConsent,
  ProfileServicePhone,
} from '@kerbflow/identity';
import {
  BaseException,
  CountryCallingCode,
  type GetStoredLocationUseCase,
  type PlatformDetector,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { ShouldShowSmsOverlayUseCase } from '../../domain/consents/shouldShowSmsOverlayUseCase';
import { SmsOptInCubit, SmsOptInStep } from './smsOptInCubit';
import { SmsOptInOffer } from './smsOptInOffer';

const UK = new CountryCallingCode({
  name: 'United Kingdom',
  isoCountryCode: 'GB',
  callingCode: '44',
  region: null,
  imageName: null,
});
/**
 * `countryCode` and `nationalNumber` are the two values `nextStep` compares with the field, while
 * `status` decides between opting in and verifying once both match.
 */
const phone = (status: string) =>
  new ProfileServicePhone({
    number: '+447700900123',
    status,
    isUsername: true,
    country: 'GB',
    countryCode: '44',
    nationalNumber: '7700900123',
  });
/**
 * Only the phone lookup and the country lookup work here. The other dependencies are empty
 * objects, so a test that called `optIn` on this cubit would throw at the stored location.
 */
function cubitFor(member: () => Promise<ProfileServicePhone | null>, code = async () => UK) {
  // Each stub supplies just `call`; the `execute` the cubit uses is inherited from `UseCase`, so
  // results and rejections reach the cubit's callbacks the way they do for a real use case.
  const useCase = <R>(call: () => Promise<R>) =>
    new (class extends UseCase<R> {
      call = call;
    })();
  return new SmsOptInCubit(
    {
      getMemberPhone: useCase(member) as never,
      findCountryCallingCode: useCase(code) as never,
      saveMemberConsents: {} as CreateMemberConsentsUseCase,
      getStoredLocation: {} as GetStoredLocationUseCase,
      platform: {} as PlatformDetector,
    },
    CANADA,
  );
}

describe('SmsOptInCubit load', () => {
  it('starts submitting, in Canada', () => {
    const s = cubitFor(async () => null).state;
    expect([s.isSubmitting, s.country, s.phone, s.phoneText]).toEqual([true, CANADA, null, null]);
  });

  // Every row must end with `isSubmitting` false, failures included, or the modal would stay busy.
  // In the last row the cubit still keeps the phone in its state; just the text and the country
  // stay as they started.
  it.each([
    [
      'a member with a phone gets its number and country',
      async (): Promise<ProfileServicePhone | null> => phone('Verified'),
      async (): Promise<CountryCallingCode> => UK,
      UK,
      '7700900123',
    ],
    [
      'a member without a phone keeps an empty field and Canada',
      async (): Promise<ProfileServicePhone | null> => null,
      async (): Promise<CountryCallingCode> => UK,
      CANADA,
      null,
    ],
    [
      'a failed phone keeps the field empty',
      () => Promise.reject(new BaseException('down')),
      async (): Promise<CountryCallingCode> => UK,
      CANADA,
      null,
    ],
    [
      'a phone whose country is not found keeps Canada and the empty field',
      async (): Promise<ProfileServicePhone | null> => phone('Verified'),
      () => Promise.reject(new BaseException('none')),
      CANADA,
      null,
    ],
  ] as const)('%s', async (_, member, code, country, text) => {
    const cubit = cubitFor(member, code);
    await cubit.load();
    expect([cubit.state.country, cubit.state.phoneText, cubit.state.isSubmitting]).toEqual([
      country,
      text,
      false,
    ]);
  });
});

describe('SmsOptInCubit next step', () => {
  // The first two rows match on both digits and calling code 44, so the status alone picks the
  // step. Changing either part is enough for `updatePhone`, even when the member's stored number
  // is verified.
  it.each([
    ['a verified number kept', 'Verified', '7700900123', UK, SmsOptInStep.optIn],
    ['an unverified number kept', 'Unverified', '7700900123', UK, SmsOptInStep.verify],
    ['a new number', 'Verified', '7700900999', UK, SmsOptInStep.updatePhone],
    ['the same digits in another country', 'Verified', '7700900123', CANADA, SmsOptInStep.updatePhone],
  ] as const)('%s', async (_, status, digits, country, step) => {
    const cubit = cubitFor(async () => phone(status));
    // The load comes before the setters because it writes the country and the text itself and
    // would overwrite what the test typed.
    await cubit.load();
    cubit.setCountry(country);
    cubit.setPhoneText(digits, null);
    expect(cubit.nextStep()).toBe(step);
  });

  it('stores the typed number with its calling code, also for a member without a phone', async () => {
    // With a phone the typed values are copied over the existing record; with null they go into a
    // new one. Both give "+", then 44, then 7700900999, and the step is `updatePhone` in either
    // case.
    for (const member of [phone('Verified'), null]) {
      const cubit = cubitFor(async () => member);
      await cubit.load();
      cubit.setCountry(UK);
      cubit.setPhoneText('7700900999', null);
      expect(cubit.nextStep()).toBe(SmsOptInStep.updatePhone);
      const typed = cubit.typedPhone();
      expect([typed.number, typed.nationalNumber, typed.countryCode, typed.country]).toEqual([
        '+447700900999',
        '7700900999',
        '44',
        'GB',
      ]);
    }
  });

  // The cubit stores the message it is handed and does not judge the digits itself, so text and
  // message have to arrive in the same call.
  it('keeps the validation message with the text', () => {
    const cubit = cubitFor(async () => null);
    cubit.setPhoneText('123', 'Invalid');
    expect([cubit.state.phoneText, cubit.state.validationMessage]).toEqual(['123', 'Invalid']);
  });
});

const smsConsent = (purpose: ConsentPurposeName, consentType: ConsentType) =>
  new MemberConsent({ purpose, version: 'v1', language: 'en', consentType });

describe('SmsOptInOffer', () => {
  // The defaults all allow the offer: switch on, gate open, no consents. Each test then overrides
  // a single condition, so a refusal can be traced to that one. The two spies are returned as
  // well, to show which questions were asked.
  const offer = (
    over: Partial<{
      enabled: boolean;
      gate: boolean;
      consents: () => Promise<readonly MemberConsent[]>;
    }> = {},
  ) => {
    const gate = vi.fn(async () => over.gate ?? true);
    const consents = vi.fn(over.consents ?? (async () => []));
    return {
      gate,
      consents,
      offer: new SmsOptInOffer({
        isOptInEnabled: async () => over.enabled ?? true,
        mayShowOverlay: gate,
        memberConsents: consents,
      }),
    };
  };

  it('is taken once per page', async () => {
    const { offer: o } = offer();
    await o.load();
    expect([o.take(), o.take()]).toEqual([true, false]);
  });

  // In the last row the consents reject, yet `load` must still resolve, since the test awaits it
  // without a catch; the failure simply means no offer.
  it.each([
    ['the switch is off', { enabled: false }],
    ['the 90 days are not over', { gate: false }],
    [
      'reminders are already on',
      { consents: async () => [smsConsent(ConsentPurposeName.smsReminders, ConsentType.optIn)] },
    ],
    ['the consents fail', { consents: () => Promise.reject(new BaseException('down')) }],
  ] as const)('is not made when %s', async (_, over) => {
    const { offer: o } = offer(over);
    await o.load();
    expect(o.take()).toBe(false);
  });

  it('is made while both SMS consents are opted out', async () => {
    const { offer: o } = offer({
      consents: async () => [
        smsConsent(ConsentPurposeName.smsReminders, ConsentType.optOut),
        smsConsent(ConsentPurposeName.smsReceipts, ConsentType.optOut),
      ],
    });
    await o.load();
    expect(o.take()).toBe(true);
  });

  // Asking the gate has a cost: a yes from `ShouldShowSmsOverlayUseCase` stores the current time
  // and starts a new period. With the switch off it must not be asked at all, or a member would
  // wait 90 days for an overlay that never appeared.
  it('does not spend the 90 days while the switch is off', async () => {
    const { offer: o, gate, consents } = offer({ enabled: false });
    await o.load();
    expect([gate.mock.calls.length, consents.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('ShouldShowSmsOverlayUseCase', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The limit is strict: exactly 90 days, 7,776,000,000 ms, is still too soon, and one millisecond
  // more is enough.
  it.each([
    ['never shown', null, true],
    ['shown 90 days ago to the millisecond', -90 * DAY, false],
    ['shown a millisecond more than 90 days ago', -90 * DAY - 1, true],
    ['shown yesterday', -DAY, false],
  ] as const)('%s', async (_, ago, expected) => {
    const now = 1_800_000_000_000;
    let stored: number | null = ago === null ? null : now + ago;
    const source = {
      read: async () => stored,
      write: async (v: number) => {
        stored = v;
      },
    };
    // The clock runs 0.7 ms past `now` to show that the fraction is dropped both before comparing
    // and before storing. Kept, it would make the exact 90-day row count as more than 90 days, and
    // the stored value would not equal `now`.
    const useCase = new ShouldShowSmsOverlayUseCase(source as never, () => now + 0.7);
    expect(await useCase.call()).toBe(expected);
    // A yes starts the next period now; a no changes nothing.
    expect(stored).toBe(expected ? now : ago === null ? null : now + ago);
  });
});
