/*
 * Turns a found address into its title and subtitle, and keeps the recently chosen ones in the
 * preference store. A caller loads the list, passes it with the new choice through withRecent, and
 * saves the result. Storage trouble does not reach the caller: loading falls back to an empty list
 * and saving gives up quietly.
 */
import type { PreferenceStore } from '@kerbflow/shared';
import type { SiteSearchAddress } from '../data/placesRemoteDataSource';

export type { SiteSearchAddress };

export const RECENT_SEARCHES_KEY = 'recentSearchResults';
const KEPT = 5;

/**
 * The trim just decides whether there is a street or number to show; the text returned is
 * untrimmed, so "Oxford Street" without a number keeps its trailing space.
 */
export const addressTitle = (a: SiteSearchAddress) =>
  `${a.street} ${a.streetNumber}`.trim() !== ''
    ? `${a.street} ${a.streetNumber}`
    : (a.formattedAddress ?? '');
export const addressSubtitle = (a: SiteSearchAddress) =>
  a.postalCode !== '' ? `${a.postalCode} · ${a.city}` : a.city;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const real = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * Rebuilds a complete address from whatever was stored: a missing or wrongly typed field becomes
 * '' or 0, and a value that is no object gives an address of such defaults.
 */
function addressFromJson(value: unknown): SiteSearchAddress {
  const o = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    formattedAddress: text(o.formattedAddress),
    street: text(o.street),
    streetNumber: text(o.streetNumber),
    postalCode: text(o.postalCode),
    city: text(o.city),
    lat: real(o.lat),
    lng: real(o.lng),
  };
}

/** The chosen address first; the same place chosen before moves up instead of standing twice. */
export function withRecent(
  list: readonly SiteSearchAddress[],
  address: SiteSearchAddress,
): SiteSearchAddress[] {
  // The same place means exactly equal coordinates, whatever the texts say. With no match this is
  // -1, which equals no index, so the filter below keeps the whole list.
  const at = list.findIndex((a) => a.lat === address.lat && a.lng === address.lng);
  return [address, ...list.filter((_, i) => i !== at)];
}

export async function loadRecentSearches(store: PreferenceStore): Promise<SiteSearchAddress[]> {
  try {
    const stored = await store.getString(RECENT_SEARCHES_KEY);
    if (stored === null) return [];
    const list: unknown = JSON.parse(stored);
    // Each item is parsed a second time because it was stored as its own JSON text. One unparsable
    // item throws into the catch and empties the whole list, not just its own place.
    return Array.isArray(list) ? list.slice(0, KEPT).map((t) => addressFromJson(JSON.parse(String(t)))) : [];
  } catch {
    return [];
  }
}

/**
 * The cut to five happens here, on a copy, so the caller's list may stay longer than the stored
 * one.
 */
export async function saveRecentSearches(
  store: PreferenceStore,
  list: readonly SiteSearchAddress[],
): Promise<void> {
  try {
    await store.setString(
      RECENT_SEARCHES_KEY,
      JSON.stringify(list.slice(0, KEPT).map((a) => JSON.stringify(a))),
    );
  } catch {
    // Not remembered this time; the search itself goes on.
  }
}
