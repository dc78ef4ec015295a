import type { TextsModule, TopicModules } from '../../loading/topicModules';

export { hyCommon } from './common';

/** The language's other topics, one chunk each, fetched when a screen first shows one of their texts. */
export const otherTopics: TopicModules = import.meta.glob<TextsModule>([
  './*.ts',
  '!./common.ts',
  '!./catalogue.ts',
]);
