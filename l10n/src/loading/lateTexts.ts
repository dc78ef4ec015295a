import { logWarning } from '@kerbflow/shared';
import type { AppLocale } from '../locale/AppLocale';
import { languagesOfLocale } from '../lookupAppLocalizations';
import { TOPICS } from '../topics';
import { prefetchTopics, requireTopics } from './wantedTopics';

interface LateLoad {
  readonly promise: Promise<void>;
  failure?: { readonly error: unknown };
}

// One load of every topic per locale while it is on its way; a failure stays until a retry.
const loads = new Map<string, LateLoad>();

/**
 * Fetches every topic of the locale's languages, for a view that read a text
 * whose topic had not arrived. The text's topic is not known before its chunk
 * is there, so all of them come (the idle load after the first screen asks
 * for the same ones).
 */
export function loadLateTexts(locale: AppLocale, key: string): LateLoad {
  const name = locale.toString();
  let load = loads.get(name);
  if (!load) {
    logWarning(
      `The text "${key}" was read before its topic arrived; the page's route should name that topic`,
    );
    const entry: { promise: Promise<void>; failure?: { readonly error: unknown } } = {
      promise: Promise.resolve(),
    };
    // Wanted only once they are all in, as start-up's fetch of the other topics: wanted and
    // refused, they would fail every later page's own texts.
    const languages = languagesOfLocale(locale);
    entry.promise = prefetchTopics(TOPICS, languages)
      .then(() => requireTopics(TOPICS, languages))
      .then(
        () => {
          loads.delete(name);
        },
        (error: unknown) => {
          entry.failure = { error };
        },
      );
    load = entry;
    loads.set(name, load);
  }
  return load;
}

/** Lets the next read of a late text fetch again after a failure (a page's retry). */
export function forgetFailedLateTexts(): void {
  for (const [name, load] of loads) if (load.failure) loads.delete(name);
}
