import { activityPriorityRank, type HomeActivityCard, type HomeActivitySource } from '@kerbflow/shared';
import type { HomeActivityAnalytics } from './homeActivityAnalytics';
import { MergedFeed } from './mergedFeed';

/** Urgent first, deferred last; within one priority the earliest expiry first. */
export function compareActivityCards(a: HomeActivityCard, b: HomeActivityCard): number {
  return (
    activityPriorityRank(a.priority) - activityPriorityRank(b.priority) ||
    a.expireTime.getTime() - b.expireTime.getTime()
  );
}

/** The home's activity cards, merged from every registered `HomeActivitySource`. */
export class HomeActivityFeed extends MergedFeed<HomeActivityCard> {
  static readonly serviceName = 'HomeActivityFeed';

  constructor(
    readonly activitySources: readonly HomeActivitySource[],
    analytics: HomeActivityAnalytics,
  ) {
    super(
      activitySources.map((s) => ({ stream: s.cards, refresh: () => s.refresh() })),
      compareActivityCards,
      (merged) => analytics.report(merged),
    );
  }

  /** The registered source that published this card, or null. */
  activitySourceOf(card: HomeActivityCard): HomeActivitySource | null {
    return this.activitySources[this.sourceIndexOf(card)] ?? null;
  }
}
