import { describe, expect, it, vi } from 'vitest';
import { UrlLauncherService } from './urlLauncherService';

describe('UrlLauncherService', () => {
  it.each([
    ['https://example.org/terms', true, true],
    ['http://example.org/terms', true, true],
    ['mailto:help@example.org', true, false],
    ['tel:+441234', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['not an address', false, false],
  ])('%s opens: any %s, as a web address %s', async (url, any, web) => {
    const open = vi.fn();
    const launcher = new UrlLauncherService(open);
    expect(await launcher.launch(url)).toBe(any);
    expect(await launcher.launchWebAddress(url)).toBe(web);
    expect(open).toHaveBeenCalledTimes(Number(any) + Number(web));
  });

  it('opens in another window unless the app view is asked for', async () => {
    const open = vi.fn();
    await new UrlLauncherService(open).launchWebAddress('https://example.org/', 'inAppBrowserView');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_self');
  });
});
