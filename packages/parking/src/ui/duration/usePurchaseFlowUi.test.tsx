import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { AfterFirstScreenToken, serviceLocator } from '@kerbflow/shared';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePurchaseFlowUi } from './usePurchaseFlowUi';

const fetched = vi.hoisted(() => ({ vehiclePages: 0 }));
vi.mock('@kerbflow/vehicles/pages', () => {
  fetched.vehiclePages += 1;
  return {};
});
vi.mock('@kerbflow/shared', async (original) => ({
  ...(await original<typeof import('@kerbflow/shared')>()),
  useRouter: () => ({}),
  useShowSheet: () => () => Promise.resolve(null),
}));
vi.mock('@kerbflow/design-system', async (original) => ({
  ...(await original<typeof import('@kerbflow/design-system')>()),
  useToastContext: () => ({}),
}));

const ROUTES = { confirmParking: '/c', fpsEnterFine: '/f', sessionDetail: '/s', searchRouteName: 'search' };

function Flow() {
  usePurchaseFlowUi(ROUTES, () => {});
  return null;
}

const afterAFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  cleanup();
  if (serviceLocator.isRegistered(AfterFirstScreenToken)) serviceLocator.unregister(AfterFirstScreenToken);
});

describe('usePurchaseFlowUi', () => {
  // At a start at the search or the duration page, their lists draw a frame or two after the page's
  // first state: the vehicle sheets' code fetched right after that state shared the network with them.
  it('fetches the vehicle sheets ahead only once the app says its first screen is drawn', async () => {
    const waiting: (() => void)[] = [];
    serviceLocator.registerConstant(AfterFirstScreenToken, (task: () => void) => void waiting.push(task));
    render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <Flow />
      </AppLocalizationsProvider>,
    );
    await afterAFrame();
    expect([waiting.length, fetched.vehiclePages]).toEqual([1, 0]);
    for (const task of waiting) task();
    await vi.waitFor(() => expect(fetched.vehiclePages).toBe(1));
  });
});
