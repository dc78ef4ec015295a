import type { ParkingSession } from '../../data/session/parkingSession';

/**
 * The sessions that keep an account from being deleted: started, not past
 * their expiry (an expiry equal to now still runs) and not stopped.
 */
export function runningParkingSessions(
  sessions: readonly ParkingSession[],
  now = new Date(),
): ParkingSession[] {
  return sessions.filter(
    (s) =>
      !s.startsInFuture(now) &&
      s.expireTime !== null &&
      s.expireTime.getTime() >= now.getTime() &&
      s.stopTime === null,
  );
}

/** What the deletion reads of an unresolved AutoPay session: its status's position in the declared order. */
export interface UnresolvedSessionLike {
  readonly statusIndex: number;
}

/** The unresolved AutoPay sessions that block a deletion: the third and fourth statuses of the order. */
export function blockingUnresolvedSessions<T extends UnresolvedSessionLike>(sessions: readonly T[]): T[] {
  return sessions.filter((s) => s.statusIndex === 2 || s.statusIndex === 3);
}

/** What the deletion reads of an AutoPay subscription. */
export interface SubscriptionLike {
  /** The origin's position in its declared order, and its wire text. */
  readonly originIndex: number;
  readonly originText: string;
  readonly operatorId: string;
  readonly subscriptionId: string;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The subscriptions to remove: one per origin, operator and id, by origin, then operator, then id. */
export function subscriptionsToRemove<T extends SubscriptionLike>(subscriptions: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const s of subscriptions) {
    const key = `${s.originText}|${s.operatorId}|${s.subscriptionId}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(s);
  }
  return kept.sort(
    (a, b) =>
      a.originIndex - b.originIndex ||
      byCodeUnits(a.operatorId, b.operatorId) ||
      byCodeUnits(a.subscriptionId, b.subscriptionId),
  );
}
