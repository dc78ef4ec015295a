/*
 * Tests which addresses the launcher opens, how it reports failure, and how it merges repeated
 * launches of one address. Most tests inject a mock for the platform's open function and a fake
 * clock, so the time an address counts as still opening passes only when a test advances it. The
 * last group leaves the default open function in place and stubs the global window, to check how
 * the browser's answer is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/time/fakeClock';
import { URL_OPENING_MS, UrlLauncherService } from './urlLauncherService';

describe('UrlLauncherService', () => {
  // The two flags differ for mail and phone addresses, which launch accepts and launchWebAddress
  // refuses. The last row is a valid https URL, but its part before the "@" is a user name, so
  // both refuse it.
  it.each([
    ['https://example.org/terms', true, true],
    ['http://example.org/terms', true, true],
    ['mailto:help@example.org', true, false],
    ['tel:+441234', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['not an address', false, false],
    // A name before the host shows a host the page is not on.
    ['https://kerbflow.example@evil.example/card', false, false],
  ])('%s opens: any %s, as a web address %s', async (url, any, web) => {
    const open = vi.fn();
    const clock = new FakeClock();
    const launcher = new UrlLauncherService(open, clock);
    expect(await launcher.launch(url)).toBe(any);
    // Without this wait the second call would join the first launch of the same address, and open
    // would run once where two calls are expected.
    await clock.advance(URL_OPENING_MS);
    expect(await launcher.launchWebAddress(url)).toBe(web);
    expect(open).toHaveBeenCalledTimes(Number(any) + Number(web));
  });

  it('opens in another window unless the app view is asked for', async () => {
    const open = vi.fn();
    await new UrlLauncherService(open).launchWebAddress('https://example.org/', 'inAppBrowserView');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_self');
  });

  it('opens no web page while the device is offline and says so, though mail and phone still open', async () => {
    const open = vi.fn();
    const refused: string[] = [];
    // Read through a closure, so changing it later switches the same gate to online.
    let offline = true;
    const launcher = new UrlLauncherService(open, new FakeClock());
    launcher.setOutsidePageGate({ isOffline: () => offline, refusedOffline: (url) => refused.push(url) });
    expect(await launcher.launchWebAddress('https://help.example.org/hc/en')).toBe(false);
    expect(await launcher.launch('https://help.example.org/hc/fr')).toBe(false);
    expect(launcher.mayOpenOutsidePage('https://survey.example.org/r')).toBe(false);
    expect(await launcher.launch('tel:+441234')).toBe(true);
    expect(refused).toEqual([
      'https://help.example.org/hc/en',
      'https://help.example.org/hc/fr',
      'https://survey.example.org/r',
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    // The clock has not moved, yet the address opens now: a launch refused offline is never
    // recorded as opening, so it cannot hold back the next one.
    offline = false;
    expect(await launcher.launchWebAddress('https://help.example.org/hc/en')).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  describe('a double tap', () => {
    it('opens the address once while the first launch is opening, and again once it has opened', async () => {
      const open = vi.fn();
      const clock = new FakeClock();
      const launcher = new UrlLauncherService(open, clock);
      // Both calls start before either promise settles. They share one entry because it is keyed
      // by mode and address, not by the method called.
      const answers = await Promise.all([
        launcher.launchWebAddress('https://help.example.org/hc/en'),
        launcher.launch('https://help.example.org/hc/en'),
      ]);
      expect(answers).toEqual([true, true]);
      expect(open).toHaveBeenCalledTimes(1);
      // At 999 ms the entry still stands and the launch joins it; one millisecond later the timer
      // removes it and the address opens again.
      await clock.advance(URL_OPENING_MS - 1);
      await launcher.launch('https://help.example.org/hc/en');
      expect(open).toHaveBeenCalledTimes(1);
      await clock.advance(1);
      await launcher.launch('https://help.example.org/hc/en');
      expect(open).toHaveBeenCalledTimes(2);
    });

    it('waits for a platform that opens slowly before it counts the time', async () => {
      // Replaced with the promise's resolve function when open is called, so the test decides when
      // the platform finishes.
      let opened: () => void = () => {};
      const open = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
      const clock = new FakeClock();
      const launcher = new UrlLauncherService(open, clock);
      const first = launcher.launch('https://example.org/a');
      // Five times the waiting period passes without effect, because the timer starts once the
      // platform's promise has settled.
      await clock.advance(URL_OPENING_MS * 5);
      // Not awaited: it joins the pending launch, which cannot settle before opened() is called
      // below.
      void launcher.launch('https://example.org/a');
      expect(open).toHaveBeenCalledTimes(1);
      opened();
      expect(await first).toBe(true);
      await clock.advance(URL_OPENING_MS);
      void launcher.launch('https://example.org/a');
      expect(open).toHaveBeenCalledTimes(2);
    });

    // Mode and address together form the key, so a change in either one makes a separate launch.
    // The clock stands still, which shows that no waiting is involved.
    it.each([
      ['another address', 'https://example.org/b', 'externalApplication'],
      ['the same address in the app view', 'https://example.org/a', 'inAppBrowserView'],
    ] as const)('does not hold back %s', async (_, url, mode) => {
      const open = vi.fn();
      const launcher = new UrlLauncherService(open, new FakeClock());
      await launcher.launch('https://example.org/a');
      await launcher.launch(url, mode);
      expect(open).toHaveBeenCalledTimes(2);
    });

    it('lets a launch the platform refused be tried again at once', async () => {
      // A synchronous throw is caught before the launch is recorded, so the second try reaches the
      // platform with no time passed.
      const open = vi.fn(() => {
        throw new Error('blocked');
      });
      const launcher = new UrlLauncherService(open, new FakeClock());
      expect(await launcher.launch('https://example.org/a')).toBe(false);
      expect(await launcher.launch('https://example.org/a')).toBe(false);
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the browser launcher', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The third column is what window.open returns. Null means refusal for mail and phone addresses,
  // but for a web page opened with "noopener" it is the normal answer and counts as opened.
  it.each([
    ['a mail address the browser takes', 'mailto:permits@council.example', {}, true],
    ['a mail address the browser refuses', 'mailto:permits@council.example', null, false],
    ['a phone number the browser refuses', 'tel:+441234', null, false],
    // A web page opens without a window to tell of: it counts as opened.
    ['a web page', 'https://example.org/', null, true],
  ])('%s: opened %s', async (_name, url, answer, opened) => {
    const open = vi.fn(() => answer);
    vi.stubGlobal('window', { open });
    expect(await new UrlLauncherService().launch(url)).toBe(opened);
    // Mail and phone addresses must be passed without a features argument, since "noopener" would
    // make the answer null even when the browser took the address.
    const features = url.startsWith('https:') ? ['noopener,noreferrer'] : [];
    expect(open).toHaveBeenCalledWith(url, '_blank', ...features);
  });
});
