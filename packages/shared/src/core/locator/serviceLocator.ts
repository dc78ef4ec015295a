import { ArgumentError, StateError } from '../errors';
import { describeKey, hasStableName, type ServiceKey } from './token';

export type RegistrationKind = 'constant' | 'lazy' | 'alwaysNew';

interface Registration {
  readonly kind: RegistrationKind;
  readonly name: string | null;
  readonly factory: ((param: unknown) => unknown) | null;
  readonly takesParam: boolean;
  held: { value: unknown } | null;
  /** Set while an asynchronous constant is still being built. */
  pending: Promise<unknown> | null;
  /** Why an asynchronous constant could not be built. */
  failure?: { error: unknown };
}

/**
 * The process-wide registry of long-lived objects, looked up by class or
 * token and, optionally, an instance name.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration[]>();

  /**
   * When on, registering an unnamed type again adds a registration beside the
   * first instead of failing; a plain lookup keeps answering the first.
   */
  allowMultipleRegistrations = false;

  registerConstant<T>(key: ServiceKey<T>, value: T, name?: string): void {
    this.add(key, {
      kind: 'constant',
      name: name ?? null,
      factory: null,
      takesParam: false,
      held: { value },
      pending: null,
    });
  }

  /** The object is built by `factory` in the background; looking it up before it is ready fails. */
  registerConstantAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>, name?: string): Promise<T> {
    const registration: Registration = {
      kind: 'constant',
      name: name ?? null,
      factory: null,
      takesParam: false,
      held: null,
      pending: null,
    };
    this.add(key, registration);
    const pending = factory().then(
      (value) => {
        registration.held = { value };
        registration.pending = null;
        return value;
      },
      (error: unknown) => {
        // Later lookups fail with the cause instead of "not ready" forever.
        registration.failure = { error };
        registration.pending = null;
        throw error;
      },
    );
    registration.pending = pending;
    // The caller may not await it; lookups report the failure.
    pending.catch(() => {});
    return pending;
  }

  registerLazy<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.add(key, {
      kind: 'lazy',
      name: name ?? null,
      factory,
      takesParam: false,
      held: null,
      pending: null,
    });
  }

  registerAlwaysNew<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.add(key, {
      kind: 'alwaysNew',
      name: name ?? null,
      factory,
      takesParam: false,
      held: null,
      pending: null,
    });
  }

  registerAlwaysNewWithParam<T, P>(key: ServiceKey<T>, factory: (param: P) => T, name?: string): void {
    this.add(key, {
      kind: 'alwaysNew',
      name: name ?? null,
      factory: factory as (param: unknown) => unknown,
      takesParam: true,
      held: null,
      pending: null,
    });
  }

  get<T>(key: ServiceKey<T>, name?: string): T {
    return this.resolve(key, this.find(key, name ?? null), undefined) as T;
  }

  getWithParam<T, P>(key: ServiceKey<T>, param: P, name?: string): T {
    return this.resolve(key, this.find(key, name ?? null), param) as T;
  }

  /** Waits for an asynchronous constant; other kinds answer at once. */
  async getAsync<T>(key: ServiceKey<T>, name?: string): Promise<T> {
    const registration = this.find(key, name ?? null);
    if (registration.pending) await registration.pending;
    return this.resolve(key, registration, undefined) as T;
  }

  /** Every registration of the type, in registration order. */
  getAll<T>(key: ServiceKey<T>): T[] {
    const list = this.registrations.get(key);
    if (!list || list.length === 0)
      throw new StateError(`${describeKey(key)} is not registered in the service locator`);
    return list.map((r) => this.resolve(key, r, undefined) as T);
  }

  isRegistered(key: ServiceKey<unknown>, name?: string): boolean {
    return this.registrations.get(key)?.some((r) => r.name === (name ?? null)) ?? false;
  }

  /** Removes the type's registrations (only the named one when a name is given). */
  unregister(key: ServiceKey<unknown>, name?: string): void {
    const list = this.registrations.get(key);
    if (!list) throw new StateError(`${describeKey(key)} is not registered in the service locator`);
    if (name === undefined) {
      this.registrations.delete(key);
      return;
    }
    const rest = list.filter((r) => r.name !== name);
    if (rest.length === list.length) {
      throw new StateError(`${describeKey(key)} named "${name}" is not registered in the service locator`);
    }
    if (rest.length === 0) this.registrations.delete(key);
    else this.registrations.set(key, rest);
  }

  /** Forgets everything; for tests and a fresh start-up. */
  reset(): void {
    this.registrations.clear();
    this.allowMultipleRegistrations = false;
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (!hasStableName(key)) {
      throw new ArgumentError(
        `${describeKey(key)} cannot be registered without a serviceName of its own (static readonly serviceName = '...')`,
      );
    }
    const list = this.registrations.get(key) ?? [];
    const clash = list.some((r) => r.name === registration.name);
    if (clash && (registration.name !== null || !this.allowMultipleRegistrations)) {
      const named = registration.name === null ? '' : ` named "${registration.name}"`;
      throw new ArgumentError(`${describeKey(key)}${named} is already registered in the service locator`);
    }
    list.push(registration);
    this.registrations.set(key, list);
  }

  private find(key: ServiceKey<unknown>, name: string | null): Registration {
    const found = this.registrations.get(key)?.find((r) => r.name === name);
    if (!found) {
      const named = name === null ? '' : ` named "${name}"`;
      throw new StateError(`${describeKey(key)}${named} is not registered in the service locator`);
    }
    return found;
  }

  private resolve(key: ServiceKey<unknown>, registration: Registration, param: unknown): unknown {
    if (registration.held) return registration.held.value;
    if (registration.failure) throw registration.failure.error;
    if (registration.pending) {
      throw new StateError(`${describeKey(key)} is registered asynchronously and is not ready yet`);
    }
    if (registration.takesParam !== (param !== undefined) && registration.kind === 'alwaysNew') {
      if (registration.takesParam)
        throw new ArgumentError(`${describeKey(key)} needs a parameter to be built`);
    }
    const value = registration.factory!(param);
    if (registration.kind === 'lazy') registration.held = { value };
    return value;
  }
}

/** The one locator of the process. */
export const serviceLocator = new ServiceLocator();
