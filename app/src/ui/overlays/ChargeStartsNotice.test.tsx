import type { ChargeStartOutcome } from '@kerbflow/cvp/keptStarts';
import { TessaroAppThemeMode, TessaroToastOverlayHost } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { ServiceLocator, type UserAccountService, UserAccountServiceToken } from '@kerbflow/shared';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChargeStartsNotice } from './ChargeStartsNotice';

type Listener = (outcome: ChargeStartOutcome) => void;

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use has to be
 * lifted with them.
 */
const starts = vi.hoisted(() => ({
  listeners: new Set<(outcome: unknown) => void>(),
  lookedUp: [] as string[],
  keptFor: new Set<string>(),
  chargingAsked: 0,
}));

vi.mock('@kerbflow/cvp/keptStarts', () => ({
  listenForUntoldStarts: (listener: Listener) => {
    starts.listeners.add(listener as (outcome: unknown) => void);
    return () => starts.listeners.delete(listener as (outcome: unknown) => void);
  },
  // The set decides the path: a member in it sends the notice on to the charging module, and one
  // missing from it ends the look-up there.
  hasKeptStarts: async (_locator: unknown, memberId: string) => starts.keptFor.has(memberId),
}));
vi.mock('@kerbflow/cvp', () => ({
  // Counted on the call, so zero shows that the notice stopped before it reached the charging
  // service.
  chargeStartsOf: () => {
    starts.chargingAsked += 1;
    return {
      lookUpKept: async (memberId: string) => {
        starts.lookedUp.push(memberId);
      },
    };
  },
}));
// Runs the task at once; no first screen is drawn here that could release it.
vi.mock('../../startup/splash', () => ({ afterFirstScreen: (task: () => void) => task() }));
vi.mock('../../di/chargingHomeCards', () => ({ chargingHomeCardsNow: () => null }));

afterEach(() => {
  // Unmounting comes first, so the notice's own clean-up still finds its listener in the set.
  cleanup();
  starts.listeners.clear();
  starts.lookedUp.length = 0;
  starts.keptFor.clear();
  starts.chargingAsked = 0;
});

function signedIn(memberId: string) {
  const locator = new ServiceLocator();
  locator.registerConstant(UserAccountServiceToken, {
    account: { memberId },
    setAccount: () => {},
    changes: { listen: () => ({ cancel: () => {} }) },
  } as unknown as UserAccountService);
  return locator;
}

/** The home screen of a signed-in member, under the notice. */
const renderHomeOf = (memberId: string) =>
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <TessaroToastOverlayHost>
          <ChargeStartsNotice locator={signedIn(memberId)}>home</ChargeStartsNotice>
        </TessaroToastOverlayHost>
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );

const tell = (outcome: ChargeStartOutcome) => {
  for (const listener of starts.listeners) listener(outcome);
};

describe('ChargeStartsNotice', () => {
  it.each<[string, ChargeStartOutcome, string]>([
    ['started', { kind: 'started', sessionId: 's' }, 'Your charge has started.'],
    ['refused for a live charge', { kind: 'activeSession', sessionId: 's' }, 'You are already charging'],
    ['refused', { kind: 'refused', code: 'payment_failed' }, 'Your charge did not start.'],
    ['not made', { kind: 'notStarted' }, 'Your charge did not start.'],
    ['not confirmed', { kind: 'unconfirmed' }, 'We couldn’t confirm your charge'],
  ])(
    'tells a start %s that no page showed, after looking up the member’s kept starts',
    async (_name, outcome, text) => {
      starts.keptFor.add('m1');
      renderHomeOf('m1');
      // Without this wait no listener would be there yet, and the outcome told below would reach
      // nobody.
      await act(async () => {});
      expect(starts.lookedUp).toEqual(['m1']);
      await act(async () => tell(outcome));
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    },
  );

  it('without a start kept for the member, loads no charging code and still tells a later outcome', async () => {
    // A kept start of another member must not count: the check for m1 answers false, yet by then
    // the notice is already listening.
    starts.keptFor.add('someone else');
    renderHomeOf('m1');
    await act(async () => {});
    expect(starts.lookedUp).toEqual([]);
    expect(starts.chargingAsked).toBe(0);
    // A charging page opened later loads the module; a start it left is told all the same.
    await act(async () => tell({ kind: 'started', sessionId: 's' }));
    expect(screen.getByText('Your charge has started.', { exact: false })).toBeTruthy();
  });

  it('looks nothing up and listens to nothing while nobody is signed in', async () => {
    const { unmount } = render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <TessaroToastOverlayHost>
          <ChargeStartsNotice locator={new ServiceLocator()}>signed out</ChargeStartsNotice>
        </TessaroToastOverlayHost>
      </AppLocalizationsProvider>,
    );
    await act(async () => {});
    expect(starts.lookedUp).toEqual([]);
    // With no account service registered the effect returns before it asks for any module, so no
    // listener is added.
    expect(starts.listeners.size).toBe(0);
    unmount();
  });
});
