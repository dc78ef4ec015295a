import { randomBytes, randomInt } from 'node:crypto';
import type { Fixtures } from '../fixtures';
import { json } from '../http/route';
import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import { identityLedger, type SessionRecord } from './identityLedger';
import { signJwt, verifyJwt } from './jwt';

/** The captcha token the app's `mock` client sends; anything else is refused on protected requests. */
export const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';

export function identityError(
  status: number,
  errorCode: string,
  extra: Record<string, unknown> = {},
): Response {
  return json({ errorCode, message: errorCode, ...extra }, { status });
}

/** A protected request without the accepted captcha token is answered "verification_failed". */
export function captchaRefusal(request: Request): Response | null {
  return request.headers.get('x-kfw-verificationtoken') === MOCK_CAPTCHA_TOKEN
    ? null
    : identityError(400, 'verification_failed');
}

export function issueTokens(identity: IdentityFixtures, member: MemberRecord, session: SessionRecord) {
  const lifetime = member.accessTokenLifetimeSeconds ?? identity.settings.accessTokenLifetimeSeconds;
  const now = Math.floor(Date.now() / 1000);
  const accessToken = signJwt({
    sub: member.memberId,
    memberid: member.memberId,
    type: member.type,
    sid: session.sid,
    jti: randomBytes(8).toString('hex'),
    iat: now,
    exp: now + lifetime,
  });
  return {
    access_token: accessToken,
    expires_in: lifetime,
    refresh_token: session.currentRefreshToken,
    scope: 'openid profile',
    token_type: 'Bearer',
  };
}

export function signIn(identity: IdentityFixtures, member: MemberRecord) {
  return issueTokens(identity, member, identityLedger.open(member.memberId));
}

/** The session a request's bearer token names, when the token is valid and the session not revoked. */
export function authenticatedSession(request: Request): { memberId: string; sid: string } | null {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const payload = verifyJwt(header.slice('Bearer '.length));
  if (!payload || typeof payload.memberid !== 'string' || typeof payload.sid !== 'string') return null;
  const session = identityLedger.session(payload.sid);
  if (!session || session.revoked) return null;
  return { memberId: payload.memberid, sid: payload.sid };
}

/** The member id a request's bearer token names, when the token is valid and its session not revoked. */
export function authenticatedMemberId(request: Request): string | null {
  return authenticatedSession(request)?.memberId ?? null;
}

/** After a password change or reset, the member's other sessions end: a thief's copy stops working. */
export function endOtherSessions(request: Request | null, member: MemberRecord): void {
  const own = request ? authenticatedSession(request) : null;
  identityLedger.revokeMember(member.memberId, own?.memberId === member.memberId ? own.sid : null);
}

/** The member a request's bearer token names, when the token is valid and its session not revoked. */
export function authenticatedMember(request: Request, fixtures: Fixtures): MemberRecord | null {
  const memberId = authenticatedMemberId(request);
  return memberId === null ? null : (fixtures.identity.members.find((m) => m.memberId === memberId) ?? null);
}

/** A signed access token for the member, in a new session: what tests send as the bearer. */
export function testAccessToken(memberId: string): string {
  const now = Math.floor(Date.now() / 1000);
  const session = identityLedger.open(memberId);
  return signJwt({ sub: memberId, memberid: memberId, sid: session.sid, iat: now, exp: now + 3600 });
}

export function unauthorized(): Response {
  return json({ error: 'unauthorized', message: 'A valid bearer token is required' }, { status: 401 });
}

/** A web-portal session token for the member, redeemable once within its lifetime. */
export function issueWebSessionToken(identity: IdentityFixtures, memberId: string, now = Date.now()): string {
  for (const [token, issued] of identity.webSessionTokens)
    if (issued.expiresAt <= now) identity.webSessionTokens.delete(token);
  const sessionToken = newSecret();
  identity.webSessionTokens.set(sessionToken, {
    memberId,
    expiresAt: now + identity.settings.webSessionTokenLifetimeSeconds * 1000,
  });
  return sessionToken;
}

export function newMemberId(): string {
  return `member-${randomBytes(8).toString('hex')}`;
}

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function newCodeId(): string {
  return `code-${randomBytes(8).toString('hex')}`;
}

export function newSecret(): string {
  return randomBytes(18).toString('base64url');
}

/** The identity of a mock provider token, when this service signed it for that provider. */
export function mockProviderSubject(subjectToken: string, issuer: string): string | null {
  const payload = verifyJwt(subjectToken);
  if (!payload || payload.iss !== `mock-${issuer}` || typeof payload.sub !== 'string') return null;
  return payload.sub;
}

export function memberJson(member: MemberRecord) {
  return {
    memberId: member.memberId,
    type: member.type,
    username: member.type === 'Guest' ? member.username : (member.phone?.number ?? member.username),
  };
}
