import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The local identity service signs with HS256 under a secret of this process
// (or KFW_MOCK_JWT_SECRET); nothing outside the local back-end trusts it.
const secret = process.env.KFW_MOCK_JWT_SECRET ?? randomBytes(32).toString('hex');

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signJwt(payload: Readonly<Record<string, unknown>>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The payload of a token this service signed and that has not expired, else null. */
export function verifyJwt(token: string, nowMs: number = Date.now()): Record<string, unknown> | null {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= nowMs) return null;
    return payload;
  } catch {
    return null;
  }
}
