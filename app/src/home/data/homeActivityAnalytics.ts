import type { EventTracker, HomeActivityCard } from '@kerbflow/shared';

/** Tells analytics how many activity cards the home shows, and which. */
export class HomeActivityAnalytics {
  static readonly serviceName = 'HomeActivityAnalytics';

  constructor(private readonly tracker: EventTracker) {}

  report(cards: readonly HomeActivityCard[]): void {
    void this.tracker.setUserProperties({
      'activity previews count': cards.length,
      'activity previews ID': cards.map((c) => c.id).join(','),
    });
  }
}
