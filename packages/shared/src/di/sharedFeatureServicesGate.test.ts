/*
 * Checks how a use case taken through sharedFeatureUseCase behaves before, during and after the
 * registration it waits for. manualGate puts a gate into a fresh locator and hands back the list
 * of pending attempts, so a test decides when the registration settles and whether it succeeds.
 * The order in a test matters: start the run, let it reach the gate, register Greeting, then
 * settle the attempt. The last test leaves the gate out.
 */
import { describe, expect, it } from 'vitest';
import { BaseException, ServiceLocator, UseCase } from '../core';
import {
  SharedFeatureServicesGate,
  sharedFeatureServicesReady,
  sharedFeatureUseCase,
} from './sharedFeatureServicesGate';

/**
 * The returned text carries the argument, so a matching value shows that the deferred wrapper
 * passed it on to the registered use case.
 */
class Greeting extends UseCase<string, string> {
  static readonly serviceName = 'Greeting';
  async call(name?: string | null): Promise<string> {
    return `hello ${name}`;
  }
}

/** A gate whose registration the test finishes, or fails, by hand. */
function manualGate(locator: ServiceLocator) {
  // One entry for each call of the gate's ready function: index 0 is the first attempt, index 1
  // the retry. The array is returned empty and filled later, when a run asks the gate.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  locator.registerConstant(
    SharedFeatureServicesGate,
    new SharedFeatureServicesGate(
      () => new Promise<void>((resolve, reject) => attempts.push({ resolve, reject })),
    ),
  );
  return attempts;
}

describe('a shared feature use case taken before its registration', () => {
  it('can be created before the registration, and its first run waits for it', async () => {
    const locator = new ServiceLocator();
    const attempts = manualGate(locator);
    const greeting = sharedFeatureUseCase(locator, Greeting);
    const run = greeting.outcome('Ada');
    // Lets the run get as far as the gate. Were attempts[0] still missing, the optional call below
    // would do nothing and the run would never end.
    await Promise.resolve();
    // Must come before the resolve, because the lookup of Greeting follows as soon as the gate's
    // promise is fulfilled.
    locator.registerLazy(Greeting, () => new Greeting());
    attempts[0]?.resolve();
    expect(await run).toEqual({ ok: true, value: 'hello Ada' });
    expect(await greeting.outcome('Grace')).toEqual({ ok: true, value: 'hello Grace' });
    // Each call of ready would add an entry, so two runs with one entry mean the second run did
    // not ask the gate again.
    expect(attempts).toHaveLength(1);
  });

  it('fails a run whose registration failed, and the next run tries again', async () => {
    const locator = new ServiceLocator();
    const attempts = manualGate(locator);
    const greeting = sharedFeatureUseCase(locator, Greeting);
    const failed = greeting.outcome('Ada');
    await Promise.resolve();
    attempts[0]?.reject(new Error('chunk download failed'));
    // An app error, as any failed run's: not a rejection of the run.
    const outcome = await failed;
    expect(outcome.ok).toBe(false);
    // The gate was rejected with a plain Error; sharedFeatureServicesReady wraps it in a
    // BaseException that keeps its text. The null branch makes the check fail if the run
    // succeeded.
    expect(outcome.ok ? null : outcome.error).toBeInstanceOf(BaseException);
    expect(String(outcome.ok ? null : outcome.error)).toMatch(/chunk download failed/);

    // Uses the same greeting object on purpose: the failed attempt is not kept, so this run calls
    // ready again and creates attempts[1].
    const retried = greeting.outcome('Ada');
    await Promise.resolve();
    locator.registerLazy(Greeting, () => new Greeting());
    attempts[1]?.resolve();
    expect(await retried).toEqual({ ok: true, value: 'hello Ada' });
  });

  it('fails as an app error for a use case that waits for the registration itself', async () => {
    const locator = new ServiceLocator();
    const attempts = manualGate(locator);
    // Waits inside its own call instead of through a deferred wrapper, so the gate's failure is
    // thrown from the use case's body.
    class Waiting extends UseCase<string> {
      async call(): Promise<string> {
        await sharedFeatureServicesReady(locator);
        return 'ready';
      }
    }
    const failures: BaseException[] = [];
    const run = new Waiting().execute(() => {}, { onFail: (error) => failures.push(error) });
    await Promise.resolve();
    attempts[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    // Would throw here if execute rejected; the failure has to arrive through onFail instead,
    // exactly once.
    await run;
    expect(failures.map(String)).toEqual([
      expect.stringMatching(/Failed to fetch dynamically imported module/),
    ]);
  });

  it('looks the use case up at once where no gate is registered', async () => {
    const locator = new ServiceLocator();
    locator.registerLazy(Greeting, () => new Greeting());
    expect(await sharedFeatureUseCase(locator, Greeting).outcome('Ada')).toEqual({
      ok: true,
      value: 'hello Ada',
    });
  });
});
