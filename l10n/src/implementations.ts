import type { AppLocalizations, AppMessages } from './AppLocalizations';
import type { Language } from './languages';
import { cyTopics } from './locales/cy';
import { deTopics } from './locales/de';
import { enTopics } from './locales/en';
import { enGbOverrides } from './locales/en_GB';
import { esTopics } from './locales/es';
import { frTopics } from './locales/fr';
import { hyTopics } from './locales/hy';
import { itTopics } from './locales/it';
import { paTopics } from './locales/pa';
import { zhCnTopics } from './locales/zh_CN';
import { zhTwTopics } from './locales/zh_TW';
import { isPendingTopic } from './pendingTopics';
import { TOPICS, type Topic } from './topics';

type TopicTexts = Readonly<Record<Topic, Partial<AppMessages>>>;

const OWN_TOPICS: Readonly<Record<Language, TopicTexts>> = {
  cy: cyTopics,
  de: deTopics,
  en: enTopics,
  es: esTopics,
  fr: frTopics,
  hy: hyTopics,
  it: itTopics,
  pa: paTopics,
  zh_CN: zhCnTopics,
  zh_TW: zhTwTopics,
};

/** A language's texts of one topic exactly as its module holds them. */
export function ownTopicTexts(language: Language, topic: Topic): Partial<AppMessages> {
  return OWN_TOPICS[language][topic];
}

/** The texts of a language exactly as its modules hold them. */
export function ownTexts(language: Language): Partial<AppMessages> {
  return Object.assign({}, ...TOPICS.map((topic) => ownTopicTexts(language, topic)));
}

/** A language's texts as served: a topic still pending shows English where it has no text yet. */
function served(language: Language): AppMessages {
  const topics = TOPICS.map((topic) =>
    isPendingTopic(language, topic)
      ? { ...enTopics[topic], ...ownTopicTexts(language, topic) }
      : ownTopicTexts(language, topic),
  );
  return Object.assign({}, ...topics);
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
  readonly texts: () => AppMessages;
}

// Derived implementations take their parent's texts and lay their own over them.
const IMPLEMENTATIONS: Readonly<Record<ImplementationName, Implementation>> = {
  cy: { language: 'cy', texts: () => served('cy') },
  cy_GB: { language: 'cy', texts: () => textsOf('cy') },
  de: { language: 'de', texts: () => served('de') },
  en: { language: 'en', texts: () => served('en') },
  en_GB: { language: 'en', texts: () => ({ ...textsOf('en'), ...enGbOverrides }) },
  es: { language: 'es', texts: () => served('es') },
  fr: { language: 'fr', texts: () => served('fr') },
  hy: { language: 'hy', texts: () => served('hy') },
  it: { language: 'it', texts: () => served('it') },
  pa: { language: 'pa', texts: () => served('pa') },
  pa_IN: { language: 'pa', texts: () => textsOf('pa') },
  // The language-only Chinese implementation serves Simplified Chinese.
  zh: { language: 'zh_CN', texts: () => served('zh_CN') },
  zh_CN: { language: 'zh_CN', texts: () => textsOf('zh') },
  // Traditional Chinese replaces every text of its parent (a pending topic with
  // English), so no Simplified text ever shows through.
  zh_TW: { language: 'zh_TW', texts: () => ({ ...textsOf('zh'), ...served('zh_TW') }) },
};

function textsOf(name: ImplementationName): AppMessages {
  return IMPLEMENTATIONS[name].texts();
}

/** The text set that an implementation serves. */
export function languageOf(name: ImplementationName): Language {
  return IMPLEMENTATIONS[name].language;
}

/** A new catalogue object of the named implementation. */
export function createImplementation(name: ImplementationName): AppLocalizations {
  return { ...textsOf(name), localeName: name };
}
