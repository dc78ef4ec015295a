/*
 * Renders the real router view and the link tile over a test routing harness and checks what
 * reaches the page, the address bar and the analytics mock. The service locator is built once and
 * shared by the router tests, while each render gets its own harness, which the tests use to drive
 * the router. Router tests wait for onboarding before they navigate, so the start-up redirect
 * cannot land on top of the navigation under test. The tile tests need only the routing context
 * and the theme around them.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import type { ServiceLocator } from '@kerbflow/shared';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { filledTestLocator } from '../../testing/filledTestLocator';
import { LocatorContext } from '../../ui/locatorContext';
import { routingHarness } from '../testing/routingHarness';
import { AppRouterView } from './AppRouterView';
import { AppRoutingContext } from './appRoutingContext';
import { LinkTile } from './LinkTile';

afterEach(cleanup);
// The router view writes to the window's own history, which outlives a render. Without this reset
// a test would start at the address the previous one left, not at the bare one.
beforeEach(() => window.history.replaceState(null, '', '/'));

let locator: ServiceLocator;
beforeAll(async () => {
  locator = await filledTestLocator();
  // The routes' lazily loaded pages are fetched once here, so no test waits for their first load,
  // however busy the machine is.
  await Promise.all([import('@kerbflow/identity/pages'), import('../../home/ui/HomePage')]);
}, 60_000);

function renderApp() {
  const h = routingHarness();
  render(
    <LocatorContext.Provider value={locator}>
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <TessaroAppThemeMode>
          <AppRouterView routing={h.routing} />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>
    </LocatorContext.Provider>,
  );
  return h;
}

/** The visible onboarding page, once it shows. */
const onboardingShown = () =>
  waitFor(
    () => {
      // A page can stay in the document below a hidden ancestor, so only one outside any
      // `[hidden]` element counts as shown. With no match at all, getAllByTestId throws, which
      // waitFor treats like the error below and tries again.
      const page = screen.getAllByTestId('onboarding-page').find((p) => !p.closest('[hidden]'));
      if (!page) throw new Error('onboarding is not shown');
      return page;
    },
    { timeout: 10_000 },
  );

describe('AppRouterView', () => {
  it('passes the version gate at the bare address to onboarding', async () => {
    renderApp();
    expect(await onboardingShown()).not.toBeNull();
    expect(window.location.pathname).toBe('/onboardingPage');
  }, 20_000);

  it('shows the error page for a location no route answers', async () => {
    const h = renderApp();
    await onboardingShown();
    await act(() => h.routing.router.go('/selectVehicle'));
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
  }, 20_000);

  it('keeps the shown page and its address when an outside link does not parse', async () => {
    const h = renderApp();
    await onboardingShown();
    // "abc" stands where a port number belongs, so the address cannot be parsed. Unlike the
    // unknown path in the test above, it must leave both the page and the address as they were.
    await act(() => h.routing.router.go('kfw://home:abc/showMap', { origin: 'link' }));
    expect(await onboardingShown()).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Page not found' })).toBeNull();
    expect(window.location.pathname).toBe('/onboardingPage');
  }, 20_000);
});

describe('LinkTile', () => {
  // The first link resolves to the path `/ev-charging/session` with sessionId "s-9", so the
  // callback draws "session s-9". The last one matches neither known path, gets the choice `none`
  // and leaves the tile empty.
  it.each([
    ['kfw://tiles/ev-charging/session?sessionId=s-9&utm_medium=home', 'session s-9'],
    ['kfw://autopay/unresolvedAutoPaySessionTile', 'autopay tile'],
    ['kfw://autopay/other', ''],
  ])('shows the content that %s chooses', async (link, text) => {
    const h = routingHarness();
    render(
      <TessaroAppThemeMode>
        <AppRoutingContext.Provider value={h.routing}>
          <div data-testid="tile">
            <LinkTile
              link={link}
              content={{
                evChargingSession: (id) => <p>session {id}</p>,
                unresolvedAutoPaySession: () => <p>autopay tile</p>,
              }}
            />
          </div>
        </AppRoutingContext.Provider>
      </TessaroAppThemeMode>,
    );
    // The tile resolves its link in promise steps after mounting; an empty async act lets them
    // finish and their state update render before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('link-tile-pending')).toBeNull();
    expect(screen.getByTestId('tile').textContent).toBe(text);
  });

  it('resolves once without content, and reports the click once', async () => {
    const h = routingHarness();
    const { rerender } = render(
      <TessaroAppThemeMode>
        <AppRoutingContext.Provider value={h.routing}>
          <LinkTile link="kfw://tiles/ev-charging/session?sessionId=s-9&utm_medium=home" />
        </AppRoutingContext.Provider>
      </TessaroAppThemeMode>,
    );
    // One round would be enough to resolve. The further rounds give a tile that resolves again on
    // its own renders the time to log more clicks, which the count below would show.
    for (let i = 0; i < 20; i++) await act(async () => {});
    // A parent that renders again with new content callbacks does not resolve again either.
    rerender(
      <TessaroAppThemeMode>
        <AppRoutingContext.Provider value={h.routing}>
          <LinkTile
            link="kfw://tiles/ev-charging/session?sessionId=s-9&utm_medium=home"
            content={{ evChargingSession: (id) => <p>session {id}</p> }}
          />
        </AppRoutingContext.Provider>
      </TessaroAppThemeMode>,
    );
    for (let i = 0; i < 20; i++) await act(async () => {});
    expect(h.analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-tile-pending')).toBeNull();
  });
});
