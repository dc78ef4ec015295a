// The duration page alone, apart from `pages.ts`: opened first (a reload, a link from the search),
// it downloads its own code, not every parking page's.

export { DurationContent, DurationPage } from './ui/duration/DurationPage';
export type { DurationContentProps, DurationPageProps } from './ui/duration/durationPageProps';
