import type { TopicMessages } from './AppLocalizations';
import type { Language } from './languages';
import type { Topic } from './topics';

/**
 * The topics each language has not finished translating. The only switch that
 * excuses a text from the completeness check: while a topic is listed for a
 * language, that language's module of the topic may leave messages out
 * (English fills them at run time); once it is removed, the type checker and
 * the completeness test demand every message of the topic.
 */
export const PENDING_TOPICS = {
  cy: [],
  de: [],
  en: [],
  es: [],
  fr: [],
  hy: [],
  it: [],
  pa: [],
  zh_CN: [],
  zh_TW: [],
} as const satisfies Readonly<Record<Language, readonly Topic[]>>;

type PendingTopicOf<L extends Language> = (typeof PENDING_TOPICS)[L][number];

/** The topic whose interface is T. */
type TopicOf<T> = {
  [K in Topic]: [TopicMessages[K]] extends [T] ? ([T] extends [TopicMessages[K]] ? K : never) : never;
}[Topic];

/** The type of a language's texts of one topic: partial while the topic is pending, complete after. */
export type TextsOf<L extends Language, T extends TopicMessages[Topic]> = [TopicOf<T>] extends [
  PendingTopicOf<L>,
]
  ? Partial<T>
  : T;

/** The modules of one language, one per topic. */
export type LanguageTopics<L extends Language> = {
  readonly [K in Topic]: TextsOf<L, TopicMessages[K]>;
};

export function isPendingTopic(language: Language, topic: Topic): boolean {
  return (PENDING_TOPICS[language] as readonly Topic[]).includes(topic);
}
