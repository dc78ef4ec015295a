/**
 * A new key for one money request: every delivery of that request carries it,
 * and no other request does. A UUID is of the one form every money route of
 * the services reads (8 to 64 letters, digits, "-" or "_").
 */
export const newMoneyRequestKey = (): string => crypto.randomUUID();

/**
 * The keys of the money requests one screen sends, by what each one buys:
 * asking again for the same thing (a retry, a second tap, a payment tried
 * again) carries the same key, so the service answers what it already made.
 */
export class MoneyRequestKeys {
  private readonly keys = new Map<string, string>();

  constructor(private readonly newKey: () => string = newMoneyRequestKey) {}

  /** The key of the request that buys `subject`, made the first time it is asked for. */
  keyFor(subject: string): string {
    let key = this.keys.get(subject);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(subject, key);
    }
    return key;
  }

  /** The service ended the request that bought `subject`: buying it again is a new request. */
  forget(subject: string): void {
    this.keys.delete(subject);
  }
}

export interface KeyedSending {
  /** The request's key; without one a lost answer is never sent again, as it may have been made. */
  readonly key: string | null;
  /** How many times more a request whose answer was lost is sent. */
  readonly retries: number;
  /** Whether the failure is a lost answer (the request may or may not have been made). */
  readonly isLost: (error: unknown) => boolean;
}

/**
 * Sends a keyed money request, and sends it again under the same key while
 * its answer is lost: the service recognises it and answers what the first
 * delivery made. Any other failure is thrown at once.
 */
export async function sendUnderKey<T>(send: () => Promise<T>, sending: KeyedSending): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await send();
    } catch (error) {
      if (sending.key === null || attempt >= sending.retries || !sending.isLost(error)) throw error;
    }
  }
}
