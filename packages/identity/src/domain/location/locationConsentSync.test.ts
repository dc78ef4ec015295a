/*
 * Runs the location consent sync against in-memory preferences, a real location manager with a
 * scripted permission and the real consent use case over a fake repository. Each test seeds the
 * stored values, triggers a run directly or through the account and lifecycle streams, then checks
 * which transactions reached the repository and which value is remembered as filed. Together they
 * cover changes of permission, failed filings that are repeated, the wait for the first screen,
 * and triggers that arrive close together.
 */
import {
  type AppLifecycleState,
  BaseException,
  BroadcastStreamController,
  KFWPlatform,
  LocationManager,
  LocationPermissionStatus,
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  type UserAccount,
  type UserAccountService,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { ConsentTransaction } from '../../data/values/consentValues';
import { CreateMemberConsentsUseCase } from '../consent/consentUseCases';
import { LocationConsentSync } from './locationConsentSync';

const MEMBER: UserAccount = { memberId: 'm-1', type: 'Standard' };

function syncWith(o: {
  /**
   * Answers to successive permission reads, in order; once they run out, the last one is repeated.
   */
  granted: boolean[];
  /**
   * Left undefined, no preference is written, which is the state of a device where nothing was
   * filed yet.
   */
  stored?: boolean;
  signedIn?: boolean;
  /** What the first filing fails with. */
  failFirst?: unknown;
  /**
   * When not given, the key is left out of the services, and the sync goes on without waiting.
   */
  firstScreenDrawn?: () => Promise<void>;
}) {
  const backend = new MemoryPreferenceBackend();
  const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  const answers = [...o.granted];
  let last = o.granted[0] ?? false;
  let permissionReads = 0;
  const location = new LocationManager(preferences, {
    isLocationServiceEnabled: async () => true,
    permissionStatus: async () => {
      permissionReads += 1;
      // The fallback matters because one sync may read the permission more often than the test
      // lists answers.
      last = answers.shift() ?? last;
      return last ? LocationPermissionStatus.whileInUse : LocationPermissionStatus.denied;
    },
    requestPermission: async () => LocationPermissionStatus.denied,
    currentPosition: async () => null,
    knownPosition: async () => null,
    geocode: async () => null,
    openAppSettings: async () => {},
  });
  const sent: ConsentTransaction[] = [];
  let failures = o.failFirst ? 1 : 0;
  // The real use case is used so that its own handling of failures is part of what is tested; only
  // the repository and the tracker are fake.
  const createConsents = new CreateMemberConsentsUseCase(
    {
      updateMemberConsents: async (t: ConsentTransaction) => {
        // With `failures` at 1 the first call compares 1 > 0 and throws, the second compares 0 > 0
        // and is recorded. A failed transaction never gets into `sent`.
        if (failures-- > 0) throw o.failFirst;
        sent.push(t);
      },
    } as never,
    { trackConsentChanged: async () => {} } as never,
  );
  const changes = new BroadcastStreamController<UserAccount | null>();
  let account: UserAccount | null = o.signedIn === false ? null : MEMBER;
  const accounts: UserAccountService = {
    // A getter, so the sync sees the account as it is at each run and not as it was when the
    // services were built.
    get account() {
      return account;
    },
    setAccount(next) {
      // The account is changed before the listeners are told, because the run they start returns
      // early while the account is still null.
      account = next;
      changes.add(next);
    },
    changes: changes.stream,
  };
  const lifecycle = new BroadcastStreamController<AppLifecycleState>();
  const sync = new LocationConsentSync({
    location,
    createConsents,
    platform: () => KFWPlatform.web,
    inAppMessages: { pauseInAppMessages: async () => {}, resumeInAppMessages: async () => {} },
    accounts,
    locale: { deviceLanguageTag: () => 'en-GB' } as never,
    preferences,
    lifecycle: lifecycle.stream,
    ...(o.firstScreenDrawn ? { firstScreenDrawn: o.firstScreenDrawn } : {}),
  });
  // Each test awaits this before syncing: the sync loads the filed value once and keeps it, so a
  // value written later would be missed. The country is stored in lower case to show that the
  // filing sends "FR".
  const ready = (async () => {
    const prefs = await preferences.instance();
    await prefs.setString('CURRENT_LOCATION_COUNTRYCODE', 'fr');
    if (o.stored !== undefined) await prefs.setBool('location_consent', o.stored);
  })();
  const stored = async () => (await preferences.instance()).getBool('location_consent');
  const setGranted = (next: boolean) => {
    // Drops answers not yet read, so that the next permission read gives the new value at once.
    answers.length = 0;
    last = next;
  };
  return {
    sync,
    sent,
    stored,
    ready,
    accounts,
    lifecycle,
    setGranted,
    permissionReads: () => permissionReads,
  };
}

/**
 * Reduces each transaction to "purpose:choice" text, its consents joined by commas, so one array
 * shows both how many filings there were and what they said.
 */
const choices = (sent: readonly ConsentTransaction[]) =>
  sent.map((t) => t.consents.map((c) => `${c.purpose.name}:${c.consentType.name}`).join(','));

describe('LocationConsentSync', () => {
  // Columns: permission answers, value filed before, expected filings, value remembered
  // afterwards. A filing is expected only where the first two differ, and an undefined filed value
  // differs from both true and false.
  it.each([
    ['granted, nothing filed yet', [true], undefined, ['locationServices:optIn'], true],
    ['granted, filed as granted', [true], true, [], true],
    ['withdrawn after filed as granted', [false], true, ['locationServices:optOut'], false],
    ['refused, filed as refused', [false], false, [], false],
  ])('%s', async (_name, granted, stored, expected, after) => {
    const t = syncWith({ granted, stored });
    await t.ready;
    await t.sync.sync();
    expect(choices(t.sent)).toEqual(expected);
    expect(await t.stored()).toBe(after);
  });

  it('files the consent with its version, language, country and platform', async () => {
    const t = syncWith({ granted: [true] });
    await t.ready;
    await t.sync.sync();
    const [transaction] = t.sent;
    expect([transaction?.country, transaction?.platform, transaction?.consents[0]?.version]).toEqual([
      'FR',
      KFWPlatform.web,
      'v1',
    ]);
    expect(transaction?.consents[0]?.language).toBe('en-GB');
  });

  it('files nothing while nobody is signed in', async () => {
    const t = syncWith({ granted: [true], signedIn: false });
    await t.ready;
    await t.sync.sync();
    expect(t.sent).toEqual([]);
    // Still null, so the consent is filed at the first run after a sign-in instead of counting as
    // already filed.
    expect(await t.stored()).toBeNull();
  });

  // The two failures take different ways through the use case, but neither calls the success
  // callback, so in both cases the sync puts back the value it had before.
  it.each([
    ['the service failed it', new BaseException('consent service down')],
    ['its code could not be fetched', new TypeError('Failed to fetch dynamically imported module')],
  ])(
    'files a consent that did not reach the service again on the next return: %s',
    async (_case, failure) => {
      const t = syncWith({ granted: [true, true], failFirst: failure });
      await t.ready;
      await t.sync.sync();
      expect(t.sent).toEqual([]);
      // The sync stores true before it files, then removes it again because the earlier value was
      // null. Without that step the second run would find no difference and file nothing.
      expect(await t.stored()).toBeNull();
      await t.sync.sync();
      expect(choices(t.sent)).toEqual(['locationServices:optIn']);
    },
  );

  it('reads the permission only once the first screen has been drawn, then files as before', async () => {
    // The promise's executor runs at once, so `drawn` is already the real resolver when it is
    // called below.
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const t = syncWith({ granted: [true], firstScreenDrawn: () => firstScreen });
    await t.ready;
    const synced = t.sync.sync();
    // Gives the sync a full turn to get as far as it can; zero reads afterwards shows that it is
    // held by the first screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.permissionReads()).toBe(0);
    drawn();
    await synced;
    expect(choices(t.sent)).toEqual(['locationServices:optIn']);
  });

  it('runs on a return to the app and on a sign-in, one consent for two triggers close together', async () => {
    // Filed as granted but now refused, so the first run with a member has an opt-out to file.
    const t = syncWith({ granted: [false], stored: true, signedIn: false });
    await t.ready;
    t.sync.start();
    t.accounts.setAccount(MEMBER);
    // The second trigger queues a run behind the first. By then the remembered value is false,
    // equal to the permission, so it files nothing.
    t.lifecycle.add('resumed');
    await vi.waitFor(() => expect(t.sent.length).toBe(1));
    // Queued behind the runs already started, so once it ends a second consent from them would be
    // in the list.
    await t.sync.sync();
    expect(choices(t.sent)).toEqual(['locationServices:optOut']);
    t.setGranted(true);
    t.lifecycle.add('resumed');
    await vi.waitFor(() =>
      expect(choices(t.sent)).toEqual(['locationServices:optOut', 'locationServices:optIn']),
    );
    t.sync.stop();
  });
});
