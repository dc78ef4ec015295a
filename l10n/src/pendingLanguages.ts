// The reviewed modules of the first topics import the texts type from here;
// the pending switch itself is per topic (pendingTopics.ts).
export type { TextsOf } from './pendingTopics';
