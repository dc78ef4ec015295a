/*
 * Checks the two ways a deep link travels before the app acts on it. The DeepLinkCache suite
 * drives a fake clock over an in-memory preference backend, so age limits are exact and the stored
 * text can be inspected or planted. The attribution suite first tests the pure conversion from
 * result to link text, then the listener that waits for the service to start and forwards the
 * converted links.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../core';
import { FakeClock } from '../../core/time/fakeClock';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferenceStore } from '../../storage/preferences/preferenceStore';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import type { AttributionDeepLinkResult } from './attributionDeepLinking';
import { AttributionDeepLinkListener, attributionResultToLink } from './attributionDeepLinkListener';
import { DEEP_LINK_CACHE_KEY, DeepLinkCache } from './deepLinkCache';

describe('DeepLinkCache', () => {
  // Kept outside the cache so that tests can look at the raw entry, or plant one that save would
  // not write.
  let backend: MemoryPreferenceBackend;
  let clock: FakeClock;
  let cache: DeepLinkCache;

  beforeEach(() => {
    backend = new MemoryPreferenceBackend();
    clock = new FakeClock();
    cache = new DeepLinkCache(
      new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => backend))),
      clock,
    );
  });

  // One second short of the limit, the link is still fresh. The first take removes the entry, so
  // the second finds nothing.
  it('answers a link saved 4 minutes 59 seconds ago once', async () => {
    await cache.save('kfw://reservations/parkingPass?id=7');
    await clock.advance(299_000);
    await expect(cache.take()).resolves.toBe('kfw://reservations/parkingPass?id=7');
    await expect(cache.take()).resolves.toBeNull();
  });

  // The limit is inclusive: timestamp + 300000 < now is false when both sides are equal, so the
  // link expires only after this moment.
  it('answers a link saved exactly 5 minutes ago', async () => {
    await cache.save('kfw://x');
    await clock.advance(300_000);
    await expect(cache.take()).resolves.toBe('kfw://x');
  });

  it('answers nothing for a link saved 6 minutes ago and removes it', async () => {
    await cache.save('kfw://x');
    await clock.advance(360_000);
    await expect(cache.take()).resolves.toBeNull();
    // take removes a complete entry before it looks at the age, so an expired link does not stay
    // behind.
    expect(backend.entries.has(DEEP_LINK_CACHE_KEY)).toBe(false);
  });

  // take accepts only an integer timestamp. Without the rounding in save, an entry stamped
  // 1700000000123.9 would be refused and left in the store.
  it('stores the moment in whole milliseconds', async () => {
    const fractional = new DeepLinkCache(
      new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => backend))),
      { ...systemClock, now: () => 1_700_000_000_123.9 },
    );
    await fractional.save('kfw://x');
    expect(JSON.parse(backend.entries.get(DEEP_LINK_CACHE_KEY)!)).toEqual({
      value: 'kfw://x',
      timestamp: 1_700_000_000_123,
    });
  });

  // In these cases take returns or throws before it reaches the removal, so the stored text must
  // be unchanged afterwards.
  it.each([
    ['an entry without timestamp', '{"value":"kfw://x"}'],
    ['an entry without value', '{"timestamp":1}'],
    ['text that is not JSON', '{"value":'],
    ['a timestamp of the wrong type', '{"value":"kfw://x","timestamp":"1"}'],
    ['a JSON list', '["kfw://x"]'],
  ])('answers nothing for %s and leaves it stored', async (_name, stored) => {
    backend.entries.set(DEEP_LINK_CACHE_KEY, stored);
    await expect(cache.take()).resolves.toBeNull();
    expect(backend.entries.get(DEEP_LINK_CACHE_KEY)).toBe(stored);
  });

  it('answers nothing when no link was saved', async () => {
    await expect(cache.take()).resolves.toBeNull();
  });
});

describe('attribution deep links', () => {
  const found = (deepLink: Record<string, unknown>): AttributionDeepLinkResult => ({
    status: 'found',
    deepLink,
  });
  // Scheme, host and path are required even when af_dp or deep_link_value supplies the link, which
  // is why the cases start from these parts.
  const parts = { scheme: 'kfw', host: 'autopay', path: '/unresolvedAutoPaySessionTile' };

  // Text entries other than path, scheme, host and af_dp are set on the query. deep_link_value is
  // not among those four, so it serves as the link and also appears, percent-encoded, as its
  // parameter. Setting id to 42 replaces id=1 in place, so lang=en keeps its position.
  it.each([
    [
      'an af_dp link without query plus one text entry',
      found({ ...parts, af_dp: 'kfw://autopay/unresolvedAutoPaySessionTile', campaign: 'spring' }),
      'kfw://autopay/unresolvedAutoPaySessionTile?campaign=spring',
    ],
    [
      'scheme, host and path joined, with extras',
      found({ ...parts, source: 'mail' }),
      'kfw://autopay/unresolvedAutoPaySessionTile?source=mail',
    ],
    [
      'an extra entry replacing a query parameter of the af_dp link',
      found({ ...parts, af_dp: 'kfw://ev-charging/session?id=1&lang=en', id: '42' }),
      'kfw://ev-charging/session?id=42&lang=en',
    ],
    [
      'deep_link_value when af_dp is absent',
      found({ ...parts, deep_link_value: 'kfw://reservations/parkingPass' }),
      'kfw://reservations/parkingPass?deep_link_value=kfw%3A%2F%2Freservations%2FparkingPass',
    ],
    [
      'entries that are no texts left out',
      found({ ...parts, count: 3 }),
      'kfw://autopay/unresolvedAutoPaySessionTile',
    ],
  ])('builds %s', (_name, result, expected) => {
    expect(attributionResultToLink(result)).toBe(expected);
  });

  // The notFound row carries complete parts, so only its status can be the reason for the null.
  // The last two rows are found but lack a usable host or path.
  it.each([
    ['a result that is not found', { status: 'notFound', deepLink: parts } as AttributionDeepLinkResult],
    [
      'an error result',
      { status: 'error', error: new Error('x'), deepLink: null } as AttributionDeepLinkResult,
    ],
    ['a result without host', found({ scheme: 'kfw', path: '/x' })],
    ['a result with an empty path', found({ ...parts, path: '' })],
  ])('drops %s', (_name, result) => {
    expect(attributionResultToLink(result)).toBeNull();
  });

  it('registers its callback only after the attribution service has started', async () => {
    let start!: () => void;
    let callback: ((r: AttributionDeepLinkResult) => void) | null = null;
    const onDeepLinking = vi.fn((cb: (r: AttributionDeepLinkResult) => void) => {
      callback = cb;
    });
    const listener = new AttributionDeepLinkListener({
      // The promise runs its executor at once, and listen calls whenStarted before its first
      // pause, so start is assigned by the time it is called below.
      whenStarted: () => new Promise<void>((resolve) => (start = resolve)),
      onDeepLinking,
    });
    const links: string[] = [];
    const listening = listener.listen((l) => links.push(l));
    // Gives a listener that did not wait for the start a turn to register, so the next check would
    // catch it.
    await Promise.resolve();
    expect(onDeepLinking).not.toHaveBeenCalled();
    start();
    // Registration happens after the awaited start, so callback is set only once listen has
    // finished.
    await listening;
    callback!(found(parts));
    // This result converts to null and is not forwarded, so links keeps a single entry.
    callback!({ status: 'notFound', deepLink: null });
    expect(links).toEqual(['kfw://autopay/unresolvedAutoPaySessionTile']);
  });
});
