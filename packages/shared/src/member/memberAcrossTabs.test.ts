/*
 * Simulates several tabs of one browser in memory to check when a tab lets go of its member,
 * follows a sign-in elsewhere, or stays. Each tab gets its own channel from a shared browser and
 * its own account stream; changing the account makes followMemberAcrossTabs post to the other
 * tabs, and counters record which callback ran.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from '../core';
import { flushMicrotasks } from '../testing';
import { followMemberAcrossTabs, type MemberChannel } from './memberAcrossTabs';
import type { UserAccount } from './userAccount';

/** One browser's channel: what a tab posts reaches every other tab, never itself. */
function browser() {
  const tabs: { onMember: ((id: string | null) => void) | null }[] = [];
  // Each call opens one more tab on the same browser, so tabs hear each other only when their
  // channels come from the same returned function.
  return () => {
    const tab: { onMember: ((id: string | null) => void) | null } = { onMember: null };
    tabs.push(tab);
    const channel: MemberChannel = {
      post: (id) => {
        // Delivery is synchronous, and a tab that has not started listening, or has stopped, is
        // skipped.
        for (const other of tabs) if (other !== tab) other.onMember?.(id);
      },
      listen: (onMember) => {
        tab.onMember = onMember;
        return () => {
          tab.onMember = null;
        };
      },
    };
    return channel;
  };
}

/** A tab holding an account, which counts the times it let go for another member. */
function tab(
  channel: MemberChannel,
  memberId: string | null,
  settled: (memberId: string | null) => Promise<void> = async () => {},
) {
  // The account is read once when following starts, and later changes arrive through the stream,
  // so both have to be supplied.
  const controller = new BroadcastStreamController<UserAccount | null>();
  const accounts = {
    account: memberId === null ? null : ({ memberId, type: 'Standard' } as UserAccount),
    changes: controller.stream,
  };
  const left = { times: 0, followed: 0 };
  followMemberAcrossTabs(
    accounts,
    channel,
    () => {
      left.times++;
    },
    settled,
    () => {
      left.followed++;
    },
  );
  const setMember = async (id: string | null) => {
    accounts.account = id === null ? null : { memberId: id, type: 'Standard' };
    // The post waits for the settled promise, so the microtasks are flushed before a test looks at
    // the counters.
    controller.add(accounts.account);
    await flushMicrotasks();
  };
  return { left, setMember };
}

describe('followMemberAcrossTabs', () => {
  // Each row lists the members the other tab takes in turn, then how often the first tab must let
  // go. With null then m-2 both messages differ from m-1, yet the count stays 1 because the first
  // one ends the reaction to later ones.
  it.each<[string, (string | null)[], number]>([
    ['signs out', [null], 1],
    ['signs out and in as another member', [null, 'm-2'], 1],
    ['signs in as another member at once', ['m-2'], 1],
    // The same member again: its pages still hold its own data.
    ['signs the same member in again, over the other', ['m-1'], 0],
  ])('a tab holding a member lets go of it once when the other %s', async (_, steps, times) => {
    const open = browser();
    const left = tab(open(), 'm-1');
    const other = tab(open(), 'm-1');
    for (const id of steps) await other.setMember(id);
    expect(left.left.times).toBe(times);
  });

  it('a sign-out is told once it is done, naming whoever is held by then', async () => {
    const open = browser();
    const left = tab(open(), 'm-1');
    let signedOut = () => {};
    const done = new Promise<void>((resolve) => {
      signedOut = resolve;
    });
    // Only the sign-out is held back; the later sign-in settles at once and is posted first.
    const other = tab(open(), 'm-1', (id) => (id === null ? done : Promise.resolve()));
    await other.setMember(null);
    expect(left.left.times).toBe(0);
    // Signed in again as the same member before the sign-out's word went: nobody has to leave.
    await other.setMember('m-1');
    // The delayed sign-out posts the member held now, m-1, not the null it began with, so the
    // first tab sees its own member and stays.
    signedOut();
    await flushMicrotasks();
    expect(left.left.times).toBe(0);
  });

  it('a tab holding no member follows a sign-in elsewhere once, and one started as that member stays', async () => {
    const open = browser();
    const visitor = tab(open(), null);
    const other = tab(open(), 'm-1');
    await other.setMember('m-2');
    // A tab started as the new member tells the others; those that hold it already stay.
    const later = tab(open(), null);
    await later.setMember('m-2');
    await other.setMember(null);
    // The visitor follows m-2 once and ignores what comes after. The other tab already holds m-2
    // when the later tab announces it. The later tab holds m-2 when the final sign-out arrives, so
    // it lets go once.
    expect([visitor.left, other.left, later.left]).toEqual([
      { times: 0, followed: 1 },
      { times: 0, followed: 0 },
      { times: 1, followed: 0 },
    ]);
  });

  it('a tab holding no member stays when another tab signs out too', async () => {
    const open = browser();
    const visitor = tab(open(), null);
    const other = tab(open(), 'm-1');
    await other.setMember(null);
    // The posted null equals what the visitor already holds, so neither callback runs.
    expect(visitor.left).toEqual({ times: 0, followed: 0 });
  });
});
