import { StateError, withFreshImportAfterFailure } from '@kerbflow/shared';
import type { AppMessages } from '../AppLocalizations';
import { LANGUAGES, type Language } from '../languages';
import { enGbOverrides } from '../locales/en_GB';
import type { BracketLinkRoles } from '../richText/linkRoles';
import { TOPICS, type Topic } from '../topics';
import { withRetryAfterFirstFailure } from './firstFailureRetry';
import { TEXT_CHUNK_OF } from './textChunks';
import type { TextsModule, TopicModules } from './topicModules';

/** One language's texts as its modules hold them, by topic. */
export type TopicTexts = Readonly<Record<Topic, Partial<AppMessages>>>;

// One chunk per language with its common texts ("../locales/de/catalogue.ts");
// the other topics come in the language's topic chunks ("../locales/de/firstTexts.ts",
// see textChunks.ts), each fetched when a screen first shows one of its topics' texts in
// that language. The loaders of every language's chunks are at hand from the start, so a
// topic's chunk is asked for beside its language's chunk, not once that has arrived (a
// round trip more before the first screen's texts); one loader a chunk, not one a topic,
// keeps that table small. Each module names its texts after its language and topic
// ("deParking", "zhTwParking").
// A chunk that failed is fetched again at its next use (withFreshImportAfterFailure); its first failure
// (a start whose fetch was dropped once) at once, so the screens that waited for it still draw.
const retried = (modules: TopicModules): TopicModules =>
  Object.fromEntries(
    Object.entries(modules).map(([path, load]) => [
      path,
      withRetryAfterFirstFailure(withFreshImportAfterFailure(load)),
    ]),
  );
const LANGUAGE_MODULES = retried(import.meta.glob<TextsModule>('../locales/*/catalogue.ts'));
// Every language's chunk modules by their one name pattern, so a chunk added to the table is loaded.
const TOPIC_MODULES: TopicModules = retried(import.meta.glob<TextsModule>('../locales/*/*Texts.ts'));

/** The chunk modules the loaders can fetch; for the check that they are the table's. */
export const TOPIC_MODULE_PATHS: readonly string[] = Object.keys(TOPIC_MODULES);

/** The module prefix of a language's exports ("zh_TW" → "zhTw"). */
function exportPrefix(language: Language): string {
  return language.replace(/_([A-Z]+)/, (_, region: string) => region[0] + region.slice(1).toLowerCase());
}

const capitalised = (topic: Topic) => topic[0]!.toUpperCase() + topic.slice(1);

/** The topic whose texts carry the bracket links' roles. */
export const LINK_ROLES_TOPIC: Topic = 'evCharging';

/** Regional wording laid over a language's texts ("en_GB"): a handful of messages, always at hand. */
export const REGIONAL_OVERRIDES: Readonly<
  Partial<Record<Language, Readonly<Record<string, Partial<AppMessages>>>>>
> = {
  en: { en_GB: enGbOverrides },
};

interface LoadedTopic {
  readonly texts: Partial<AppMessages>;
  readonly linkRoles?: BracketLinkRoles;
}

const keyOf = (language: Language, topic: Topic) => `${language}/${topic}`;
const loaded = new Map<string, LoadedTopic>();
const loading = new Map<string, Promise<void>>();

async function fetchTopic(language: Language, topic: Topic): Promise<LoadedTopic> {
  const loadLanguage = LANGUAGE_MODULES[`../locales/${language}/catalogue.ts`];
  if (!loadLanguage) throw new StateError(`The catalogue has no module for the texts of "${language}"`);
  const load = topic === 'common' ? null : TOPIC_MODULES[`../locales/${language}/${TEXT_CHUNK_OF[topic]}.ts`];
  if (load === undefined) {
    throw new StateError(`The catalogue has no module for the ${topic} texts of "${language}"`);
  }
  // A topic's texts come with their language's: both are fetched at once.
  const [catalogue, topicModule] = await Promise.all([loadLanguage(), load === null ? null : load()]);
  const module = topicModule ?? catalogue;
  const name = `${exportPrefix(language)}${capitalised(topic)}`;
  const texts = module[name] as Partial<AppMessages> | undefined;
  if (!texts) throw new StateError(`The ${topic} texts of "${language}" do not export ${name}`);
  const linkRoles = module[`${name}LinkRoles`] as BracketLinkRoles | undefined;
  return linkRoles ? { texts, linkRoles } : { texts };
}

/** Fetches one topic of a language once; a failed fetch is tried again on the next call. */
export function loadTopic(language: Language, topic: Topic): Promise<void> {
  const key = keyOf(language, topic);
  if (loaded.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = fetchTopic(language, topic).then(
      (texts) => {
        loaded.set(key, texts);
        loading.delete(key);
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

export function isTopicLoaded(language: Language, topic: Topic): boolean {
  return loaded.has(keyOf(language, topic));
}

// The languages of the catalogue on screen, once one is.
let shown: readonly Language[] | null = null;

/**
 * Names the languages of the catalogue on screen: a screen's topics are fetched in them, not in a
 * language whose change failed halfway (its common texts in, its topics' chunk not).
 */
export function showLanguages(languages: readonly Language[]): void {
  shown = languages;
}

/** The languages on screen; before any is, those of which some topic has arrived. */
export function languagesInUse(): readonly Language[] {
  return shown ?? LANGUAGES.filter((language) => TOPICS.some((topic) => isTopicLoaded(language, topic)));
}

function loadedTopic(language: Language, topic: Topic): LoadedTopic {
  const found = loaded.get(keyOf(language, topic));
  if (!found) {
    throw new StateError(
      `The ${topic} texts of "${language}" are not loaded yet: await loadAppLocalizations() first (tests: loadAllLanguages() of @kerbflow/l10n/testing)`,
    );
  }
  return found;
}

/** A topic's texts of a language already fetched; asking for one that is not is a programming error. */
export function loadedTopicTexts(language: Language, topic: Topic): Partial<AppMessages> {
  return loadedTopic(language, topic).texts;
}

const NO_LINK_ROLES: BracketLinkRoles = Object.freeze({
  evTermsAgreement: [],
});

/** The bracket links' roles of a language; none while their topic has not arrived (no such text shows). */
export function loadedLinkRoles(language: Language): BracketLinkRoles {
  return isTopicLoaded(language, LINK_ROLES_TOPIC)
    ? (loadedTopic(language, LINK_ROLES_TOPIC).linkRoles ?? NO_LINK_ROLES)
    : NO_LINK_ROLES;
}

/** Forgets every fetched text, so a test can watch a first load. */
export function forgetLoadedTopics(): void {
  loaded.clear();
  loading.clear();
  shown = null;
}
