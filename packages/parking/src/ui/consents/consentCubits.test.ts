/*
 * Tests the cubits that load, change and opt in to SMS consents. The real use cases run over a
 * stubbed repository, so the tests see both the transaction that would be saved and the state the
 * cubit ends in. setUp builds a fresh set of these parts for each test, with options to replace
 * the consent list, the stored country or the result of a save. The cases cover loading, the
 * choice of consents to send, merging a saved change into the list, and failures at each stage.
 */
import {
  CANADA,
  ConsentPurposeName,
  type ConsentTransaction,
  ConsentType,
  CreateMemberConsentsUseCase,
  GetMemberConsentsUseCase,
  MemberConsent,
} from '@kerbflow/identity';
import {
  BaseException,
  CurrentLocation,
  GetStoredLocationUseCase,
  PlatformDetector,
  runningPlatform,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { ConsentSource } from './consentSource';
import { MemberConsentsCubit, MemberConsentsState, mergeConsentUpdates } from './memberConsentsCubit';
import { defaultSmsConsentUpdates, SmsOptInCubit } from './smsOptInCubit';

/**
 * Defaults to an opt-out with version 'v2' and language 'fr', which differ from the 'v1' and 'en'
 * of the default updates. A comparison therefore shows which of the two a consent came from.
 */
const consent = (purpose: ConsentPurposeName, consentType: ConsentType = ConsentType.optOut) =>
  new MemberConsent({ purpose, version: 'v2', language: 'fr', consentType });

function setUp(
  options: {
    consents?: () => Promise<readonly MemberConsent[]>;
    country?: string | null;
    update?: () => Promise<void>;
  } = {},
) {
  // Collects each transaction handed to the repository, in order.
  const sent: ConsentTransaction[] = [];
  const repository = {
    getMemberConsents: options.consents ?? (async () => [consent(ConsentPurposeName.smsReceipts)]),
    updateMemberConsents: async (t: ConsentTransaction) => {
      // Recorded before the update runs, so a save that then fails is still listed in sent.
      sent.push(t);
      await (options.update ?? (async () => {}))();
    },
  };
  const flags = { isEnabled: async () => true };
  // Null means that no country is stored, and only a left-out option falls back to 'gb'. Using ??
  // here would turn null into 'gb' as well.
  const country = options.country === undefined ? 'gb' : options.country;
  const stored = new GetStoredLocationUseCase({
    getStoredLocation: async () => (country === null ? null : new CurrentLocation(country)),
    getStoredLocationOrThrow: async () => new CurrentLocation(country ?? ''),
  });
  const platform = new PlatformDetector(() => 'android');
  const create = new CreateMemberConsentsUseCase(
    repository as never,
    {
      trackConsentChanged: async () => {},
    } as never,
  );
  // biome-ignore lint/suspicious/noExplicitAny: as above.
  const get = new GetMemberConsentsUseCase(repository as any, flags as any);
  return { sent, stored, platform, create, get };
}

describe('MemberConsentsCubit', () => {
  // The second load must show loading again even though a list is already there, hence two loading
  // states for two loads.
  it('goes through loading on every load and ends with the list', async () => {
    const { stored, platform, create, get } = setUp();
    const cubit = new MemberConsentsCubit(platform, stored, get, create);
    const seen: string[] = [];
    cubit.stream.listen((s) => seen.push(s.toString()));
    await cubit.load();
    await cubit.load();
    // Gives the stream one more microtask turn, so that a state delivered just after the load is
    // still counted.
    await Promise.resolve();
    expect(seen.filter((s) => s.includes('loading'))).toHaveLength(2);
    expect(cubit.state).toEqual(
      new MemberConsentsState.loaded({ consents: [consent(ConsentPurposeName.smsReceipts)] }),
    );
  });

  // The load itself must resolve: the rejection ends up in the error state, whose message is
  // String(failure) and not the bare message of the exception.
  it('keeps no list after a failure and carries its text form', async () => {
    const failure = new BaseException('consents down');
    const { stored, platform, create, get } = setUp({ consents: async () => Promise.reject(failure) });
    const cubit = new MemberConsentsCubit(platform, stored, get, create);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MemberConsentsState.error);
    expect((cubit.state as InstanceType<typeof MemberConsentsState.error>).exception.message).toBe(
      String(failure),
    );
  });
});

/**
 * The phone and country lookups are fixed stubs, because the tests below call only optIn. The save
 * and the stored country come from setUp.
 */
const optInCubit = (
  stored: GetStoredLocationUseCase,
  saveMemberConsents: CreateMemberConsentsUseCase,
  platform: PlatformDetector,
) =>
  new SmsOptInCubit(
    {
      getMemberPhone: { call: async () => null } as never,
      findCountryCallingCode: { call: async () => CANADA } as never,
      saveMemberConsents,
      getStoredLocation: stored,
      platform,
    },
    CANADA,
  );

describe('SmsOptInCubit.optIn', () => {
  // Three opt-outs go in and two opt-ins come out: promotions is dropped, the order of the others
  // is kept, and their version 'v2' and language 'fr' stay as given. The stored 'gb' is sent as
  // 'GB'.
  it('sends only the SMS consents, as opt-ins, under the upper-cased stored country', async () => {
    const { sent, stored, platform, create } = setUp();
    const cubit = optInCubit(stored, create, platform);
    await cubit.optIn([
      consent(ConsentPurposeName.smsReminders),
      consent(ConsentPurposeName.promotions),
      consent(ConsentPurposeName.smsReceipts),
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.country).toBe('GB');
    // The platform the app runs on: the web variant in a browser, whatever the device.
    expect(sent[0]?.platform).toBe(runningPlatform(platform));
    expect(sent[0]?.source).toBe(ConsentSource.modal);
    expect(sent[0]?.consents).toEqual([
      consent(ConsentPurposeName.smsReminders, ConsentType.optIn),
      consent(ConsentPurposeName.smsReceipts, ConsentType.optIn),
    ]);
    // Submitting must be false again at the end, with exactly one of the two outcomes set.
    expect([cubit.state.isSubmitting, cubit.state.isSucceeded, cubit.state.isFailed]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // A list with no SMS purpose in it, here just features, still sends a transaction, made of the
  // default opt-outs.
  it('sends both SMS consents as opt-outs when nothing is switched on, with no country when none is stored', async () => {
    const { sent, stored, platform, create } = setUp({ country: null });
    await optInCubit(stored, create, platform).optIn([consent(ConsentPurposeName.features)]);
    expect(sent[0]?.consents).toEqual(defaultSmsConsentUpdates);
    // Spells out the defaults, since comparing with the constant alone would still pass if its
    // values changed.
    expect(
      defaultSmsConsentUpdates.map((c) => [c.purpose.name, c.version, c.language, c.consentType.name]),
    ).toEqual([
      ['smsReminders', 'v1', 'en', 'optOut'],
      ['smsReceipts', 'v1', 'en', 'optOut'],
    ]);
    // A missing stored location becomes an empty country and does not stop the save.
    expect(sent[0]?.country).toBe('');
  });

  // The awaited call must not throw: the rejected save is reported through isFailed, which is the
  // state the opt-in modal listens for.
  it('reports a failed update', async () => {
    const { stored, platform, create } = setUp({
      update: async () => Promise.reject(new BaseException('no')),
    });
    const cubit = optInCubit(stored, create, platform);
    const states = vi.fn();
    cubit.stream.listen(states);
    await cubit.optIn([]);
    expect([cubit.state.isSubmitting, cubit.state.isSucceeded, cubit.state.isFailed]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('MemberConsentsCubit.updateConsents', () => {
  const on = (purpose: ConsentPurposeName) =>
    new MemberConsent({ purpose, version: 'v1', language: 'en', consentType: ConsentType.optIn });

  // Only the change is sent, while the state shows the whole list. The empty list is first filled
  // with the two default opt-outs, then reminders, the first of them, is replaced by the opt-in.
  // That leaves receipts as slice(1).
  it('starts an empty list from both SMS consents off and shows the saved change in it', async () => {
    const { sent, stored, platform, create, get } = setUp();
    const cubit = new MemberConsentsCubit(platform, stored, get, create);
    await cubit.updateConsents([], ConsentSource.confirmation, [on(ConsentPurposeName.smsReminders)]);
    expect(sent.map((t) => [t.country, t.consents])).toEqual([['GB', [on(ConsentPurposeName.smsReminders)]]]);
    expect(cubit.state).toEqual(
      new MemberConsentsState.updated({
        consents: [on(ConsentPurposeName.smsReminders), ...defaultSmsConsentUpdates.slice(1)],
      }),
    );
  });

  // The list holds receipts only, so a change to reminders leaves it as it was, yet the state
  // still becomes updated.
  it('replaces the consent of the purpose it changes and adds none the list lacks', async () => {
    const { stored, platform, create, get } = setUp({ country: null });
    const cubit = new MemberConsentsCubit(platform, stored, get, create);
    const receipts = consent(ConsentPurposeName.smsReceipts);
    await cubit.updateConsents([receipts], ConsentSource.activeParkingSession, [
      on(ConsentPurposeName.smsReminders),
    ]);
    expect(cubit.state).toEqual(new MemberConsentsState.updated({ consents: [receipts] }));
    // With two entries of the same purpose and one update, the first entry is replaced and the
    // second stays.
    expect(mergeConsentUpdates([receipts, receipts], [on(ConsentPurposeName.smsReceipts)])).toEqual([
      on(ConsentPurposeName.smsReceipts),
      receipts,
    ]);
  });

  // False is the caller's only sign of the failed save, since the state does not change;
  // SmsConsentSection uses it to put the switch back.
  it('keeps the state it had when the save fails', async () => {
    const { stored, platform, create, get } = setUp({
      update: async () => Promise.reject(new BaseException('down')),
    });
    const cubit = new MemberConsentsCubit(platform, stored, get, create);
    // Loads first, so that there is a loaded list to keep.
    await cubit.load();
    const before = cubit.state;
    expect(
      await cubit.updateConsents([], ConsentSource.confirmation, [on(ConsentPurposeName.smsReceipts)]),
    ).toBe(false);
    // Compares by identity: the cubit must end with the very same state object, not an equal copy.
    expect(cubit.state).toBe(before);
  });
});
