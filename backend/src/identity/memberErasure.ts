import type { Fixtures } from '../fixtures';
import { type MemberKeyedStore, ownedEntries, registeredMemberStores } from '../members/memberStores';
import type { MemberRecord } from './identityFixtures';
import { identityLedger } from './identityLedger';

/**
 * What the fixtures hold of a member. They are erased after the ledgers,
 * which may still read them (the coupons applied to the member's stays).
 */
const FIXTURE_STORES: readonly MemberKeyedStore[] = [
  {
    name: 'sign-in sessions',
    count: ({ memberId }) => identityLedger.countMember(memberId),
    erase: ({ memberId }) => identityLedger.forgetMember(memberId),
  },
  {
    name: 'identity records',
    count: (member, { identity }) => identityRecords(member, identity).length,
    erase: (member, fixtures) => {
      const { identity } = fixtures;
      const { memberId, username } = member;
      identity.members = identity.members.filter((m) => m.memberId !== memberId);
      // By owner only: another member who shares an address keeps their codes and their throttle.
      identity.codes = identity.codes.filter((c) => c.memberId !== memberId);
      identity.resetCodeRequests = identity.resetCodeRequests.filter((r) => r.memberId !== memberId);
      identity.verificationCodeRequests = identity.verificationCodeRequests.filter(
        (r) => r.memberId !== memberId,
      );
      ownedEntries.erase(identity.webSessionTokens, (_, t) => t.memberId === memberId);
      ownedEntries.erase(identity.resetSessions, (_, session) => session.memberId === memberId);
      identity.signInFailures.delete(username);
    },
  },
  {
    name: 'parking sessions',
    count: ({ memberId }, { parking }) =>
      (parking.sessions ?? []).filter((s) => s.memberId === memberId).length +
      parking.startsByDeduplicationId.countMember(memberId) +
      parking.quotes.countMember(memberId) +
      ownedEntries.count(parking.exitQuotes, (_, e) => e.quote.memberId === memberId),
    erase: ({ memberId }, { parking }) => {
      if (parking.sessions) parking.sessions = parking.sessions.filter((s) => s.memberId !== memberId);
      parking.startsByDeduplicationId.forgetMember(memberId);
      parking.quotes.forgetMember(memberId);
      ownedEntries.erase(parking.exitQuotes, (_, e) => e.quote.memberId === memberId);
    },
  },
  {
    name: 'notification inbox',
    count: ({ memberId }, { notifications }) => notifications.byMember.get(memberId)?.length ?? 0,
    erase: ({ memberId }, { notifications }) => notifications.byMember.delete(memberId),
  },
];

function identityRecords(member: MemberRecord, identity: Fixtures['identity']): unknown[] {
  const own = (r: { memberId: string | null }) => r.memberId === member.memberId;
  return [
    ...identity.members.filter((m) => m.memberId === member.memberId),
    ...identity.codes.filter(own),
    ...identity.resetCodeRequests.filter(own),
    ...identity.verificationCodeRequests.filter(own),
    ...[...identity.webSessionTokens.values()].filter((t) => t.memberId === member.memberId),
    ...[...identity.resetSessions.values()].filter((session) => session.memberId === member.memberId),
    ...(identity.signInFailures.has(member.username) ? [member.username] : []),
  ];
}

/** Every store of records keyed by members: the ledgers that registered, then the fixtures. */
export function memberKeyedStores(): readonly MemberKeyedStore[] {
  return [...registeredMemberStores(), ...FIXTURE_STORES];
}

/** How many records each store holds of the member; stores that hold none are left out. */
export function recordsHeldOf(fixtures: Fixtures, member: MemberRecord): Record<string, number> {
  const held: Record<string, number> = {};
  for (const store of memberKeyedStores()) {
    const count = store.count(member, fixtures);
    if (count > 0) held[store.name] = count;
  }
  return held;
}

/**
 * Deletes a member and everything the service keeps of them, in every store
 * keyed by members: every sign-in session ends (on every device) and nobody
 * can sign in as them again.
 */
export function eraseMember(fixtures: Fixtures, member: MemberRecord): void {
  for (const store of memberKeyedStores()) store.erase(member, fixtures);
}
