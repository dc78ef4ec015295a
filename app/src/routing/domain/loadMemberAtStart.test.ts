/*
 * Runs a member's start on a routing harness, makes the first navigation, and checks both where it
 * lands and how many reads it cost. The cases change the harness's world between steps to decide
 * what later reads answer. Hanging reads are promises that the test resolves itself, and waits are
 * passed by advancing the harness clock, so the order of the steps within a case is part of what
 * it proves.
 */
import { describe, expect, it, vi } from 'vitest';
import { type RoutingHarness, type RoutingWorld, routingHarness } from '../testing/routingHarness';
import { loadMemberAtStart } from './loadMemberAtStart';
import { VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';
import { ACCOUNT_REREAD_PAUSE_MS, ACCOUNT_REREADS, CONSENT_WAIT_MS } from './routerRedirects';
import { ACCOUNT_WAIT_MS } from './userAccountLoader';

/**
 * Two standard members with different ids are needed because an early read is handed over only
 * when the ids match; the guest covers the account type that never gets a contents read.
 */
const standard = { memberId: 'm-1', type: 'Standard' } as const;
const other = { memberId: 'm-2', type: 'Standard' } as const;
const guest = { memberId: 'g-1', type: 'Guest' } as const;
const unanswered = (name: string) => ({ name, hasStoredConsent: false });
const answered = (name: string) => ({ name, hasStoredConsent: true });

/** A harness whose start already knows what onboarding stored, with its consent reads counted. */
async function started(world: Partial<RoutingWorld>) {
  // The world is spread last, so a case can override the default token and finished onboarding.
  const h = routingHarness({ token: 't', valuePropositionComplete: true, ...world });
  const instance = await h.services.preferences.instance();
  // Stored from the resulting world, not as a fixed true, so a case that sets onboarding to
  // unfinished also stops the early read, which looks at this preference.
  await instance.setBool(VALUE_PROPOSITION_COMPLETE_KEY, h.world.valuePropositionComplete);
  // The spy counts calls and still runs the real method, so the consents a case sets up keep
  // deciding where it lands.
  const consentReads = vi.spyOn(h.services.getConsentContents, 'call');
  return { h, consentReads };
}

/** The start as it ran before the consents were read beside the account: the account alone. */
async function accountOnlyStart(h: RoutingHarness): Promise<void> {
  let hasToken = false;
  await h.services.getAuthToken.execute((token) => {
    hasToken = token !== null;
  });
  // Awaited so that the account read has settled before the comparison run navigates.
  if (hasToken) await h.services.accountLoader.ensureLoaded();
}

const memberStart = (h: RoutingHarness) => loadMemberAtStart(h.services, () => {});

describe("a member's start reads the consent contents beside the account", () => {
  // "reads" counts reads of the consent contents and "stored" those of the stored consents, which
  // default to 1 when a case leaves them out. A refused token and a guest show the two apart: the
  // stored consents are read before the account is known, the contents only after a standard
  // member is answered.
  it.each([
    {
      name: 'a member with a marketing purpose unanswered is asked',
      world: { accountToLoad: standard, consents: [unanswered('promotions')] },
      lands: '/updatesAndOffers',
      reads: 1,
    },
    {
      name: 'a member with only new SDK purposes unanswered is asked about those',
      world: { accountToLoad: standard, consents: [answered('promotions'), unanswered('roktSDK')] },
      lands: '/newUpdatesAndOffers',
      reads: 1,
    },
    {
      name: 'a member who answered everything goes on',
      world: { accountToLoad: standard, consents: [answered('promotions')] },
      lands: '/session',
      reads: 1,
    },
    {
      name: 'a refused token: no account, no check, the page is the back-end to refuse',
      world: { accountToLoad: null, consents: [unanswered('promotions')] },
      lands: '/session',
      reads: 0,
      stored: 1,
    },
    {
      name: 'a guest is never checked, nor asked the contents',
      world: { accountToLoad: guest, consents: [unanswered('promotions')] },
      lands: '/session',
      reads: 0,
      stored: 1,
    },
    {
      name: 'before onboarding is done nothing is read',
      world: {
        accountToLoad: standard,
        valuePropositionComplete: false,
        consents: [unanswered('promotions')],
      },
      lands: '/session',
      reads: 0,
      stored: 0,
    },
    {
      name: 'no token: nothing is read, and a member page asks to sign in',
      world: { token: null, accountToLoad: standard, consents: [unanswered('promotions')] },
      lands: '/login',
      reads: 0,
      stored: 0,
    },
  ])('$name, as the start that read the account alone decided', async ({ world, lands, reads, stored }) => {
    const early = await started(world);
    await memberStart(early.h);
    expect(await early.h.go('/session')).toBe(lands);
    // Counted after the navigation, so 1 means that the first check took the read begun at start;
    // a check that read for itself would make it 2.
    expect(early.consentReads).toHaveBeenCalledTimes(reads);
    // The stored consents are read once, for the check and the tracking switches alike.
    expect(early.h.memberConsentReads).toHaveBeenCalledTimes(stored ?? 1);

    // A second harness with the same world starts without the early read, proving that the early
    // read changes no landing place.
    const before = await started(world);
    await accountOnlyStart(before.h);
    expect(await before.h.go('/session')).toBe(lands);
  });

  it('starts reading the stored consents while the account read is still on its way, the contents once it answered', async () => {
    const { h, consentReads } = await started({ accountToLoad: standard, consents: [] });
    // The promise's executor runs at once, so this placeholder is replaced by the resolver before
    // anything can call it.
    let answer = () => {};
    h.world.accountAnswers = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Not awaited yet: the account read is held open, and the expectations below are about the
    // time before it answers.
    const start = memberStart(h);
    await vi.waitFor(() => expect(h.memberConsentReads).toHaveBeenCalledTimes(1));
    expect(h.services.accounts.account).toBeNull();
    // The contents wait for the account's type, so none may be asked while the account is unknown.
    expect(consentReads).not.toHaveBeenCalled();
    answer();
    await start;
    expect(h.services.accounts.account).toEqual(standard);
    // The start does not wait for the contents read, so its call may come shortly after the start
    // has finished.
    await vi.waitFor(() => expect(consentReads).toHaveBeenCalledTimes(1));
  });

  it('does not let a member through on a failed early read: the check reads again', async () => {
    // The failing early read ends as null. The world is mended before the navigation, so landing
    // on the question page shows that the check read again: one failed read plus one fresh read
    // makes 2.
    const { h, consentReads } = await started({ accountToLoad: standard, consents: 'fail' });
    await memberStart(h);
    h.world.consents = [unanswered('features')];
    expect(await h.go('/session')).toBe('/updatesAndOffers');
    expect(consentReads).toHaveBeenCalledTimes(2);
  });

  it('serves the first check only: a later check reads afresh, for the member then signed in', async () => {
    const { h, consentReads } = await started({ accountToLoad: standard, consents: [] });
    await memberStart(h);
    expect(await h.go('/session')).toBe('/session');
    // The first navigation has already used up the early read, so the check for m-2 must make the
    // second read itself.
    h.services.accounts.setAccount(other);
    h.world.consents = [unanswered('promotions')];
    expect(await h.go('/session')).toBe('/updatesAndOffers');
    expect(consentReads).toHaveBeenCalledTimes(2);
  });

  it('is never used for a member other than the one the account read answered', async () => {
    const { h, consentReads } = await started({ accountToLoad: standard, consents: [] });
    await memberStart(h);
    // Another member is held by the first check (signed in elsewhere in the app meanwhile).
    h.services.accounts.setAccount(other);
    h.world.consents = [unanswered('promotions')];
    // The early read belongs to m-1 while the check asks for m-2, so it is dropped unused. Had its
    // empty consents been used, the navigation would have stayed on "/session".
    expect(await h.go('/session')).toBe('/updatesAndOffers');
    expect(consentReads).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a standard member whose consents were read', standard, [], 'm-1', true],
    ['a guest whose consents were read', guest, [], 'g-1', true],
    ['a member whose read failed', standard, 'fail', 'm-1', false],
    ['another member', standard, [], 'm-2', null],
  ] as const)(
    "hands the tracking switches' first read the stored consents of %s: %s",
    async (_name, account, consents, asking, expected) => {
      const { h } = await started({ accountToLoad: account, consents: consents === 'fail' ? 'fail' : [] });
      await memberStart(h);
      // Awaiting covers both shapes of the answer: a promise of true or false when a read was
      // begun for this member, and a plain null for another member's id.
      expect(await h.services.earlyConsents.takeStoredConsents(asking)).toBe(expected);
      // The first read only: a later sign-in reads on its own.
      expect(h.services.earlyConsents.takeStoredConsents(asking)).toBeNull();
    },
  );
});

describe('a start whose account read hangs', () => {
  /** A start whose account read answers only when the test says so. */
  async function hangingStart(world: Partial<RoutingWorld>) {
    let answer = () => {};
    const answers = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { h } = await started({ ...world, accountAnswers: answers });
    const loaded = vi.fn();
    let startDone = false;
    // Kept as a pending promise with a flag, so a test can look at the start before it has
    // finished.
    const start = loadMemberAtStart(h.services, loaded).then(() => {
      startDone = true;
    });
    // startDone is a function because a plain boolean would be copied here, while still false.
    return { h, answer, start, loaded, startDone: () => startDone };
  }

  it('goes on without the account once the wait is over, and the first page shows', async () => {
    const s = await hangingStart({ accountToLoad: standard, consents: [answered('promotions')] });
    // One millisecond short of the limit the start must still be waiting; the next one releases
    // it, which pins the exact length of the wait.
    await s.h.clock.advance(ACCOUNT_WAIT_MS - 1);
    expect(s.startDone()).toBe(false);
    await s.h.clock.advance(1);
    expect(s.startDone()).toBe(true);
    // The first navigation waits no longer for the read under way, nor reads again.
    expect(await s.h.go('/session')).toBe('/session');
    expect(s.h.accountReads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked the consents owed', [unanswered('promotions')], '/updatesAndOffers'],
    ['left where it is with none owed', [answered('promotions')], '/session'],
  ] as const)('a member whose account answers late is %s', async (_name, consents, lands) => {
    // The late account has to come from the read already under way: the first page shows without
    // it, being online again changes nothing while it hangs, and its answer then triggers the
    // consent check. The single account read at the end rules out a second request.
    const s = await hangingStart({ accountToLoad: standard, consents: [...consents] });
    await s.h.clock.advance(ACCOUNT_WAIT_MS);
    await s.start;
    expect(await s.h.go('/session')).toBe('/session');
    await s.h.onlineAgain();
    expect(s.h.location()).toBe('/session');
    expect(s.loaded).not.toHaveBeenCalled();
    s.answer();
    // The member is named to monitoring once the account is there.
    await vi.waitFor(() => expect(s.loaded).toHaveBeenCalledWith(standard));
    await vi.waitFor(() => expect(s.h.location()).toBe(lands));
    expect(s.h.accountReads).toHaveBeenCalledTimes(1);
  });
});

describe('a start whose account read is given up on', () => {
  /** A hanging start past its wait, the first page shown and its check waiting to be made again. */
  async function givenUp(consents: ReturnType<typeof unanswered>[]) {
    let answer = () => {};
    const answers = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The account read stays open past the start's wait, so the first navigation runs with no
    // account held and no consents can be asked yet.
    const { h } = await started({ accountToLoad: standard, consents, accountAnswers: answers });
    const start = loadMemberAtStart(h.services, () => {});
    await h.clock.advance(ACCOUNT_WAIT_MS);
    await start;
    expect(await h.go('/session')).toBe('/session');
    await h.onlineAgain();
    // The query times out: the read fails, and the next answers at once.
    h.world.accountToLoad = null;
    // Released only after the world's account was set to null, so the read ends without a member
    // and a reread is needed.
    answer();
    await vi.waitFor(() => expect(h.accountReads).toHaveBeenCalledTimes(1));
    h.world.accountAnswers = null;
    return h;
  }

  it.each([
    ['asked the consents owed', [unanswered('promotions')], '/updatesAndOffers'],
    ['left where it is with none owed', [answered('promotions')], '/session'],
  ] as const)(
    'reads it again by itself once online, without a navigation: the member is %s',
    async (_name, consents, lands) => {
      const h = await givenUp([...consents]);
      // The account becomes available only now, after the first read has ended without it, so just
      // a reread can find it.
      h.world.accountToLoad = standard;
      await h.clock.advance(ACCOUNT_REREAD_PAUSE_MS);
      // Once the pause is over the reread still waits for the device to be online, so one waiter
      // is expected before it goes on.
      expect(h.waitingForOnline).toHaveLength(1);
      await h.onlineAgain();
      expect(h.location()).toBe(lands);
      // The read given up on and a single reread make 2.
      expect(h.accountReads).toHaveBeenCalledTimes(2);
      expect(h.services.accounts.account).toEqual(standard);
    },
  );

  it('reads it again a few times at most while it keeps failing', async () => {
    const h = await givenUp([unanswered('promotions')]);
    // The loop makes one round more than the rereads allowed, so that an extra read would show. If
    // the limit were 3, four rounds would run and the count would still have to be 1 + 3 = 4.
    for (let reread = 0; reread <= ACCOUNT_REREADS; reread++) {
      await h.clock.advance(ACCOUNT_REREAD_PAUSE_MS);
      await h.onlineAgain();
    }
    expect(h.accountReads).toHaveBeenCalledTimes(1 + ACCOUNT_REREADS);
    expect(h.location()).toBe('/session');
    // The next navigation still reads it, and asks.
    h.world.accountToLoad = standard;
    // The limit holds for rereads made without a navigation; a new navigation may still load the
    // account and run the consent check.
    expect(await h.go('/session')).toBe('/updatesAndOffers');
  });
});

describe('a start whose consent contents read hangs', () => {
  /** A started member whose contents answer only when the test says so; the first navigation begun. */
  async function hangingConsents(consents: ReturnType<typeof unanswered>[]) {
    let answer = () => {};
    const consentsAnswer = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { h, consentReads } = await started({ accountToLoad: standard, consents, consentsAnswer });
    // This finishes although the contents hang, since the start does not wait for them; the wait
    // under test belongs to the first navigation.
    await memberStart(h);
    // Undefined means that the navigation has not settled, which keeps it apart from a null
    // location.
    let landed: string | null | undefined;
    const first = h.go('/session').then((location) => {
      landed = location;
    });
    return { h, answer, consentReads, first, landed: () => landed };
  }

  it('shows the first page once the wait is over, without waiting for the read', async () => {
    const s = await hangingConsents([answered('promotions')]);
    // The navigation is held up to the last millisecond of the consent wait and then goes on
    // without an answer, so a slow read delays the first page by a bounded time.
    await s.h.clock.advance(CONSENT_WAIT_MS - 1);
    expect(s.landed()).toBeUndefined();
    await s.h.clock.advance(1);
    await s.first;
    expect(s.landed()).toBe('/session');
  });

  it.each([
    ['asked the consents owed', [unanswered('promotions')], '/updatesAndOffers'],
    ['left where it is with none owed', [answered('promotions')], '/session'],
  ] as const)('a member whose contents answer late is %s', async (_name, consents, lands) => {
    const s = await hangingConsents([...consents]);
    await s.h.clock.advance(CONSENT_WAIT_MS);
    await s.first;
    // The page shows although consents may be owed, because the check had no answer in time; it is
    // made again below.
    expect(s.h.location()).toBe('/session');
    // The late answer of the read given up on decides nothing: the check made again does.
    s.answer();
    // Still one read at this point: the late answer neither moves the member nor starts another
    // read by itself.
    await vi.waitFor(() => expect(s.consentReads).toHaveBeenCalledTimes(1));
    await s.h.onlineAgain();
    await vi.waitFor(() => expect(s.h.location()).toBe(lands));
    // The abandoned early read and the one made by the repeated check make 2.
    expect(s.consentReads).toHaveBeenCalledTimes(2);
  });
});
