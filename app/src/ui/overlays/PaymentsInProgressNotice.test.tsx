/*
 * Checks what the notice says of a member's payments left in progress, and when it looks them up
 * again. The payments module is replaced by one mock for the look-up and a set of listeners for
 * payments that ended untold. A test queues a held look-up, renders, waits in an empty act until
 * the notice has asked, and then answers or fails it. The toasts on screen and the values returned
 * by the notice's callback are the results. Later tests bring on a second look-up through the
 * online report or the listeners.
 */
import { TessaroAppThemeMode, TessaroToastOverlayHost } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { MakePaymentResult, PaymentProductType } from '@kerbflow/payments';
import {
  type OnceOnlineAgain,
  ServiceLocator,
  type UserAccountService,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentsInProgressNotice } from './PaymentsInProgressNotice';

/**
 * The returned boolean says whether the outcome counts as shown; false leaves it untold.
 */
type Tell = (result: MakePaymentResult, productType: PaymentProductType) => boolean;

const outcomes = vi.hoisted(() => vi.fn<(locator: unknown, memberId: string, tell: Tell) => Promise<void>>());

const untold = vi.hoisted(() => ({ listeners: new Set<() => void>() }));

vi.mock('../../di/paymentsModule', () => ({
  paymentsModule: async () => ({
    tellPaymentsInProgress: outcomes,
    onUntoldPaymentEnd: (_locator: unknown, listener: () => void) => {
      untold.listeners.add(listener);
      return () => untold.listeners.delete(listener);
    },
  }),
}));
vi.mock('../../startup/splash', () => ({ afterFirstScreen: (task: () => void) => task() }));

afterEach(() => {
  cleanup();
  // A reset also drops queued one-time implementations, so a look-up that a test left unused
  // cannot answer the next test's call.
  outcomes.mockReset();
  untold.listeners.clear();
});

function signedIn(memberId: string) {
  const locator = new ServiceLocator();
  const accounts = {
    account: { memberId },
    setAccount: () => {},
    changes: { listen: () => ({ cancel: () => {} }) },
  } as unknown as UserAccountService;
  locator.registerConstant(UserAccountServiceToken, accounts);
  return locator;
}

/**
 * A test that passes onceOnline keeps the retry handed to it and calls that itself to play the
 * device coming online.
 */
function tree(locator: ServiceLocator, label: string, onceOnline: OnceOnlineAgain | null = null) {
  return (
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <TessaroToastOverlayHost>
          <PaymentsInProgressNotice locator={locator} onceOnline={onceOnline}>
            {label}
          </PaymentsInProgressNotice>
        </TessaroToastOverlayHost>
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>
  );
}

/** A look-up the test answers: what the notice said to each outcome handed to it. */
function heldLookUp() {
  // A placeholder until the notice makes its look-up: answering earlier tells nothing and gives an
  // empty list.
  let answer: (
    results: readonly MakePaymentResult[],
    productType?: PaymentProductType,
  ) => Promise<boolean[]> = async () => [];
  let fail: (error: Error) => void = () => {};
  // Serves one call, in the order queued, so a further look-up must be queued before the step that
  // sets it off.
  outcomes.mockImplementationOnce(
    (_locator, _member, tell) =>
      new Promise<void>((resolve, reject) => {
        answer = async (results, productType = PaymentProductType.parking) => {
          // The results are told while the look-up is still pending, and the notice's replies are
          // kept for the test to check.
          const taken = results.map((r) => tell(r, productType));
          resolve();
          return taken;
        };
        fail = reject;
      }),
  );
  // These wrappers read the variables when called. Handing out the functions themselves would fix
  // the placeholders, as the real ones are set later, by the look-up.
  return {
    answer: (results: readonly MakePaymentResult[], productType?: PaymentProductType) =>
      answer(results, productType),
    fail: (e: Error) => fail(e),
  };
}

const TOASTS = [
  'Your last payment went through.',
  'Your last payment is still being processed.',
  "Your last payment didn't go through.",
  'Your last FPS payment went through.',
  'Your last FPS payment is still being processed. Check your paid fines',
  'Your last FPS payment didn’t go through.',
];

/**
 * Matches parts of the text and keeps the order of TOASTS. No entry is contained in another, so a
 * parking toast is not counted as a fine's, and comparing the whole list also proves that none of
 * the others shows.
 */
const toastsShown = () => TOASTS.filter((text) => screen.queryByText(text, { exact: false }) !== null);

describe('PaymentsInProgressNotice', () => {
  it.each([
    ['went through', new MakePaymentResult.success(), [TOASTS[0]]],
    ['still processing', new MakePaymentResult.stillProcessing(), [TOASTS[1]]],
    ['declined', new MakePaymentResult.paymentFailed(), [TOASTS[2]]],
    ['cancelled at the service', new MakePaymentResult.cancelled(), [TOASTS[2]]],
    // A fine's payment is told as a fine's, never sending the driver to the parking history.
    ['a fine that went through', new MakePaymentResult.success(), [TOASTS[3]], PaymentProductType.fps],
    ['a fine still processing', new MakePaymentResult.stillProcessing(), [TOASTS[4]], PaymentProductType.fps],
    ['a fine not taken', new MakePaymentResult.paymentFailed(), [TOASTS[5]], PaymentProductType.fps],
  ] as const)(
    '%s: the toast says it, and the outcome counts as shown',
    async (_, result, shown, productType?) => {
      const lookUp = heldLookUp();
      render(tree(signedIn('m1'), 'home'));
      // Lets the payments module arrive and the look-up start; before that there is nothing to
      // answer.
      await act(async () => {});
      let taken: boolean[] = [];
      await act(async () => {
        taken = await lookUp.answer([result], productType);
      });
      expect(toastsShown()).toEqual(shown);
      expect(taken).toEqual([true]);
    },
  );

  it('a look-up that fails shows nothing and breaks nothing', async () => {
    const lookUp = heldLookUp();
    render(tree(signedIn('m1'), 'home'));
    await act(async () => {});
    await act(async () => lookUp.fail(new Error('offline')));
    expect(toastsShown()).toEqual([]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a look-up that failed is made once more when the device is online again, and tells then', async () => {
    const first = heldLookUp();
    let online: () => void = () => {};
    render(tree(signedIn('m1'), 'home', (retry) => (online = retry)));
    await act(async () => {});
    await act(async () => first.fail(new Error('offline')));
    // Queued before the online report, which makes the second call.
    const second = heldLookUp();
    await act(async () => online());
    await act(async () => {
      await second.answer([new MakePaymentResult.success()]);
    });
    expect(toastsShown()).toEqual([TOASTS[0]]);
    expect(outcomes).toHaveBeenCalledTimes(2);
  });

  it('a look-up still on its way at the online report that fails then is made once more, and tells', async () => {
    const first = heldLookUp();
    let online: () => void = () => {};
    render(tree(signedIn('m1'), 'home', (retry) => (online = retry)));
    await act(async () => {});
    await act(async () => first.fail(new Error('offline')));
    // Offline, a payment's end comes untold: its look-up is on its way at the online report.
    let onItsWay: Promise<void> | null = null;
    let failOnItsWay = () => {};
    // The second call, set off by the untold end below, stays pending until the test fails it.
    outcomes.mockImplementationOnce(() => {
      const lookingUp = new Promise<void>((_, reject) => {
        failOnItsWay = () => {
          // Cleared before the rejection, so a look-up made in reply to the failure finds nothing
          // on its way and gets to tell.
          onItsWay = null;
          reject(new Error('offline'));
        };
      });
      onItsWay = lookingUp;
      return lookingUp;
    });
    // As the reader does: a look-up while another's reads are on their way joins them.
    outcomes.mockImplementationOnce(async (_locator, _member, tell) => {
      // A third call made already at the online report would join the pending one and fail with
      // it, showing no toast. The toast expected below therefore proves that the notice waited for
      // the failure before it asked again.
      if (onItsWay !== null) return onItsWay;
      tell(new MakePaymentResult.success(), PaymentProductType.parking);
    });
    await act(async () => {
      for (const listener of untold.listeners) listener();
    });
    await act(async () => online());
    await act(async () => failOnItsWay());
    expect(toastsShown()).toEqual([TOASTS[0]]);
    expect(outcomes).toHaveBeenCalledTimes(3);
  });

  it('unmounted before the answer: nothing is shown, and the outcome is not taken as shown', async () => {
    const lookUp = heldLookUp();
    const { unmount } = render(tree(signedIn('m1'), 'home'));
    await act(async () => {});
    unmount();
    // Draws a toast host again, now with nobody signed in, so a late toast would have a place to
    // appear.
    render(tree(new ServiceLocator(), 'signed out'));
    const taken = await lookUp.answer([new MakePaymentResult.success()]);
    // False keeps the outcome untold, so it is not lost with the page that went away.
    expect(taken).toEqual([false]);
    expect(toastsShown()).toEqual([]);
  });

  it('a payment whose checkout closed before its end is looked up again and told in this tab', async () => {
    const start = heldLookUp();
    render(tree(signedIn('m1'), 'duration'));
    await act(async () => {});
    await act(async () => {
      // An empty answer ends the look-up made at the start, so the toast below can come from the
      // second one alone.
      await start.answer([]);
    });
    const again = heldLookUp();
    await act(async () => {
      for (const heard of untold.listeners) heard();
    });
    await act(async () => {
      await again.answer([new MakePaymentResult.success()]);
    });
    expect(toastsShown()).toEqual([TOASTS[0]]);
    // The repeated look-up must ask for the same member.
    expect(outcomes).toHaveBeenLastCalledWith(expect.anything(), 'm1', expect.any(Function));
  });

  it('tells a payment left in progress once, though the page draws again while it is looked up', async () => {
    const lookUp = heldLookUp();
    // Answers calls beyond the held one, so a surplus look-up would resolve quietly and show up in
    // the count below.
    outcomes.mockResolvedValue(undefined);
    // Both renders get the same locator, so the second is a mere redraw and not a change of
    // services.
    const locator = signedIn('m1');
    const { rerender } = render(tree(locator, 'first'));
    await act(async () => {});
    rerender(tree(locator, 'drawn again'));
    await act(async () => {
      await lookUp.answer([new MakePaymentResult.stillProcessing()]);
    });
    expect(await screen.findByText(/Your last payment is still being processed/)).toBeTruthy();
    expect(outcomes).toHaveBeenCalledTimes(1);
  });
});
