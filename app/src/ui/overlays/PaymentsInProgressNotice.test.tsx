import { TessaroAppThemeMode, TessaroToastOverlayHost } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { MakePaymentResult } from '@kerbflow/payments';
import { ServiceLocator, type UserAccountService, UserAccountServiceToken } from '@kerbflow/shared';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentsInProgressNotice } from './PaymentsInProgressNotice';

const outcomes = vi.hoisted(() => vi.fn());

vi.mock('../../di/paymentsModule', () => ({
  paymentsModule: async () => ({ paymentsInProgressOutcomes: outcomes }),
}));
vi.mock('../../startup/splash', () => ({ afterFirstScreen: (task: () => void) => task() }));

afterEach(() => {
  cleanup();
  outcomes.mockReset();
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

function tree(locator: ServiceLocator, label: string) {
  return (
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <TessaroToastOverlayHost>
          <PaymentsInProgressNotice locator={locator}>{label}</PaymentsInProgressNotice>
        </TessaroToastOverlayHost>
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>
  );
}

describe('PaymentsInProgressNotice', () => {
  it('tells a payment left in progress once, though the page draws again while it is looked up', async () => {
    // Reading the kept payments forgets them: a second look-up finds nothing.
    let answer: (results: readonly MakePaymentResult[]) => void = () => {};
    outcomes.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    outcomes.mockResolvedValue([]);
    const locator = signedIn('m1');
    const { rerender } = render(tree(locator, 'first'));
    await act(async () => {});
    rerender(tree(locator, 'drawn again'));
    await act(async () => answer([new MakePaymentResult.stillProcessing()]));
    expect(await screen.findByText(/Your last payment is still being processed/)).toBeTruthy();
    expect(outcomes).toHaveBeenCalledTimes(1);
  });
});
