import { enumeration, type MemberOf } from '../core';

/** Order of the home activity cards: urgent first, deferred last. Stored by index. */
export const ActivityPriority = enumeration('ActivityPriority', ['normal', 'urgent', 'deferred']);
export type ActivityPriority = MemberOf<typeof ActivityPriority>;

/** Sort rank: lower comes first. */
export function activityPriorityRank(priority: ActivityPriority): number {
  switch (priority) {
    case ActivityPriority.urgent:
      return 0;
    case ActivityPriority.normal:
      return 1;
    default:
      return 2;
  }
}
