// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amplitudeProductAnalytics } from './amplitudeProductAnalytics';

/** Every request the SDK makes, answered as its service would. */
function vendorService() {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push(`${String(url)} ${typeof init?.body === 'string' ? init.body : ''}`);
      return new Response(JSON.stringify({ code: 200, events_ingested: 1 }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return sent;
}

const vendorCookies = () =>
  document.cookie
    .split(';')
    .map((c) => c.trim())
    .filter((c) => /^amp_/i.test(c));
const vendorStores = () =>
  [localStorage, sessionStorage].flatMap((s) => Object.keys(s)).filter((k) => /^amp_/i.test(k));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the product-analytics adapter on the vendor SDK', () => {
  it('stopped with events queued, sends none of them and leaves no cookie or store of the vendor', async () => {
    const sent = vendorService();
    const client = amplitudeProductAnalytics();
    await client.init('0123456789abcdef');
    await client.setUserId('m-7');
    // Queued, not yet sent: the SDK sends its batch a second later.
    void client.logEvent('vehicle added', { source: 'home' });
    await vi.waitFor(() =>
      expect(vendorStores().map((k) => localStorage.getItem(k) ?? '')).toContainEqual(
        expect.stringContaining('vehicle added'),
      ),
    );
    expect(vendorCookies()).not.toEqual([]);
    const before = sent.length;

    await client.stop();
    // Past the SDK's batch interval and its retries.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(sent.slice(before)).toEqual([]);
    expect(sent.join('\n')).not.toContain('vehicle added');
    expect(vendorCookies()).toEqual([]);
    expect(vendorStores()).toEqual([]);
    // A stopped client takes nothing more; a start makes another.
    await expect(client.logEvent('location selected')).rejects.toThrow();
    expect(await client.deviceId()).toBeNull();
  });
});
