/*
 * Tests how the prompt's cubit settles on a phone number, a country and the verification flag.
 * Each test builds the cubit through one helper, whose defaults describe a member with a British
 * number, no stored location and verification on; a test replaces just the answers it is about.
 * The fakes are real use cases over plain async functions, so a rejected function takes the
 * failure path the cubit itself handles.
 */
import { ProfileServicePhone } from '@kerbflow/identity';
import {
  BaseException,
  CountryCallingCode,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type NoParams,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { CallingCodeQuery } from '../../domain/phonePrompt/phonePromptUseCases';
import { PhoneNumberPromptCubit } from './phoneNumberPromptCubit';

/**
 * Also the fallback country given to the cubit, so a result of Canada in a test means no lookup
 * replaced it.
 */
const CANADA = new CountryCallingCode({
  name: 'Canada',
  isoCountryCode: 'CA',
  callingCode: '1',
  region: null,
  imageName: null,
});
const UK = new CountryCallingCode({
  name: 'United Kingdom',
  isoCountryCode: 'GB',
  callingCode: '44',
  region: null,
  imageName: null,
});
const PHONE = new ProfileServicePhone({
  number: '+447700900123',
  status: 'Verified',
  isUsername: true,
  country: 'GB',
  countryCode: '44',
  nationalNumber: '7700900123',
});

/**
 * Passes the parameters to the given function and leaves the inherited running and failure
 * handling in place.
 */
class Answering<R, P> extends UseCase<R, P> {
  static readonly serviceName = 'Answering';
  constructor(private readonly answer: (params?: P | null) => Promise<R>) {
    super();
  }
  call(params?: P | null): Promise<R> {
    return this.answer(params);
  }
}

// The country list of the lookup, by ISO code.
const LISTED: Record<string, CountryCallingCode> = { GB: UK, CA: CANADA };
/**
 * Throws for an unlisted code instead of answering null, so 'ZZ' takes the cubit's onFail path.
 */
const byIsoCode = async (q?: CallingCodeQuery | null): Promise<CountryCallingCode> => {
  const found = LISTED[q?.isoCountryCode ?? ''];
  if (!found) throw new BaseException(`not listed: ${q?.isoCountryCode}`);
  return found;
};

const noPhone = async (): Promise<ProfileServicePhone | null> => null;
const lastSeenIn = (countryCode: string) => async (): Promise<{ countryCode: string } | null> => ({
  countryCode,
});

/**
 * Resolves after the given delay, which lets a test choose which of two loads ends first.
 */
const later = <T>(value: T, ms: number) => new Promise<T>((r) => setTimeout(() => r(value), ms));

function prompt({
  phone = async (): Promise<ProfileServicePhone | null> => PHONE,
  code = byIsoCode,
  stored = async (): Promise<{ countryCode: string } | null> => null,
  flag = async () => ({ ok: true as const, value: true }),
} = {}) {
  return new PhoneNumberPromptCubit(
    {
      memberPhone: new Answering<ProfileServicePhone | null, NoParams>(phone),
      callingCodeLookup: new Answering<CountryCallingCode, CallingCodeQuery>(code),
      storedLocation: new Answering<{ countryCode: string } | null, NoParams>(stored),
      featureFlags: {
        // Answers the configured value for the phone verification flag and false for another name,
        // so asking for the wrong flag does not pass as on.
        outcome: (f: FeatureFlagName) =>
          flag().then((o) => ({ ...o, value: o.value && f === FeatureFlagName.behaviourVerifyPhoneNumber })),
      } as unknown as IsFeatureFlagEnabledUseCase,
    },
    CANADA,
  );
}

describe('PhoneNumberPromptCubit', () => {
  // Reads the state before load is called, so these are the constructor's values.
  it('starts loading, with Canada and verification on', () => {
    const s = prompt().state;
    expect([s.isLoading, s.callingCode, s.verifyPhoneNumberEnabled, s.phone]).toEqual([
      true,
      CANADA,
      true,
      null,
    ]);
  });

  // Each row gives the replaced answers and the three fields expected after load. The country
  // comes from the phone record when there is one, and from the stored location only without one.
  // In the last row the status stays null although the record says Verified, because the cubit
  // sets it together with a found calling code.
  it.each([
    [
      'a member with a phone gets its country and status',
      {},
      { phone: PHONE, callingCode: UK, phoneStatus: 'Verified' },
    ],
    [
      'a member with a phone gets its own country wherever the driver was last seen',
      { stored: lastSeenIn('CA') },
      { phone: PHONE, callingCode: UK, phoneStatus: 'Verified' },
    ],
    [
      'a member without a phone and no stored location keeps Canada',
      { phone: noPhone },
      { phone: null, callingCode: CANADA, phoneStatus: null },
    ],
    [
      'a member without a phone last seen in the UK gets the UK',
      { phone: noPhone, stored: lastSeenIn('GB') },
      { phone: null, callingCode: UK, phoneStatus: null },
    ],
    [
      'a member without a phone last seen in an unlisted country keeps Canada',
      { phone: noPhone, stored: lastSeenIn('ZZ') },
      { phone: null, callingCode: CANADA, phoneStatus: null },
    ],
    [
      'a member without a phone whose stored location cannot be read keeps Canada',
      { phone: noPhone, stored: async () => Promise.reject(new BaseException('unreadable')) },
      { phone: null, callingCode: CANADA, phoneStatus: null },
    ],
    [
      'a failed calling-code lookup keeps the phone and Canada',
      { code: async () => Promise.reject(new BaseException('none')) },
      { phone: PHONE, callingCode: CANADA, phoneStatus: null },
    ],
  ] as const)('%s and stops loading', async (_, deps, expected) => {
    const cubit = prompt(deps as never);
    await cubit.load();
    const s = cubit.state;
    expect({ phone: s.phone, callingCode: s.callingCode, phoneStatus: s.phoneStatus }).toEqual(expected);
    expect(s.isLoading).toBe(false);
  });

  // Guards against a lost update. Both loads write to the same state, so a copy taken before
  // waiting would undo the other's change. With the flag at 5 ms and the phone at 20 ms, the
  // phone's update must keep verification off; with the delays swapped, the flag's update must
  // keep the phone.
  it.each([
    ['the flag answers first', 5, 20],
    ['the phone answers first', 20, 5],
  ])('turns verification off whichever run ends first (%s)', async (_, flagMs, phoneMs) => {
    const cubit = prompt({
      phone: () => later(PHONE, phoneMs),
      flag: () => later({ ok: true as const, value: false }, flagMs),
    });
    await cubit.load();
    expect(cubit.state.verifyPhoneNumberEnabled).toBe(false);
    expect(cubit.state.phone).toEqual(PHONE);
  });
});
