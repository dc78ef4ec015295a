import { FakeClock } from '@kerbflow/shared/testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeSheetHost, FakeSheetLayer } from '../testing/fakeSheetHost';
import { renderInMode } from '../testing/renderInMode';
import { checkWebPageUrl } from './checkWebPageUrl';
import { openInAppWebPage, showTessaroWebViewSheet, showWebContentSheet } from './openInAppWebPage';
import { SandboxedWebView } from './SandboxedWebView';
import { webViewSheetTitle } from './TessaroWebViewSheet';
import { fetchProbe, type TessaroWebPagePolicy, TessaroWebPagePolicyProvider } from './webPagePolicy';

afterEach(cleanup);

/**
 * One exact host and one wildcard. The wildcard covers names that end in `.legal.kerbflow.test`,
 * but not `legal.kerbflow.test` itself.
 */
const HOSTS = ['help.kerbflow.test', '*.legal.kerbflow.test'];
const reachable = async () => true;

describe('checkWebPageUrl', () => {
  // The near misses matter most: `evil-legal.kerbflow.test` lacks the dot before `legal`, and
  // `help.kerbflow.test.evil.test` merely starts like an allowed host. The upper-case host passes
  // because hosts are compared in lower case. The localhost address fails here since this policy
  // does not set `allowLoopbackHttp`.
  it.each([
    ['https://help.kerbflow.test/faq', true],
    ['https://HELP.kerbflow.test/faq', true],
    ['https://de.legal.kerbflow.test/terms', true],
    ['https://legal.kerbflow.test/terms', false],
    ['https://evil-legal.kerbflow.test/', false],
    ['https://help.kerbflow.test.evil.test/', false],
    ['http://help.kerbflow.test/faq', false],
    ['https://user:pw@help.kerbflow.test/', false],
    ['javascript:alert(1)', false],
    ['help.kerbflow.test/faq', false],
    ['data:text/html,hi', false],
    ['http://localhost:8787/page.html', false],
  ])('%s allowed: %s', (url, ok) => {
    expect(checkWebPageUrl(url, { allowedHosts: HOSTS }).ok).toBe(ok);
  });

  // The host list is empty, so the loopback addresses pass by the flag alone. The port plays no
  // part, as the check compares the host name without it.
  it.each([
    ['http://localhost:8787/page.html', true],
    ['http://127.0.0.1/x', true],
    ['http://example.test/x', false],
  ])('with loopback HTTP allowed, %s allowed: %s', (url, ok) => {
    expect(checkWebPageUrl(url, { allowedHosts: [], allowLoopbackHttp: true }).ok).toBe(ok);
  });
});

/**
 * `extra` is spread last, so a test can replace the probe or any other default. The 10,000 ms set
 * here are what the time-out tests advance by.
 */
function withPolicy(ui: ReactElement, clock: FakeClock, extra: Partial<TessaroWebPagePolicy> = {}) {
  return renderInMode(
    <TessaroWebPagePolicyProvider
      policy={{ allowedHosts: HOSTS, loadTimeoutMs: 10_000, clock, probe: reachable, ...extra }}
    >
      {ui}
    </TessaroWebPagePolicyProvider>,
  );
}

describe('fetchProbe', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An opaque response hides its real status behind 0, so it has to count as reachable; a status
  // can only be judged on this origin.
  it.each([
    ['another origin, opaque', () => ({ type: 'opaque', status: 0 }), true],
    ['this origin, found', () => ({ type: 'basic', status: 200 }), true],
    ['this origin, unavailable', () => ({ type: 'basic', status: 503 }), false],
    ['this origin, not found', () => ({ type: 'basic', status: 404 }), false],
    [
      'no network',
      () => {
        // `fetch` rejects when there is no network, and the probe has to turn that into false.
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ] as const)('%s: reachable %s', async (_, answer, reachable) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    expect(await fetchProbe('https://help.example.com/survey')).toBe(reachable);
  });
});

describe('SandboxedWebView', () => {
  it('a refused address shows the error state at once, without a frame', () => {
    withPolicy(
      <SandboxedWebView url="http://help.kerbflow.test/" title="Help" allowScripts />,
      new FakeClock(),
    );
    // No waiting is needed: the address is checked during the render, so the error state is there
    // before any probe could answer.
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });

  it.each([
    [true, 'allow-scripts allow-forms allow-same-origin'],
    [false, 'allow-forms allow-same-origin'],
  ])('scripts %s: the frame is sandboxed as %j', async (allowScripts, sandbox) => {
    // `allow-same-origin` is expected in both rows because the page's origin differs from that of
    // the test document.
    withPolicy(
      <SandboxedWebView url="https://help.kerbflow.test/faq" title="Help" allowScripts={allowScripts} />,
      new FakeClock(),
    );
    const frame = await screen.findByTestId('web-view-frame');
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('a page that does not load in time shows the error state, and retry loads it again', async () => {
    const clock = new FakeClock();
    withPolicy(
      <SandboxedWebView url="https://help.kerbflow.test/faq" title="Help" allowScripts showLoader />,
      clock,
    );
    // The loader already shows while the probe is undecided, before there is a frame.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await screen.findByTestId('web-view-frame');
    // No load event is fired, so the phase is still `loading` when the timer runs out and turns it
    // into `failed`.
    await act(() => clock.advance(10_000));
    expect(screen.getByRole('alert').textContent).toContain('could not be loaded');
    // Retry raises the attempt from 0 to 1, so the key ends in `#1`. The failure stored under `#0`
    // no longer matches, and the view probes again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('web-view-frame')).toBeTruthy();
  });

  it.each([true, false])(
    'an answer (reachable: %s) that arrives after the time-out leaves the error state as it is',
    async (reachable) => {
      const clock = new FakeClock();
      // Takes the promise's `resolve` once the view calls the probe, so the test can answer after
      // the time-out.
      let answer: (ok: boolean) => void = () => {};
      withPolicy(
        <SandboxedWebView url="https://help.kerbflow.test/faq" title="Help" allowScripts showLoader />,
        clock,
        { probe: () => new Promise<boolean>((resolve) => (answer = resolve)) },
      );
      await act(() => clock.advance(10_000));
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      // The time-out has already stored a status under this attempt's key, so the answer is
      // dropped whether it is true or false.
      await act(async () => answer(reachable));
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(screen.queryByTestId('web-view-frame')).toBeNull();
    },
  );

  it('a page whose address does not answer shows the error state and never gets a frame', async () => {
    withPolicy(
      <SandboxedWebView url="https://help.kerbflow.test/faq" title="Help" allowScripts />,
      new FakeClock(),
      {
        probe: async () => false,
      },
    );
    expect(await screen.findByTestId('web-view-error')).toBeTruthy();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });

  it('a page that loads in time stays and drops the loader', async () => {
    const clock = new FakeClock();
    withPolicy(
      <SandboxedWebView url="https://help.kerbflow.test/faq" title="Help" allowScripts showLoader />,
      clock,
    );
    // The load event is sent by hand, and only after the probe's answer has put the frame in.
    fireEvent.load(await screen.findByTestId('web-view-frame'));
    // Goes well past the 10,000 ms limit: the timer still fires after a load, but must leave a
    // `loaded` page alone.
    await act(() => clock.advance(20_000));
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });
});

describe('web view sheet and pages', () => {
  it.each([
    ['terms of use', 'Terms of use'],
    ['Privacy', 'Privacy'],
    ['éclair', 'Éclair'],
    ['', ''],
  ])('the sheet title %j shows as %j', (title, shown) => {
    expect(webViewSheetTitle(title)).toBe(shown);
  });

  // Mounts the sheet layer first and opens the sheet after that, inside `act`, so its content is
  // rendered when this returns. The policy provider sits around the layer because the sheet
  // content reads the policy from it.
  function openWith(open: (host: ReturnType<typeof createFakeSheetHost>) => void) {
    const host = createFakeSheetHost();
    render(
      <TessaroWebPagePolicyProvider
        policy={{ allowedHosts: HOSTS, clock: new FakeClock(), probe: reachable }}
      >
        <FakeSheetLayer host={host} />
      </TessaroWebPagePolicyProvider>,
    );
    act(() => open(host));
    return host;
  }

  it('the web view sheet with an empty title opens, and its close button closes only it', () => {
    const host = openWith(
      (h) => void showTessaroWebViewSheet(h.showSheet, 'https://help.kerbflow.test/', ''),
    );
    // An empty title leaves the heading out altogether, rather than rendering an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(host.open()).toHaveLength(0);
  });

  it('the in-app page opens on the root navigator with the dismiss label, and slides away when dismissed', () => {
    const host = openWith((h) =>
      openInAppWebPage(h.showSheet, {
        url: 'https://help.kerbflow.test/',
        title: 'Help',
        useRootNavigator: true,
      }),
    );
    expect(host.open()[0]?.options.navigator).toBe('root');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // The tap only starts the slide down; the sheet closes on the animation's end, which is sent
    // by hand here. The handler sits on the sliding page, the parent of the box with the test id.
    act(() => fireEvent.animationEnd(screen.getByTestId('in-app-web-page').parentElement!));
    expect(host.open()).toHaveLength(0);
  });

  // The last column is the address expected in the browser, with null for none. The script address
  // parses as a URL, but its scheme is neither http nor https, so it is only logged.
  it.each([
    ['a plain HTTP page', 'http://help.kerbflow.test/', 'http://help.kerbflow.test/'],
    ['a host nobody configured', 'https://elsewhere.example.com/page', 'https://elsewhere.example.com/page'],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s never shows inside the app: a web address opens in the browser', (_name, url, opened) => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    try {
      const host = openWith((h) => openInAppWebPage(h.showSheet, { url, title: 'Help' }));
      expect(screen.queryByTestId('in-app-web-page')).toBeNull();
      // The sheet did open, but the refused page closed it again from its effect, which has run by
      // the time `act` returns.
      expect(host.open()).toHaveLength(0);
      expect(open.mock.calls.map((c) => c[0])).toEqual(opened === null ? [] : [opened]);
    } finally {
      // In `finally`, so that a failed expectation does not leave `open` replaced for later tests.
      open.mockRestore();
    }
  });

  it('the content page shows the page without its scripts', async () => {
    openWith((h) => void showWebContentSheet(h.showSheet, 'https://de.legal.kerbflow.test/terms', 'Terms'));
    // Waits for the frame, since it appears only after the probe has answered.
    expect((await screen.findByTestId('web-view-frame')).getAttribute('sandbox')).not.toContain(
      'allow-scripts',
    );
  });
});
