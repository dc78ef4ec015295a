import type { Language } from '../languages';
import { TOPICS, type Topic } from '../topics';
import { languagesInUse, loadTopic } from './languageModules';

/**
 * The topics every catalogue starts with: the shared words of buttons,
 * errors and the design system's own labels. Screens ask for the others
 * (`requireTopics`) as they load.
 */
export const FIRST_TOPICS: readonly Topic[] = ['common'];

let wanted = new Set<Topic>(FIRST_TOPICS);
// Bumped by each addition; the scopes are told once per version that has arrived.
let version = 0;
let announced = 0;
const listeners = new Set<() => void>();

/** The topics a catalogue serves, in catalogue order. */
export function wantedTopics(): readonly Topic[] {
  return TOPICS.filter((topic) => wanted.has(topic));
}

/** Fetches the wanted topics of the languages given. */
export async function loadWantedTopics(languages: readonly Language[]): Promise<void> {
  const topics = wantedTopics();
  await Promise.all(languages.flatMap((language) => topics.map((topic) => loadTopic(language, topic))));
}

/**
 * Adds topics to every catalogue: fetches them in each language in use and,
 * once they are all there, tells the localization scopes, which then serve
 * them. Resolves after the scopes were told, so a screen loaded with its
 * topics renders with their texts. Before any catalogue has loaded no
 * language is in use, so a prefetch names its languages.
 */
export async function requireTopics(
  topics: readonly Topic[],
  languages: readonly Language[] = languagesInUse(),
): Promise<void> {
  const added = topics.filter((topic) => !wanted.has(topic));
  for (const topic of added) wanted.add(topic);
  if (added.length > 0) version++;
  const arriving = version;
  await loadWantedTopics(languages);
  // Everything wanted up to this version is there now (a later addition announces itself).
  if (arriving > announced) {
    announced = arriving;
    for (const listener of [...listeners]) listener();
  }
}

/**
 * Fetches topics in the languages in use without making them wanted: a fetch that fails (offline,
 * a chunk refused) leaves no topic wanted that every later `requireTopics` would then wait for.
 */
export async function prefetchTopics(
  topics: readonly Topic[],
  languages: readonly Language[] = languagesInUse(),
): Promise<void> {
  await Promise.all(languages.flatMap((language) => topics.map((topic) => loadTopic(language, topic))));
}

/** Calls `listener` whenever topics were added and have arrived; answers the unsubscribe. */
export function onTopicsAdded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the first topics; for tests. */
export function forgetWantedTopics(): void {
  wanted = new Set(FIRST_TOPICS);
  version = 0;
  announced = 0;
}
