/*
 * Exercises a member's consents from the use cases and the repository down to a local back-end,
 * then the reading of consent JSON by itself. Tests of the first group sign the seeded member in,
 * read or save consents, and compare the outcome with the stored rows, the calls made to the
 * tracking switches, the "consent changed" events or the requests seen. Those rows, events and
 * requests are looked up in `state`, so the service's side is checked without trusting what the
 * repository returns. The second group needs no sign-in, since it calls the reader and the
 * ordering function directly.
 */
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD } from '@kerbflow/backend';
import {
  type ConsentSwitches,
  CurrentLocation,
  FeatureFlagName,
  KFWPlatform,
  StoredLocationSourceToken,
  serviceLocator,
  UnknownErrorException,
} from '@kerbflow/shared';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { channelConsentBroadcast } from './data/consent/consentBroadcast';
import { ConsentPurpose } from './data/consent/consentPurpose';
import { ConsentRepository } from './data/consent/consentRepository';
import { consentContentsOfJson } from './data/consent/consentWireReader';
import {
  ConsentContactMethod,
  ConsentPurposeName,
  ConsentSource,
  ConsentTransaction,
  ConsentType,
  MemberConsent,
} from './data/values/consentValues';
import { GetConsentContentsUseCase } from './domain/consent/consentContentsUseCases';
import { CreateMemberConsentsUseCase } from './domain/consent/consentUseCases';
import { IDENTITY, LoginParams, LoginUseCase } from './index';
import { runUseCase, useIdentityBackend } from './testing/identityBackend';
import { orderedChoices } from './ui/consent/contactMethodSheet';

const { backend, state } = useIdentityBackend();

// The member parks in the United Kingdom.
beforeEach(() => {
  // The earlier registration is taken out before the constant goes in under the same token, so
  // lookups get this source. Both reads answer GB, the country that `transaction` puts on each
  // save.
  serviceLocator.unregister(StoredLocationSourceToken);
  serviceLocator.registerConstant(StoredLocationSourceToken, {
    getStoredLocation: async () => new CurrentLocation('GB'),
    getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
  });
});

/**
 * `runUseCase` hands a failure back as `error`, so it is asserted here; otherwise a failed login
 * would only surface later as a puzzling consent mismatch.
 */
async function signIn() {
  const { error } = await runUseCase(
    serviceLocator.get(LoginUseCase),
    new LoginParams({ username: FIXTURE_MEMBER_USERNAME, password: FIXTURE_PASSWORD, trackLogin: false }),
  );
  expect(error).toBeUndefined();
}

/**
 * Makes six recording switches that write to one shared list, so the order across services is
 * kept: `push.setEnabled(false)` adds "push off". Empty the list with `calls.length = 0`, because
 * the switches hold on to this very array.
 */
function switches() {
  const calls: string[] = [];
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  const one = (name: string) => ({
    setEnabled: vi.fn(async (on: boolean) => void calls.push(`${name} ${on ? 'on' : 'off'}`)),
  });
  const all: ConsentSwitches = {
    productAnalytics: one('productAnalytics'),
    attribution: one('attribution'),
    offers: one('offers'),
    monitoring: one('monitoring'),
    push: one('push'),
    marketing: one('marketing'),
  };
  return { calls, all };
}

/**
 * The default version is one the service accepts; the refusal test passes 'v9' to get one it does
 * not offer.
 */
const consent = (purpose: ConsentPurposeName, consentType: ConsentType, version = 'v1') =>
  new MemberConsent({ purpose, version, language: 'en-GB', consentType });

/**
 * The default source is what the tracked event later reports as 'consent source': 'settings'.
 */
const transaction = (consents: MemberConsent[], source: ConsentSource | null = ConsentSource.settings) =>
  new ConsentTransaction({ country: 'GB', consents, platform: KFWPlatform.web, source });

/**
 * Looked up afresh on each call, so an assertion made after a save sees the row as it is then.
 */
const seededMember = () =>
  state.fixtures.identity.members.find((m) => m.username === FIXTURE_MEMBER_USERNAME);

describe('consents at the local consent service', () => {
  it("merges the member's answers into the contents: stored ones marked, the rest not chosen", async () => {
    await signIn();
    const { result, error } = await runUseCase(serviceLocator.get(GetConsentContentsUseCase));
    expect(error).toBeUndefined();
    const purposes = result?.onboarding.consentPurposes ?? [];
    const byName = new Map(purposes.map((p) => [p.purposeName.name, p.selection]));
    // A stored refusal and a missing answer could both read as not opted in; `stored` tells them
    // apart, so both fields are checked.
    expect(byName.get('promotions')).toMatchObject({ optedIn: false, stored: true });
    expect(byName.get('strictlyNecessarySDKs')).toMatchObject({ optedIn: true, stored: true });
    expect(result?.promotionsAndPrivacy.sections).toHaveLength(5);
    // What the router's consent check reads.
    expect(result?.onboardingPurposes.every((p) => p.hasStoredConsent === true)).toBe(true);
  });

  it('stores a change with its transaction id and tracks it only once stored', async () => {
    await signIn();
    const { error } = await runUseCase(
      serviceLocator.get(CreateMemberConsentsUseCase),
      transaction([
        new MemberConsent({
          purpose: ConsentPurposeName.promotions,
          version: 'v1',
          language: 'en-GB',
          consentType: ConsentType.optIn,
          contactMethods: ['Email'],
        }),
      ]),
    );
    expect(error).toBeUndefined();
    // The rows hold the wire spellings 'Promotions' and 'OptIn', while the event below pairs the
    // wire purpose with the enumeration's own 'optIn'.
    const stored = seededMember()?.consents.find((c) => c.purposeName === 'Promotions');
    expect(stored).toMatchObject({ consentType: 'OptIn', contactMethods: ['Email'] });
    // The pattern checks length and alphabet only: 36 lower-case hex digits or hyphens, as in the
    // text form of a UUID.
    expect(stored?.transactionId).toMatch(/^[0-9a-f-]{36}$/);
    // Comparing the whole filtered list also proves that the save was tracked exactly once.
    expect(state.events.filter((e) => e.name === 'consent changed').map((e) => e.properties)).toEqual([
      { 'consent type': 'Promotions', 'consent changed to': 'optIn', 'consent source': 'settings' },
    ]);
  });

  it.each([
    [
      'a version the service does not offer',
      consent(ConsentPurposeName.amplitudeSDK, ConsentType.optOut, 'v9'),
    ],
    [
      'channels for a purpose without channels',
      new MemberConsent({
        purpose: ConsentPurposeName.amplitudeSDK,
        version: 'v1',
        language: 'en-GB',
        consentType: ConsentType.optOut,
        contactMethods: ['Email'],
      }),
    ],
  ])('refuses %s: nothing stored, switched or tracked', async (_case, refused) => {
    await signIn();
    const { calls, all } = switches();
    const repository = serviceLocator.get(ConsentRepository, IDENTITY);
    // Attached before the save: without this the empty `calls` below would prove nothing.
    repository.attachConsentSwitches(all);
    const { error } = await runUseCase(
      serviceLocator.get(CreateMemberConsentsUseCase),
      transaction([refused]),
    );
    expect(error).toBeDefined();
    expect(calls).toEqual([]);
    expect(seededMember()?.consents.find((c) => c.purposeName === 'AmplitudeSDK')?.consentType).toBe(
      'OptOut',
    );
    expect(state.events.filter((e) => e.name === 'consent changed')).toEqual([]);
  });

  it('switches the tracking services by a stored change, here and in another tab, and by every read', async () => {
    await signIn();
    const here = switches();
    const repository = serviceLocator.get(ConsentRepository, IDENTITY);
    repository.attachConsentSwitches(here.all);
    // Another tab's repository of the same origin.
    const there = switches();
    // A second instance with its own channel is needed because a BroadcastChannel does not deliver
    // a message to the object that posted it. This one is only given switches; what they record
    // afterwards arrives through the broadcast.
    const otherTab = new ConsentRepository(
      {} as never,
      {} as never,
      { isEnabled: async () => false },
      channelConsentBroadcast(),
    );
    otherTab.attachConsentSwitches(there.all);

    await repository.updateMemberConsents(
      transaction([
        consent(ConsentPurposeName.amplitudeSDK, ConsentType.optIn),
        consent(ConsentPurposeName.smsReceipts, ConsentType.optIn),
      ]),
    );
    // Two consents were saved but one call is expected: smsReceipts drives none of the six
    // switches.
    expect(here.calls).toEqual(['productAnalytics on']);
    // Channel messages arrive asynchronously, so the other tab's list is polled, while the local
    // one is complete once the save resolves.
    await vi.waitFor(() => expect(there.calls).toEqual(['productAnalytics on']));

    // Every tracking service switched off here is switched off in the other tab too.
    here.calls.length = 0;
    there.calls.length = 0;
    await repository.updateMemberConsents(
      transaction(
        [
          ConsentPurposeName.amplitudeSDK,
          ConsentPurposeName.appsFlyerSDK,
          ConsentPurposeName.roktSDK,
          ConsentPurposeName.dataDogRumSDK,
          ConsentPurposeName.strictlyNecessarySDKs,
          ConsentPurposeName.promotions,
        ].map((purpose) => consent(purpose, ConsentType.optOut)),
      ),
    );
    // The order counts in both comparisons below. It follows the consents in the transaction, from
    // amplitudeSDK with 'productAnalytics off' to promotions with 'marketing off'.
    const allOff = [
      'productAnalytics off',
      'attribution off',
      'offers off',
      'monitoring off',
      'push off',
      'marketing off',
    ];
    expect(here.calls).toEqual(allOff);
    await vi.waitFor(() => expect(there.calls).toEqual(allOff));

    // Emptied so that what follows comes from the read alone. Both lists are then sorted as
    // copies, which pins the set of calls and their number but not their order.
    here.calls.length = 0;
    await repository.getMemberConsents();
    // The read switches every service by what is stored: everything off now.
    expect([...here.calls].sort()).toEqual([...allOff].sort());
  });

  describe('a change whose answer is lost on the way', () => {
    // The fault matches one operation and is used up after one hit, so the read that follows on
    // the same path still gets its answer.
    const dropNextSave = () =>
      backend.faults.add({
        path: '/uapi/graphql',
        operation: 'CreateMemberConsentsV1',
        dropAnswer: true,
        times: 1,
      });

    it('is stored all the same: the service is asked, and it counts and switches as stored', async () => {
      await signIn();
      const { calls, all } = switches();
      const repository = serviceLocator.get(ConsentRepository, IDENTITY);
      repository.attachConsentSwitches(all);
      dropNextSave();
      // Awaited with no catch: a rejection fails the test, so the lost answer has to end as a
      // success.
      await repository.updateMemberConsents(
        transaction([consent(ConsentPurposeName.amplitudeSDK, ConsentType.optIn)]),
      );
      expect(seededMember()?.consents.find((c) => c.purposeName === 'AmplitudeSDK')?.consentType).toBe(
        'OptIn',
      );
      // Checked with `toContain` because a read switches services too, which may leave other
      // entries in the list.
      expect(calls).toContain('productAnalytics on');
    });

    it('is a failure when the service has another answer stored', async () => {
      await signIn();
      const { calls, all } = switches();
      const repository = serviceLocator.get(ConsentRepository, IDENTITY);
      repository.attachConsentSwitches(all);
      // Lost before the handler ran: nothing was stored.
      backend.faults.add({
        path: '/uapi/graphql',
        operation: 'CreateMemberConsentsV1',
        status: 503,
        times: 1,
      });
      // The service still holds OptOut while OptIn was sent, so the repository cannot count the
      // change as stored and must reject.
      await expect(
        repository.updateMemberConsents(
          transaction([consent(ConsentPurposeName.amplitudeSDK, ConsentType.optIn)]),
        ),
      ).rejects.toThrow();
      expect(seededMember()?.consents.find((c) => c.purposeName === 'AmplitudeSDK')?.consentType).toBe(
        'OptOut',
      );
      // The list need not be empty, since a read may switch services by what is stored; only an
      // 'on' for this service would be wrong.
      expect(calls).not.toContain('productAnalytics on');
    });
  });

  it("joins reads made at once into one request: a member's start reads for the consent check and the tracking switches", async () => {
    await signIn();
    // GraphQL operations share one path, so a consent read is recognised by the operation name in
    // its body. The count is taken anew on each call.
    const consentReads = () =>
      state.seen.filter((s) => s.path === '/uapi/graphql' && s.body.includes('GetMemberConsentsV1')).length;
    const repository = serviceLocator.get(ConsentRepository, IDENTITY);
    // `Promise.all` starts both reads before either has finished, and that overlap is what lets
    // them share a request. Awaited in turn they would make two.
    const [contents, consents] = await Promise.all([
      runUseCase(serviceLocator.get(GetConsentContentsUseCase)),
      repository.getMemberConsents(),
    ]);
    expect(contents.error).toBeUndefined();
    expect(consents.length).toBeGreaterThan(0);
    expect(consentReads()).toBe(1);
    // Once answered, the next read asks the service again: a change stored since is seen.
    await repository.getMemberConsents();
    expect(consentReads()).toBe(2);
  });

  it('reads the configuration from the consent service when its flag is on', async () => {
    await signIn();
    // The flag is set before the use case runs. Checking both paths afterwards also rules out a
    // read that asks the two services.
    state.flags.add(FeatureFlagName.behaviourUseConsentOsprelDREST);
    await runUseCase(serviceLocator.get(GetConsentContentsUseCase));
    expect(state.seen.some((s) => s.path === '/profileservice-consumer/v1/consents/contents')).toBe(true);
    expect(state.seen.some((s) => s.path === '/identity/profileservice/v1/consents/contents')).toBe(false);
  });
});

describe('the consent wire format', () => {
  // The smallest readable answer: one purpose and no promotions part, which is why `sections`
  // comes out null below. `extra` is spread last, so it can add fields or replace the defaults.
  const purposeJson = (purposeName: string, extra: Record<string, unknown> = {}) => ({
    onboarding: { items: [], consentPurposes: [{ purposeName, purposeVersion: 'v1', ...extra }] },
  });

  // The first row shows why names cannot be derived by lowering the first letter: that would give
  // 'datadogRUMSDK', not 'dataDogRumSDK'.
  it.each([
    ['DatadogRUMSDK', 'dataDogRumSDK'],
    ['AmplitudeSDK', 'amplitudeSDK'],
  ])('reads the purpose %s', (wire, name) => {
    const contents = consentContentsOfJson(purposeJson(wire));
    expect(contents.onboarding.consentPurposes?.[0]?.purposeName.name).toBe(name);
    expect(contents.promotionsAndPrivacy.sections).toBeNull();
  });

  it('fails the whole answer on a purpose in the wrong letter case', () => {
    // Kept as a function because `toThrow` has to make the call itself; each assertion runs the
    // read again.
    const read = () => consentContentsOfJson(purposeJson('DataDogRumSDK'));
    expect(read).toThrow(UnknownErrorException);
    expect(read).toThrow('Invalid ConsentPurposeName: DataDogRumSDK');
  });

  // Unlike a purpose name, these fields tolerate unknown text: 'email' is not the wire text
  // 'Email', so it becomes `unknown`, as 'Video' does. A number where text belongs still throws.
  it('reads an unknown channel or learn-more type as unknown, and a value of the wrong kind as a type error', () => {
    const contents = consentContentsOfJson(
      purposeJson('Promotions', {
        contactMethodsAvailable: [{ label: 'x', contactMethods: ['email'] }, { label: 'y' }],
        learnMore: { type: 'Video', linkUrl: 'https://example.test' },
      }),
    );
    const purpose = contents.onboarding.consentPurposes?.[0];
    expect(purpose?.contactMethodsAvailable?.[0]?.contactMethods).toEqual([ConsentContactMethod.unknown]);
    // On the summary pages a choice without channels offers none.
    expect(purpose?.contactMethodsAvailable?.[1]?.contactMethods).toEqual([]);
    expect(purpose?.learnMore).toEqual({ type: 'unknown', linkUrl: 'https://example.test' });
    expect(() => consentContentsOfJson(purposeJson('Promotions', { displayName: 7 }))).toThrow(TypeError);
  });

  // The choices go in as app, mail, both, the exact reverse of the expected result, so an
  // untouched list fails. 'both' also names notification first, so recognising it cannot depend on
  // e-mail leading.
  it('offers both channels first, then e-mail alone, then notifications alone', () => {
    const { email, notification } = ConsentContactMethod;
    const purpose = new ConsentPurpose(
      ConsentPurposeName.promotions,
      'v1',
      'en',
      '',
      '',
      [],
      [
        { label: 'app', contactMethods: [notification] },
        { label: 'mail', contactMethods: [email] },
        { label: 'both', contactMethods: [notification, email] },
      ],
      null,
      null,
    );
    expect(orderedChoices(purpose).map((c) => c.label)).toEqual(['both', 'mail', 'app']);
  });
});
