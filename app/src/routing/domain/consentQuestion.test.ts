import { serializeRouterState } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { type RoutingHarness, type RoutingWorld, routingHarness } from '../testing/routingHarness';
import { ACCOUNT_REREAD_PAUSE_MS } from './routerRedirects';

const standard = { memberId: 'm-1', type: 'Standard' } as const;
const owed = [{ name: 'promotions', hasStoredConsent: false }];
const QUESTION = '/updatesAndOffers';

/** Opens the member's pages: each after the first is pushed over the one before. */
async function open(h: RoutingHarness, pages: readonly string[]): Promise<void> {
  const [first, ...pushed] = pages;
  if (first !== undefined) await h.go(first);
  for (const page of pushed) {
    void h.routing.router.push(page);
    await h.routing.router.whenSettled();
  }
}

interface Reason {
  readonly world: Partial<RoutingWorld>;
  /** Lets the check find the consents owed after the member's pages are open. */
  readonly ask: (h: RoutingHarness) => Promise<void>;
}

/** Why the question comes once the member has pages open: a check made again outside a navigation. */
const LATER_REASONS: Record<string, Reason> = {
  'the check made again once online, its consents read having failed': {
    world: { account: standard, consents: 'fail' },
    ask: async (h) => {
      h.world.consents = owed;
      await h.onlineAgain();
    },
  },
  'the account read again by itself after failing again': {
    world: { account: null, accountToLoad: null, consents: owed },
    ask: async (h) => {
      // Once online it fails again; the pause after it, the account answers.
      await h.onlineAgain();
      h.world.accountToLoad = standard;
      await h.clock.advance(ACCOUNT_REREAD_PAUSE_MS);
      await h.onlineAgain();
    },
  },
};

const WHERE: Record<string, readonly string[]> = {
  'the home tab': ['/home'],
  'a vehicle plate form over home': ['/home', '/addVehicle'],
  'a card form over the account settings': ['/home', '/accountSettings', '/addPaymentMethod'],
};

/** The same entries, not copies: the pages stay mounted with what the member typed. */
function expectKept(root: readonly unknown[], pages: readonly unknown[]): void {
  for (const [i, entry] of pages.entries()) expect(root[i]).toBe(entry);
}

const member = (world: Partial<RoutingWorld>) =>
  routingHarness({ token: 't', valuePropositionComplete: true, ...world });

/** The member on their pages, then the question over them. */
async function askedOver(where: readonly string[], reason: Reason) {
  const h = member(reason.world);
  await open(h, where);
  const pages = h.routing.router.state.root;
  const beforeQuestion = serializeRouterState(h.routing.router.state);
  await reason.ask(h);
  return { h, pages, beforeQuestion };
}

describe('where the consent question comes', () => {
  describe.each(Object.entries(LATER_REASONS))('asked by %s', (_why, reason) => {
    it.each(Object.entries(WHERE))(
      'on %s: over the pages, which stay as they were',
      async (_where, pages) => {
        const { h, pages: under } = await askedOver(pages, reason);
        expect(h.location()).toBe(QUESTION);
        const root = h.routing.router.state.root;
        expect(root).toHaveLength(under.length + 1);
        expectKept(root, under);
      },
    );
  });

  it.each([
    ['at start, with no page yet', [] as string[]],
    ['at the sign-in, from the login page', ['/home', '/login']],
  ])('%s: in place of the stack, which holds nothing to keep', async (_name, pages) => {
    const h = member({ token: null, consents: owed });
    await open(h, pages);
    h.world.token = 't';
    h.services.accounts.setAccount(standard);
    expect(await h.go('/home')).toBe(QUESTION);
    expect(h.routing.router.state.root).toHaveLength(1);
  });
});

describe('the consent question over the pages', () => {
  const reason = LATER_REASONS['the check made again once online, its consents read having failed']!;
  const where = WHERE['a vehicle plate form over home']!;

  it('is not passed by back, pop or any navigation until answered', async () => {
    const { h, beforeQuestion } = await askedOver(where, reason);
    const router = h.routing.router;
    const shown = router.state.root;
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    for (const location of ['/home', '/session', '/addVehicle']) {
      await router.go(location, { origin: 'link' });
      void router.push(location);
      await router.whenSettled();
      expect(router.state.root).toBe(shown);
    }
    // Back brings the stack from before the question: the question stays over it.
    await router.restore(beforeQuestion);
    expect(h.location()).toBe(QUESTION);
    expect(router.state.root.at(-1)).toBe(shown.at(-1));
  });

  it('once answered, lets the member back to the pages under it, as they were', async () => {
    const { h, pages } = await askedOver(where, reason);
    const router = h.routing.router;
    h.services.consentPromptCache.answered();
    expect(router.pop()).toBe(true);
    expect(router.state.root).toEqual(pages);
    expectKept(router.state.root, pages);
    expect(await h.go('/session')).toBe('/session');
  });

  it('lets the customising it opens through, and comes back over the pages after it', async () => {
    const { h } = await askedOver(where, reason);
    const router = h.routing.router;
    void router.push('/promotionsAndPrivacy');
    await router.whenSettled();
    expect(h.location()).toBe('/promotionsAndPrivacy');
    // A link meanwhile leads to the question, already open under: nothing is taken away.
    expect(await h.go('/session', { origin: 'link' })).toBe('/promotionsAndPrivacy');
    expect(router.pop()).toBe(true);
    expect(h.location()).toBe(QUESTION);
  });
});
