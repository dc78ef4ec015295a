/** A typed key for an interface, which has no run-time class to look up by. */
export interface Token<T> {
  readonly description: string;
  /** Type-only carrier; never set. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

/**
 * A class the locator can key on. It names itself in a static field
 * (`static readonly serviceName = 'VehicleApi'`), because release builds
 * rename classes and the locator's messages must still say which one.
 */
export type ServiceClass<T> = (abstract new (...args: never[]) => T) & { readonly serviceName: string };

/** Anything the locator can key on: a class that names itself, or a token. */
export type ServiceKey<T> = Token<T> | ServiceClass<T>;

/** The class's own stable name; one inherited from a base class names the base, not this class. */
function ownServiceName(key: ServiceClass<unknown>): string | null {
  const name: unknown = Object.hasOwn(key, 'serviceName') ? key.serviceName : null;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The key's name in messages: the token's description or the class's `serviceName`. */
export function describeKey(key: ServiceKey<unknown>): string {
  if (typeof key !== 'function') return key.description;
  return ownServiceName(key) ?? (key.name || 'anonymous class');
}

/** Whether the key carries a name of its own that survives minification. */
export function hasStableName(key: ServiceKey<unknown>): boolean {
  return typeof key !== 'function' || ownServiceName(key) !== null;
}
