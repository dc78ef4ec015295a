import { forgetLoadedTopics } from '../loading/languageModules';
import { forgetWantedTopics } from '../loading/wantedTopics';

/** Forgets every fetched text and every topic screens asked for, so a test can watch a first load. */
export function forgetLoadedLanguages(): void {
  forgetLoadedTopics();
  forgetWantedTopics();
}
