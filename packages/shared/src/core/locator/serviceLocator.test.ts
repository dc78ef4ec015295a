/*
 * These tests describe a registry that finds services by class or token, optionally under a name.
 * They cover how repeated registrations coexist or clash, how each registration kind produces its
 * object, and what failed lookups and removals report. Most cases use a fresh locator that accepts
 * several unnamed registrations of one type; a few switch that off or build their own. Misuse of a
 * registration is expected as an ArgumentError, and a lookup the current state can't answer as a
 * StateError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError, StateError } from '../errors';
import { ServiceLocator } from './serviceLocator';
import { token } from './token';

/**
 * The origin tells two instances of one class apart. The static serviceName is what the locator
 * prints in its messages.
 */
class PlatformDetectorStub {
  static readonly serviceName = 'PlatformDetectorStub';
  constructor(readonly origin: string) {}
}
class HttpClient {
  static readonly serviceName = 'HttpClient';
  constructor(readonly baseUrl = '') {}
}
interface VehicleRepository {
  readonly name: string;
}
/**
 * An interface doesn't exist at run time, so a token serves as its key and carries the type for
 * the compiler.
 */
const VehicleRepositoryToken = token<VehicleRepository>('VehicleRepository');

let locator: ServiceLocator;
// A new locator for each test keeps registrations from leaking between them. Several cases
// register one type twice without a name, which needs the flag on.
beforeEach(() => {
  locator = new ServiceLocator();
  locator.allowMultipleRegistrations = true;
});

describe('ServiceLocator registrations of one type', () => {
  it('keeps a second unnamed registration beside the first: get answers the first, getAll both in order', () => {
    const shared = new PlatformDetectorStub('shared');
    const identity = new PlatformDetectorStub('identity');
    locator.registerConstant(PlatformDetectorStub, shared);
    // The second registration is lazy on purpose: getAll has to build it and still keep the order
    // of registration.
    locator.registerLazy(PlatformDetectorStub, () => identity);
    expect(locator.get(PlatformDetectorStub)).toBe(shared);
    expect(locator.getAll(PlatformDetectorStub)).toEqual([shared, identity]);
  });

  it('refuses a second unnamed registration while multiple registrations are off', () => {
    locator.allowMultipleRegistrations = false;
    locator.registerConstant(HttpClient, new HttpClient());
    expect(() => locator.registerConstant(HttpClient, new HttpClient())).toThrow(ArgumentError);
  });

  // The flag is on here, yet the clash is refused: it permits repeated unnamed registrations, not
  // a repeated name within one type.
  it('refuses a type registered again under a name it already has', () => {
    locator.registerLazy(VehicleRepositoryToken, () => ({ name: 'a' }), 'vehicle');
    expect(() => locator.registerLazy(VehicleRepositoryToken, () => ({ name: 'b' }), 'vehicle')).toThrow(
      ArgumentError,
    );
    expect(() => locator.registerLazy(VehicleRepositoryToken, () => ({ name: 'b' }), 'vehicle')).toThrow(
      'VehicleRepository named "vehicle" is already registered',
    );
  });

  // Unnamed and named registrations are looked up separately, so a plain get answers "plain"
  // whatever names are added later.
  it('adds a separate registration under a new name', () => {
    locator.registerConstant(VehicleRepositoryToken, { name: 'plain' });
    locator.registerConstant(VehicleRepositoryToken, { name: 'vehicle' }, 'vehicle');
    locator.registerConstant(VehicleRepositoryToken, { name: 'parking' }, 'parking');
    expect(locator.get(VehicleRepositoryToken).name).toBe('plain');
    expect(locator.get(VehicleRepositoryToken, 'vehicle').name).toBe('vehicle');
    expect(locator.get(VehicleRepositoryToken, 'parking').name).toBe('parking');
  });

  // A token is matched by identity. Its description serves messages only, so two tokens created
  // with the same text are different keys.
  it('keeps tokens with one description apart', () => {
    const other = token<VehicleRepository>('VehicleRepository');
    locator.registerConstant(VehicleRepositoryToken, { name: 'a' });
    expect(() => locator.get(other)).toThrow(StateError);
  });
});

describe('ServiceLocator lookups that fail', () => {
  it.each<[string, (l: ServiceLocator) => void, RegExp]>([
    ['a type never registered', (l) => l.get(HttpClient), /HttpClient is not registered/],
    ['a token never registered', (l) => l.get(VehicleRepositoryToken), /VehicleRepository is not registered/],
    ['getAll of a type never registered', (l) => l.getAll(HttpClient), /HttpClient is not registered/],
    [
      'a name never registered although the type has unnamed registrations',
      (l) => {
        // The unnamed registration must not serve as a fallback for the missing name.
        l.registerConstant(HttpClient, new HttpClient());
        l.get(HttpClient, 'identity');
      },
      /HttpClient named "identity" is not registered/,
    ],
    [
      'an unnamed lookup of a type registered only under a name',
      (l) => {
        // The reverse case: a registration that has a name stays hidden from an unnamed lookup.
        l.registerConstant(HttpClient, new HttpClient(), 'identity');
        l.get(HttpClient);
      },
      /HttpClient is not registered/,
    ],
  ])('%s fails with a state error naming the type', (_, lookUp, message) => {
    expect(() => lookUp(locator)).toThrow(StateError);
    // Each row runs twice, and some rows register something first. A fresh locator for the second
    // run avoids the clash a repeated named registration would cause, which would hide the
    // expected message behind another error.
    expect(() => lookUp(new ServiceLocator())).toThrow(message);
  });
});

describe('ServiceLocator names in its messages', () => {
  /** A class as a release build leaves it: its own name mangled or gone. */
  function minified<C extends abstract new (...args: never[]) => unknown>(cls: C, name: string): C {
    // The name of a class is read-only, so plain assignment would throw in a module; defining the
    // property anew works. The class itself is changed and returned, not a copy.
    Object.defineProperty(cls, 'name', { value: name });
    return cls;
  }

  it.each(['e', ''])('names a class by its serviceName when its name is %j', (mangled) => {
    const Repository = minified(
      class {
        static readonly serviceName = 'VehicleRepositoryImpl';
        readonly vehicles: string[] = [];
      },
      mangled,
    );
    // Messages are checked at three points: nothing registered, a repeated name, and an unnamed
    // lookup when only a named registration exists. Each must show the serviceName.
    const l = new ServiceLocator();
    expect(() => l.get(Repository)).toThrow('VehicleRepositoryImpl is not registered in the service locator');
    l.registerLazy(Repository, () => new Repository(), 'vehicle');
    expect(() => l.registerLazy(Repository, () => new Repository(), 'vehicle')).toThrow(
      'VehicleRepositoryImpl named "vehicle" is already registered',
    );
    expect(() => l.get(Repository)).toThrow('VehicleRepositoryImpl is not registered');
  });

  // Static fields are inherited, so Derived would silently report itself as "Base" in every
  // message. A subclass therefore has to declare its own serviceName.
  it('refuses a class whose serviceName is its base class’s', () => {
    class Base {
      static readonly serviceName = 'Base';
      readonly origin = 'base';
    }
    class Derived extends Base {}
    expect(() => locator.registerLazy(Derived, () => new Derived())).toThrow(ArgumentError);
    // The refusal must come before anything is stored, or a failed call would leave the class
    // registered.
    expect(locator.isRegistered(Derived)).toBe(false);
  });
});

describe('ServiceLocator kinds', () => {
  it('constant answers the registered object', () => {
    const client = new HttpClient();
    locator.registerConstant(HttpClient, client);
    expect(locator.get(HttpClient)).toBe(client);
    expect(locator.get(HttpClient)).toBe(client);
  });

  it('lazy builds its object once, at the first lookup', () => {
    const factory = vi.fn(() => new HttpClient());
    locator.registerLazy(HttpClient, factory);
    // Registering alone must not run the factory; the first get does, and later ones reuse its
    // object.
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(HttpClient);
    expect(locator.get(HttpClient)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('alwaysNew builds a new object for every lookup', () => {
    const factory = vi.fn(() => new HttpClient());
    // Registered under a name to show that building anew on each lookup also holds for named
    // registrations.
    locator.registerAlwaysNew(HttpClient, factory, 'network-testing');
    const a = locator.get(HttpClient, 'network-testing');
    const b = locator.get(HttpClient, 'network-testing');
    expect(a).not.toBe(b);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('alwaysNew with a parameter hands the lookup argument to the factory', () => {
    locator.registerAlwaysNewWithParam(HttpClient, (baseUrl: string) => new HttpClient(baseUrl));
    expect(locator.getWithParam(HttpClient, 'https://a').baseUrl).toBe('https://a');
    expect(locator.getWithParam(HttpClient, 'https://b').baseUrl).toBe('https://b');
    // A plain get has no argument to hand to the factory, so it is refused instead of calling the
    // factory without one.
    expect(() => locator.get(HttpClient)).toThrow(ArgumentError);
  });

  it('an asynchronous constant fails a lookup until its future has completed', async () => {
    // A placeholder until the promise below is created and puts its own resolve function here,
    // which lets the test decide when the service becomes ready.
    let finish: (c: HttpClient) => void = () => {};
    const ready = locator.registerConstantAsync(HttpClient, () => new Promise((r) => (finish = r)));
    expect(() => locator.get(HttpClient)).toThrow(StateError);
    expect(() => locator.get(HttpClient)).toThrow(
      'HttpClient is registered asynchronously and is not ready yet',
    );
    expect(() => locator.getAll(HttpClient)).toThrow(StateError);
    // Asked for before the object exists, so this lookup has to wait and then settle with the same
    // client as the registration's own promise.
    const waiting = locator.getAsync(HttpClient);
    const client = new HttpClient();
    finish(client);
    await expect(ready).resolves.toBe(client);
    await expect(waiting).resolves.toBe(client);
    // Once the promise has settled, the synchronous lookup that threw earlier succeeds.
    expect(locator.get(HttpClient)).toBe(client);
  });

  // Callers can use getAsync without knowing the kind of registration; a lazy one is built and
  // returned through the promise.
  it('getAsync answers other kinds at once', async () => {
    locator.registerLazy(HttpClient, () => new HttpClient('lazy'));
    await expect(locator.getAsync(HttpClient)).resolves.toMatchObject({ baseUrl: 'lazy' });
  });
});

describe('ServiceLocator.unregister', () => {
  it('removes every registration of the type, so the type can be registered anew', () => {
    locator.registerConstant(HttpClient, new HttpClient('a'));
    locator.registerConstant(HttpClient, new HttpClient('b'));
    locator.unregister(HttpClient);
    expect(locator.isRegistered(HttpClient)).toBe(false);
    // With repeated registrations off, registering "c" would throw if either "a" or "b" were still
    // there, so this also proves that the removal was complete.
    locator.allowMultipleRegistrations = false;
    locator.registerConstant(HttpClient, new HttpClient('c'));
    expect(locator.getAll(HttpClient).map((c) => c.baseUrl)).toEqual(['c']);
  });

  // Removing by name leaves the unnamed registration of the same type in place.
  it('removes only the named registration when given a name', () => {
    locator.registerConstant(HttpClient, new HttpClient('plain'));
    locator.registerConstant(HttpClient, new HttpClient('named'), 'identity');
    locator.unregister(HttpClient, 'identity');
    expect(locator.isRegistered(HttpClient, 'identity')).toBe(false);
    expect(locator.get(HttpClient).baseUrl).toBe('plain');
  });

  // Removing something absent is an error, not a silent no-op. The second row shows that an
  // unnamed registration doesn't satisfy a removal by name.
  it.each<[string, (l: ServiceLocator) => void]>([
    ['a type never registered', (l) => l.unregister(HttpClient)],
    [
      'a name never registered',
      (l) => {
        l.registerConstant(HttpClient, new HttpClient());
        l.unregister(HttpClient, 'identity');
      },
    ],
  ])('fails with a state error for %s', (_, run) => {
    expect(() => run(locator)).toThrow(StateError);
  });
});

describe('ServiceLocator asynchronous constant that fails', () => {
  it('reports the cause on later lookups instead of staying not ready', async () => {
    const locator = new ServiceLocator();
    const cause = new Error('disk full');
    // Awaiting the rejection first makes sure the failure has happened before the lookups below.
    await expect(locator.registerConstantAsync(HttpClient, () => Promise.reject(cause))).rejects.toBe(cause);
    expect(() => locator.get(HttpClient)).toThrow('disk full');
    // The asynchronous lookup rejects with the very same error object, so callers can inspect the
    // original cause; for the synchronous one only the message is checked.
    await expect(locator.getAsync(HttpClient)).rejects.toBe(cause);
  });
});
