import type { AppLocalizations, AppMessages } from './AppLocalizations';
import type { Language } from './languages';
import {
  isTopicLoaded,
  LINK_ROLES_TOPIC,
  loadedLinkRoles,
  loadedTopicTexts,
  REGIONAL_OVERRIDES,
} from './loading/languageModules';
import { loadWantedTopics, wantedTopics } from './loading/wantedTopics';
import { isPendingTopic, PENDING_TOPICS } from './pendingTopics';
import { BRACKET_LINK_MESSAGES, type BracketLinkRoles } from './richText/linkRoles';
import { TOPICS, type Topic } from './topics';

/** A language's texts of one topic exactly as its module holds them. */
export function ownTopicTexts(language: Language, topic: Topic): Partial<AppMessages> {
  return loadedTopicTexts(language, topic);
}

/** The texts of a language exactly as its modules hold them (every topic, loaded). */
export function ownTexts(language: Language): Partial<AppMessages> {
  return Object.assign({}, ...TOPICS.map((topic) => ownTopicTexts(language, topic)));
}

const hasPendingTopic = (language: Language) => PENDING_TOPICS[language].length > 0;

/** A language's texts as served: a topic still pending shows English where it has no text yet. */
function served(language: Language, topics: readonly Topic[]): AppMessages {
  const texts = topics.map((topic) =>
    isPendingTopic(language, topic)
      ? { ...ownTopicTexts('en', topic), ...ownTopicTexts(language, topic) }
      : ownTopicTexts(language, topic),
  );
  return Object.assign({}, ...texts);
}

/** The link roles that go with the served texts: English ones where English text shows. */
function servedLinkRoles(language: Language): BracketLinkRoles {
  const own = loadedLinkRoles(language);
  if (!hasPendingTopic(language)) return own;
  const english = loadedLinkRoles('en');
  const texts = isTopicLoaded(language, LINK_ROLES_TOPIC) ? ownTopicTexts(language, LINK_ROLES_TOPIC) : {};
  return Object.fromEntries(
    BRACKET_LINK_MESSAGES.map((key) => [key, texts[key] === undefined ? english[key] : own[key]]),
  ) as unknown as BracketLinkRoles;
}

export const IMPLEMENTATION_NAMES = [
  'cy',
  'cy_GB',
  'de',
  'en',
  'en_GB',
  'es',
  'fr',
  'hy',
  'it',
  'pa',
  'pa_IN',
  'zh',
  'zh_CN',
  'zh_TW',
] as const;

export type ImplementationName = (typeof IMPLEMENTATION_NAMES)[number];

interface Implementation {
  /** The text set it serves. */
  readonly language: Language;
  /** Regional wording laid over the language's texts. */
  readonly regional?: boolean;
}

// Derived implementations serve their parent's texts (cy_GB = cy, zh_CN = zh);
// British English lays its own wording over English. Traditional Chinese holds
// every text itself (a pending topic shows English), so it needs nothing of
// its Simplified parent and no Simplified text ever shows through.
const IMPLEMENTATIONS: Readonly<Record<ImplementationName, Implementation>> = {
  cy: { language: 'cy' },
  cy_GB: { language: 'cy' },
  de: { language: 'de' },
  en: { language: 'en' },
  en_GB: { language: 'en', regional: true },
  es: { language: 'es' },
  fr: { language: 'fr' },
  hy: { language: 'hy' },
  it: { language: 'it' },
  pa: { language: 'pa' },
  pa_IN: { language: 'pa' },
  // The language-only Chinese implementation serves Simplified Chinese.
  zh: { language: 'zh_CN' },
  zh_CN: { language: 'zh_CN' },
  zh_TW: { language: 'zh_TW' },
};

/** The text set that an implementation serves. */
export function languageOf(name: ImplementationName): Language {
  return IMPLEMENTATIONS[name].language;
}

/** The language chunks an implementation reads: its own, and English while a topic is pending. */
export function languagesNeeded(name: ImplementationName): readonly Language[] {
  const language = languageOf(name);
  return hasPendingTopic(language) && language !== 'en' ? [language, 'en'] : [language];
}

/** Whether every wanted topic of the implementation's languages has arrived. */
export function isImplementationLoaded(name: ImplementationName): boolean {
  const topics = wantedTopics();
  return languagesNeeded(name).every((language) => topics.every((topic) => isTopicLoaded(language, topic)));
}

/** Whether every topic of the implementation's languages has arrived, wanted or not. */
export function hasEveryTopic(name: ImplementationName): boolean {
  return languagesNeeded(name).every((language) => TOPICS.every((topic) => isTopicLoaded(language, topic)));
}

/** Fetches what the implementation needs; resolves when `createImplementation` can serve it. */
export async function loadImplementation(name: ImplementationName): Promise<void> {
  // A topic that a screen asks for meanwhile is wanted too, so it is fetched before the catalogue is made.
  do {
    await loadWantedTopics(languagesNeeded(name));
  } while (!isImplementationLoaded(name));
}

/**
 * A new catalogue object of a loaded implementation, with the texts of the
 * wanted topics (the others arrive with the screens that show them).
 */
export function createImplementation(
  name: ImplementationName,
  topics: readonly Topic[] = wantedTopics(),
): AppLocalizations {
  const { language, regional } = IMPLEMENTATIONS[name];
  const overrides = regional ? REGIONAL_OVERRIDES[language]?.[name] : undefined;
  const texts = served(language, topics);
  return { ...texts, ...overrides, localeName: name, linkRoles: servedLinkRoles(language) };
}
