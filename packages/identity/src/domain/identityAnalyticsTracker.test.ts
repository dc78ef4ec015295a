/*
 * Records the calls made on a fake event sink when an account is deleted. The whole list is
 * compared, so the test fails if the event goes out before the identity is cleared.
 */
import { describe, expect, it } from 'vitest';
import { IdentityAnalyticsTracker } from './identityAnalyticsTracker';

describe('the identity events', () => {
  it('tells an account deleted without the member: its identity is cleared first', async () => {
    const calls: string[] = [];
    const tracker = new IdentityAnalyticsTracker({
      track: (name) => void calls.push(`track ${name}`),
      identifyUser: (id) => void calls.push(`identify ${id}`),
      setUserProperties: () => undefined,
      clearUserProperties: () => void calls.push('clear properties'),
    });
    await tracker.trackAccountDeleted();
    expect(calls).toEqual(['identify null', 'clear properties', 'track account deleted']);
  });
});
