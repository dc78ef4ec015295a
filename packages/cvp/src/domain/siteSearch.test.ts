/*
 * Covers the two display lines of an address and the life of the recent list: reordering in
 * memory, trimming on save, and tolerant reading. The storage tests run against an in-memory
 * store, so what one call writes the next one reads back.
 */
import { describe, expect, it } from 'vitest';
import {
  addressSubtitle,
  addressTitle,
  loadRecentSearches,
  type SiteSearchAddress,
  saveRecentSearches,
  withRecent,
} from './siteSearch';

/**
 * Longitude is fixed, so the latitude alone tells two places apart and can stand for the whole
 * address in the assertions.
 */
const at = (lat: number, extra: Partial<SiteSearchAddress> = {}): SiteSearchAddress => ({
  formattedAddress: `Place ${lat}`,
  street: '',
  streetNumber: '',
  postalCode: '',
  city: 'London',
  lat,
  lng: -0.1,
  ...extra,
});

/**
 * Answers null for a key never written, which the loader takes as no list; the cast is needed
 * because just the two text methods exist.
 */
function memoryStore() {
  const held = new Map<string, string>();
  return {
    getString: async (k: string) => held.get(k) ?? null,
    setString: async (k: string, v: string) => void held.set(k, v),
  } as unknown as import('@kerbflow/shared').PreferenceStore;
}

describe('the site search addresses', () => {
  it.each([
    [
      at(1, { street: 'Oxford Street', streetNumber: '12', postalCode: 'W1', city: 'London' }),
      'Oxford Street 12',
      'W1 · London',
    ],
    [at(1, { street: 'Oxford Street' }), 'Oxford Street ', 'London'],
    [at(1), 'Place 1', 'London'],
  ])('titles %j', (address, title, subtitle) => {
    expect([addressTitle(address), addressSubtitle(address)]).toEqual([title, subtitle]);
  });

  it('moves a place chosen again to the front and keeps five stored', async () => {
    const list = [at(1), at(2), at(3), at(4), at(5), at(6)];
    // Six entries go in and six come out, since withRecent reorders without a limit; the last one
    // falls away in the save below.
    const next = withRecent(list, at(3));
    expect(next.map((a) => a.lat)).toEqual([3, 1, 2, 4, 5, 6]);
    const store = memoryStore();
    await saveRecentSearches(store, next);
    expect((await loadRecentSearches(store)).map((a) => a.lat)).toEqual([3, 1, 2, 4, 5]);
  });

  it('reads stored entries without a position at 0 and an unreadable list as none', async () => {
    const store = memoryStore();
    // Encoded twice on purpose: the stored form is a JSON array whose items are themselves JSON
    // texts.
    await store.setString('recentSearchResults', JSON.stringify([JSON.stringify({ city: 'Leeds' })]));
    expect(await loadRecentSearches(store)).toEqual([
      { formattedAddress: '', street: '', streetNumber: '', postalCode: '', city: 'Leeds', lat: 0, lng: 0 },
    ]);
    await store.setString('recentSearchResults', 'not json');
    expect(await loadRecentSearches(store)).toEqual([]);
  });
});
