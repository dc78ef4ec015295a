import type { IdentityFixtures } from './identityFixtures';
import { identityError } from './identityService';

/** The header the server sets to the address a request came from; what a sender puts there is replaced. */
export const CLIENT_ADDRESS_HEADER = 'x-kfw-client-address';

/** Who asks: the address the server saw, or one shared key for in-process requests. */
export const clientOf = (request: Request): string => request.headers.get(CLIENT_ADDRESS_HEADER) ?? 'local';

const HOUR_MS = 3_600_000;

/**
 * Whether a password-reset code may be sent now, per number and per client:
 * a number gets a new code no sooner than a minute after its last and a few
 * an hour (each code allows five guesses), a client a few more an hour over
 * every number it tries. A number nobody has is throttled the same, so the
 * answer tells nobody who has an account. The refusal carries when to ask
 * again; a granted request is counted.
 */
export function resetCodeRefusal(
  identity: IdentityFixtures,
  target: string,
  client: string,
  now = Date.now(),
): Response | null {
  const { resetCodeIntervalSeconds, resetCodesPerNumberPerHour, resetCodesPerClientPerHour } =
    identity.settings;
  // Only the last hour counts; what is older is dropped, so the record stays bounded.
  identity.resetCodeRequests = identity.resetCodeRequests.filter((r) => now - r.at < HOUR_MS);
  const ofNumber = identity.resetCodeRequests.filter((r) => r.target === target);
  const ofClient = identity.resetCodeRequests.filter((r) => r.client === client);
  const waits: number[] = [];
  const last = ofNumber[ofNumber.length - 1];
  if (last && now - last.at < resetCodeIntervalSeconds * 1000)
    waits.push(last.at + resetCodeIntervalSeconds * 1000 - now);
  if (ofNumber.length >= resetCodesPerNumberPerHour) waits.push((ofNumber[0]?.at ?? now) + HOUR_MS - now);
  if (ofClient.length >= resetCodesPerClientPerHour) waits.push((ofClient[0]?.at ?? now) + HOUR_MS - now);
  if (waits.length > 0) {
    const refusal = identityError(429, 'member_credential_recovery_fast_retry');
    refusal.headers.set('retry-after', String(Math.max(1, Math.ceil(Math.max(...waits) / 1000))));
    return refusal;
  }
  identity.resetCodeRequests.push({ target, client, at: now });
  return null;
}
