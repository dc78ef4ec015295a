import type { PreferenceStore } from '@kerbflow/shared';
import type { FilterValues, SiteCategory } from '../data/siteModels';
import { defaultFilterValues } from './searchArea';

/** Read when a caller names no category. */
export const CURRENT_FILTER_KEY = 'currentFilter';

/** Whether a category's filters were ever chosen: a non-empty text under its key. */
export async function hasStoredFilterValues(
  store: PreferenceStore,
  category: SiteCategory | null,
): Promise<boolean> {
  const text = await store.getString(category ?? CURRENT_FILTER_KEY);
  return text !== null && text !== '';
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored filters of a category, its defaults when none are stored; null for unreadable JSON. */
export async function readFilterValues(
  store: PreferenceStore,
  category: SiteCategory,
): Promise<FilterValues | null> {
  const text = await store.getString(category);
  if (text === null) return defaultFilterValues(category);
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? (parsed as FilterValues) : null;
  } catch {
    return null;
  }
}

export function storeFilterValues(
  store: PreferenceStore,
  category: SiteCategory,
  values: FilterValues,
): Promise<void> {
  return store.setString(category, JSON.stringify(values));
}
