// The duration route's page without its content: drawn first, before the parking module's code.

export type { DurationContentProps, DurationPageProps } from './ui/duration/durationPageProps';
export { durationRoutePage } from './ui/duration/durationRoutePage';
