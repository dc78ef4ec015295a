import { TOPICS, type Topic } from '../topics';

/**
 * The chunks a language's topics come in besides its catalogue (the common texts), each a module
 * of the language's folder that re-exports its topics ("../locales/de/firstTexts.ts"): the topics
 * the first screens show, the onboarding's and the home's; the ones the sessions' pages draw first
 * with (the home's running sessions, the history), which then wait for no other page's texts; and
 * the others, which start-up fetches once the first screen is drawn. The loaders are one per chunk,
 * not one per topic: the table of every language's topic loaders is in the first-load script.
 */
export const TEXT_CHUNK_OF: Readonly<Record<Exclude<Topic, 'common'>, TextChunk>> = {
  auth: 'firstTexts',
  parking: 'firstTexts',
  payments: 'laterTexts',
  home: 'firstTexts',
  account: 'firstTexts',
  sessions: 'sessionTexts',
  vehicles: 'laterTexts',
  fines: 'laterTexts',
  autoPay: 'firstTexts',
  coupons: 'laterTexts',
  permits: 'laterTexts',
  reservations: 'sessionTexts',
  evCharging: 'laterTexts',
  notifications: 'firstTexts',
  duration: 'sessionTexts',
};

export type TextChunk = 'firstTexts' | 'sessionTexts' | 'laterTexts';

/** The topics the given chunks bring, in catalogue order: what a page drawn with those chunks reads. */
export function topicsOfChunks(...chunks: readonly TextChunk[]): readonly Topic[] {
  return TOPICS.filter((topic) => topic !== 'common' && chunks.includes(TEXT_CHUNK_OF[topic]));
}
