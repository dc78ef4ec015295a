import type { ParkingSession } from '../../data/session/parkingSession';
import type { RunningSessionsRead } from '../reminders/sessionRemindersPort';

/** What one read of the running sessions tells of the stay a page shows. */
export type FollowedStay =
  | { readonly kind: 'running'; readonly session: ParkingSession }
  | { readonly kind: 'ended' }
  /** The read cannot tell: what is shown stays. */
  | { readonly kind: 'unknown' };

/**
 * The shown stay as a read of the running sessions tells it. Missing from a list means ended only
 * when the list is whole and the service has listed the stay before: a stay just bought may not
 * be listed yet.
 */
export function followedStay(
  parkingSessionId: string,
  read: RunningSessionsRead,
  now: number,
  listedBefore: boolean,
): FollowedStay {
  const listed = read.sessions.find((s) => s.parkingSessionId === parkingSessionId);
  if (listed === undefined) return read.complete && listedBefore ? { kind: 'ended' } : { kind: 'unknown' };
  const expired = listed.expireTime !== null && listed.expireTime.getTime() <= now;
  return listed.stopTime !== null || expired ? { kind: 'ended' } : { kind: 'running', session: listed };
}
