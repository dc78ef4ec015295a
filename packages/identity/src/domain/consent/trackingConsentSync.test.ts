/*
 * Signs members in and out on a fake account holder and counts how often the sync reads the
 * consents itself. The count shows whether a read made at start was used, and that it stands in
 * for one sign-in at most.
 */
import { BroadcastStreamController, type UserAccount } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { TrackingConsentSync } from './trackingConsentSync';

/** Accounts the sync follows, set by the test. */
function accounts() {
  const changes = new BroadcastStreamController<UserAccount | null>();
  const held = { account: null as UserAccount | null, changes: changes.stream };
  const signIn = async (memberId: string | null) => {
    held.account = memberId === null ? null : ({ memberId, type: 'Standard' } as UserAccount);
    changes.add(held.account);
    await vi.waitFor(() => {});
    // The sync's promise chain is not returned to the caller, so a zero timeout lets its pending
    // steps run before a test counts reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { held, signIn };
}

describe('the tracking switches at start and at each sign-in', () => {
  it.each([
    ['made for the member, and read', 'm-1', true, 0],
    ['made for the member, and failed', 'm-1', false, 1],
    ['made for another member', 'm-2', true, 1],
  ] as const)('take the read at start %s: %i read of their own', async (_name, startedFor, read, reads) => {
    const { held, signIn } = accounts();
    const readConsents = vi.fn(async () => []);
    const sync = new TrackingConsentSync(held, readConsents);
    // Null, the answer when the start's read was for m-2, and a promise of false both lead to one
    // own read.
    sync.start((memberId) => (memberId === startedFor ? Promise.resolve(read) : null));
    await signIn('m-1');
    expect(readConsents).toHaveBeenCalledTimes(reads);
    // Signed out and in again: the start's read served the first member only.
    await signIn(null);
    await signIn('m-1');
    expect(readConsents).toHaveBeenCalledTimes(reads + 1);
  });
});
