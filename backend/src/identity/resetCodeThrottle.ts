import type { CodeRequest, IdentityFixtures } from './identityFixtures';
import { identityError } from './identityService';

/** The header the server sets to the address a request came from; what a sender puts there is replaced. */
export const CLIENT_ADDRESS_HEADER = 'x-kfw-client-address';

/** Who asks: the address the server saw, or one shared key for in-process requests. */
export const clientOf = (request: Request): string => request.headers.get(CLIENT_ADDRESS_HEADER) ?? 'local';

const HOUR_MS = 3_600_000;

interface Ration {
  /** The least time between two codes for one number or address. */
  readonly intervalSeconds: number;
  readonly perTargetPerHour: number;
  readonly perClientPerHour: number;
  /** Codes one member may have sent an hour, over every number and address; none for reset codes. */
  readonly perMemberPerHour?: number;
}

/**
 * Whether a code may be sent now, from the requests of the last hour (what
 * is older is dropped, so the record stays bounded). The refusal is a 429
 * that carries when to ask again; a granted request is counted.
 */
function rationRefusal(
  requests: CodeRequest[],
  ration: Ration,
  asked: Omit<CodeRequest, 'at'>,
  errorCode: string,
  now: number,
): { kept: CodeRequest[]; refusal: Response | null } {
  const kept = requests.filter((r) => now - r.at < HOUR_MS);
  const ofTarget = kept.filter((r) => r.target === asked.target);
  const ofClient = kept.filter((r) => r.client === asked.client);
  const ofMember = asked.memberId === null ? [] : kept.filter((r) => r.memberId === asked.memberId);
  const waits: number[] = [];
  const last = ofTarget[ofTarget.length - 1];
  if (last && now - last.at < ration.intervalSeconds * 1000)
    waits.push(last.at + ration.intervalSeconds * 1000 - now);
  const full = (of: CodeRequest[], cap: number | undefined) => {
    if (cap !== undefined && of.length >= cap) waits.push((of[0]?.at ?? now) + HOUR_MS - now);
  };
  full(ofTarget, ration.perTargetPerHour);
  full(ofClient, ration.perClientPerHour);
  if (asked.memberId !== null) full(ofMember, ration.perMemberPerHour);
  if (waits.length === 0) return { kept: [...kept, { ...asked, at: now }], refusal: null };
  const refusal = identityError(429, errorCode);
  refusal.headers.set('retry-after', String(Math.max(1, Math.ceil(Math.max(...waits) / 1000))));
  return { kept, refusal };
}

/**
 * Whether a password-reset code may be sent now, per number and per client:
 * a number gets a new code no sooner than a minute after its last and a few
 * an hour (each code allows five guesses), a client a few more an hour over
 * every number it tries. A number nobody has is throttled the same, so the
 * answer tells nobody who has an account. The request records whose number
 * it was, so erasing one member never clears another's throttle.
 */
export function resetCodeRefusal(
  identity: IdentityFixtures,
  asked: { target: string; client: string; memberId: string | null },
  now = Date.now(),
): Response | null {
  const { resetCodeIntervalSeconds, resetCodesPerNumberPerHour, resetCodesPerClientPerHour } =
    identity.settings;
  const { kept, refusal } = rationRefusal(
    identity.resetCodeRequests,
    {
      intervalSeconds: resetCodeIntervalSeconds,
      perTargetPerHour: resetCodesPerNumberPerHour,
      perClientPerHour: resetCodesPerClientPerHour,
    },
    // No cap per member: a refusal of one would tell who has the number.
    asked,
    'member_credential_recovery_fast_retry',
    now,
  );
  identity.resetCodeRequests = kept;
  return refusal;
}

/**
 * Whether an e-mail or phone verification code may be sent now: rationed as
 * reset codes are, per address or number and per client, and per member over
 * every address they try, so neither a number nor the five guesses a code
 * allows can be multiplied by asking again.
 */
export function verificationCodeRefusal(
  identity: IdentityFixtures,
  purpose: 'email' | 'phone',
  asked: { target: string; client: string; memberId: string },
  now = Date.now(),
): Response | null {
  const settings = identity.settings;
  const { kept, refusal } = rationRefusal(
    identity.verificationCodeRequests,
    {
      intervalSeconds: settings.resetCodeIntervalSeconds,
      perTargetPerHour: settings.resetCodesPerNumberPerHour,
      perClientPerHour: settings.verificationCodesPerClientPerHour,
      perMemberPerHour: settings.verificationCodesPerMemberPerHour,
    },
    asked,
    `member_${purpose}_verification_fast_retry`,
    now,
  );
  identity.verificationCodeRequests = kept;
  return refusal;
}
