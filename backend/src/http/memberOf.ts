/** The member the local back-end serves when a request carries no bearer token. */
export const DEMO_MEMBER_ID = 'member-demo';

function jwtSubject(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    if (payload && typeof payload === 'object') {
      const { sub, memberId } = payload as Record<string, unknown>;
      if (typeof memberId === 'string' && memberId) return memberId;
      if (typeof sub === 'string' && sub) return sub;
    }
  } catch {
    // Not a token of that form: the token text names the member.
  }
  return null;
}

/**
 * The member a request acts for. In `mock` any bearer is accepted: a token
 * in JWT form names its member by "memberId" or "sub", any other token text
 * is the member's id, and a request without one acts for the demo member.
 */
export function memberOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return DEMO_MEMBER_ID;
  const token = match[1]!;
  return jwtSubject(token) ?? token;
}
