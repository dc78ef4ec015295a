import type { ComponentType } from 'react';
import type { DurationPageProps } from './DurationPage';

/** The duration page, loaded on its first show. */
export function loadDurationPage(): Promise<ComponentType<DurationPageProps>> {
  return import('./DurationPage').then((m) => m.DurationPage);
}
