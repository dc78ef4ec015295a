import { token } from '@kerbflow/shared';

/** Runs one task at a time under a name; tasks queue in arrival order. */
export interface TokenLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

/** One task at a time inside this page. */
export class InProcessLock implements TokenLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The next task waits for this one to end, whether it failed or not.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The part of the Web Locks API this lock needs. */
export interface WebLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export const TOKEN_LOCK_NAME = 'kerbflow_token';

/**
 * One task at a time across every tab of the origin (the Web Locks API), so
 * two tabs never spend the same refresh token; where the browser has no Web
 * Locks, one at a time inside the page.
 */
export class CrossTabLock implements TokenLock {
  private readonly fallback = new InProcessLock();

  constructor(
    private readonly locks: WebLockManager | null = webLockManager(),
    private readonly name: string = TOKEN_LOCK_NAME,
  ) {}

  run<T>(task: () => Promise<T>): Promise<T> {
    if (!this.locks) return this.fallback.run(task);
    return this.locks.request(this.name, task);
  }
}

function webLockManager(): WebLockManager | null {
  const locks = (globalThis.navigator as { locks?: WebLockManager } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

export const TokenLockToken = token<TokenLock>('TokenLock');
