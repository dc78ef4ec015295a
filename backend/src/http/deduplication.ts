import { createHash } from 'node:crypto';

/** The header that makes a repeated delivery of one money request recognisable. */
export const DEDUPLICATION_HEADER = 'x-kfw-messagededuplicationid';
/** The header the EV service reads the key of a charge's start from. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The one form of a money request's key, whichever header carries it (a UUID is one). */
const REQUEST_KEY = /^[A-Za-z0-9_-]{8,64}$/;
/** What a refusal of a malformed key says. */
export const REQUEST_KEY_RULE = 'A request key is 8 to 64 letters, digits, "-" or "_"';

/** The request's key: null without one, 'malformed' for one no client would send. */
export function deduplicationIdOf(
  request: Request,
  header = DEDUPLICATION_HEADER,
): string | null | 'malformed' {
  const id = request.headers.get(header);
  if (id === null) return null;
  return REQUEST_KEY.test(id) ? id : 'malformed';
}

/**
 * A digest of a value with its object keys sorted, so two equal requests read
 * the same; a digest keeps nothing of what was asked, and little of the memory.
 */
export function fingerprintOf(value: unknown): string {
  const text = JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)))
      : v,
  );
  return createHash('sha256')
    .update(text ?? 'undefined')
    .digest('base64url');
}

/**
 * What each member's deduplication ids made: the same id with the same
 * request answers what the first one made; the same id with another request
 * is refused, so a reused id never pays for something else. Only what was
 * made is kept (a refusal is decided again), and the oldest ids go first
 * beyond the limit.
 */
export class Deduplication<T> {
  private readonly made = new Map<string, { readonly fingerprint: string; readonly value: T }>();

  constructor(private readonly limit = 50_000) {}

  /** What this id made before for this request, 'conflict' when it was used for another, null when new. */
  find(memberId: string, id: string | null, request: unknown): T | 'conflict' | null {
    if (id === null) return null;
    const entry = this.made.get(`${memberId}:${id}`);
    if (entry === undefined) return null;
    return entry.fingerprint === fingerprintOf(request) ? entry.value : 'conflict';
  }

  /** How many ids the member's requests left here. */
  countMember(memberId: string): number {
    let n = 0;
    for (const key of this.made.keys()) if (key.startsWith(`${memberId}:`)) n += 1;
    return n;
  }

  /** Forgets every id of the member (an erased account). */
  forgetMember(memberId: string): void {
    for (const key of [...this.made.keys()]) if (key.startsWith(`${memberId}:`)) this.made.delete(key);
  }

  remember(memberId: string, id: string | null, request: unknown, value: T): void {
    if (id === null) return;
    const key = `${memberId}:${id}`;
    this.made.delete(key);
    this.made.set(key, { fingerprint: fingerprintOf(request), value });
    if (this.made.size > this.limit) {
      const oldest = this.made.keys().next().value;
      if (oldest !== undefined) this.made.delete(oldest);
    }
  }
}
