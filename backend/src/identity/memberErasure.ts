import { corporateLedger } from '../corporate/corporateLedger';
import type { Fixtures } from '../fixtures';
import { forgetMemberVehicles } from '../fixtures/vehicles/vehicleService';
import { paymentsLedger } from '../payments/paymentsLedger';
import type { MemberRecord } from './identityFixtures';
import { identityLedger } from './identityLedger';

/**
 * Deletes a member and everything the service keeps of them: every sign-in
 * session ends (on every device), their codes, vehicles, payment accounts,
 * businesses and parking history go, and nobody can sign in as them again.
 */
export function eraseMember(fixtures: Fixtures, member: MemberRecord): void {
  const { memberId } = member;
  const identity = fixtures.identity;
  const at = identity.members.indexOf(member);
  if (at >= 0) identity.members.splice(at, 1);
  identityLedger.revokeMember(memberId);
  identity.codes = identity.codes.filter((c) => c.memberId !== memberId);
  for (const [token, issued] of identity.webSessionTokens)
    if (issued.memberId === memberId) identity.webSessionTokens.delete(token);
  for (const [token, owner] of identity.resetSessions)
    if (owner === memberId) identity.resetSessions.delete(token);
  forgetMemberVehicles(fixtures, memberId);
  paymentsLedger.forgetMember(memberId);
  corporateLedger.forgetMember(memberId);
  if (fixtures.parking.sessions)
    fixtures.parking.sessions = fixtures.parking.sessions.filter((s) => s.memberId !== memberId);
}
