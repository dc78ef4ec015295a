import { LANGUAGES } from '../languages';
import { loadTopic } from '../loading/languageModules';
import { requireTopics } from '../loading/wantedTopics';
import { TOPICS } from '../topics';

/** Fetches every topic of every language, so tests can look catalogues up at once. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(LANGUAGES.flatMap((language) => TOPICS.map((topic) => loadTopic(language, topic))));
  await requireTopics(TOPICS);
}
