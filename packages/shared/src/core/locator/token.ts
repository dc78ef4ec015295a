/** A typed key for an interface, which has no run-time class to look up by. */
export interface Token<T> {
  readonly description: string;
  /** Type-only carrier; never set. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

/** Anything the locator can key on: a class or a token. */
export type ServiceKey<T> = Token<T> | (abstract new (...args: never[]) => T);

export function describeKey(key: ServiceKey<unknown>): string {
  return typeof key === 'function' ? key.name || 'anonymous class' : key.description;
}
