import { logWarning, textOf } from '../core';

/**
 * Session-storage keys under this prefix hold a member's data (drafts, an unfinished booking): the
 * registry sweeps them all, so a draft written before a reload goes even when the code that wrote it
 * has not loaded since.
 */
export const MEMBER_SESSION_KEY_PREFIX = 'kerbflow.member.';

/** The session-storage key of one thing a member leaves in the tab: always under the swept prefix. */
export function memberSessionKey(name: string): string {
  return `${MEMBER_SESSION_KEY_PREFIX}${name}`;
}

type SessionKeys = Pick<Storage, 'key' | 'length' | 'removeItem'>;

function tabSessionStorage(): SessionKeys | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Removes every member key of the tab's session storage; a storage that refuses has none to give. */
export function sweepMemberSessionKeys(storage: SessionKeys | null = tabSessionStorage()): void {
  if (storage === null) return;
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(MEMBER_SESSION_KEY_PREFIX)) keys.push(key);
  }
  for (const key of keys) storage.removeItem(key);
}

/** One thing on the device that holds a member's data, and how it goes. */
interface Holder {
  readonly name: string;
  readonly erase: () => void | Promise<void>;
}

/** How long a sign-out waits for one erasure: a store that hangs (a database another tab blocks) must not hold it for ever. */
export const MEMBER_DATA_ERASE_LIMIT_MS = 10_000;

/** An erasure that did not finish in time; it goes on, and the sign-out does not wait for it. */
export class MemberDataEraseTimeout extends Error {
  constructor(name: string, limitMs: number) {
    super(`${name} still erasing after ${limitMs} ms`);
  }
}

/**
 * What a member leaves on the device. Each store of a member's data registers its erasure when it is
 * made; sign-out and account deletion walk every one and wait for all of them before they report
 * done, so nothing is left behind by a clear still under way.
 */
export class MemberDataRegistry {
  private readonly holders: Holder[] = [];

  constructor(
    sessionKeys: () => SessionKeys | null = tabSessionStorage,
    private readonly limitMs = MEMBER_DATA_ERASE_LIMIT_MS,
  ) {
    this.register('member session keys', () => sweepMemberSessionKeys(sessionKeys()));
  }

  /** Joins a store's erasure; the returned function leaves (for a store that is itself disposed). */
  register(name: string, erase: () => void | Promise<void>): () => void {
    const holder: Holder = { name, erase };
    this.holders.push(holder);
    return () => {
      const at = this.holders.indexOf(holder);
      if (at >= 0) this.holders.splice(at, 1);
    };
  }

  /** The names of the registered holders, in order. */
  get names(): readonly string[] {
    return this.holders.map((h) => h.name);
  }

  /**
   * Erases every holder side by side and waits for all, each for at most the limit; one that fails or
   * overruns is logged and the others still run. Resolves with the failures (none when everything
   * went).
   */
  async eraseAll(): Promise<readonly unknown[]> {
    const outcomes = await Promise.allSettled(
      [...this.holders].map(async (h) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const overrun = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new MemberDataEraseTimeout(h.name, this.limitMs)), this.limitMs);
        });
        try {
          await Promise.race([Promise.resolve().then(h.erase), overrun]);
        } catch (error) {
          logWarning(`MemberDataRegistry: ${h.name} not erased: ${textOf(error)}`);
          throw error;
        } finally {
          clearTimeout(timer);
        }
      }),
    );
    return outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason as unknown] : []));
  }
}

/** The process's one registry: every store of a member's data joins it. */
export const memberDataRegistry = new MemberDataRegistry();
