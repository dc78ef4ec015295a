/*
 * Pins down how a use case's failures are handled, through UseCase.execute and outcome as well as
 * runUseCaseGuarded itself. App errors are published on AppErrorStream, unless their exact type is
 * ignored, and reported to the caller; anything else is thrown on as it is. A listener set up
 * around each test collects what was published. Delivery is asynchronous, so tests flush before
 * reading that list, above all when they expect it to be empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseException,
  type ExceptionType,
  LogoutTrigger,
  MissingParams,
  UnauthorizedException,
  UserNotFoundException,
} from '../errors';
import { LogoutTriggerType } from '../errors/logoutTrigger';
import type { Subscription } from '../streams';
import { flushMicrotasks } from '../time/fakeClock';
import { AppErrorStream } from './appErrorStream';
import { runUseCaseGuarded } from './runUseCaseGuarded';
import { UseCase } from './useCase';

/**
 * Together with its subclass below, it lets the tests tell an exact match of an ignored type from
 * a match by inheritance.
 */
class OperationCancelledException extends BaseException {
  constructor() {
    super('Operation was cancelled');
  }
}
class PollCancelledException extends OperationCancelledException {}

/** Answers what it is given, or throws it. */
class EchoUseCase extends UseCase<string, string> {
  /**
   * Lets a test check that the params reached the call unchanged.
   */
  readonly calls: (string | null | undefined)[] = [];
  constructor(private readonly failure?: unknown) {
    super();
  }
  async call(params?: string | null): Promise<string> {
    this.calls.push(params);
    // Any value other than undefined is thrown, so falsy failures such as null or an empty text
    // count too.
    if (this.failure !== undefined) throw this.failure;
    return `echo ${params}`;
  }
}

let published: BaseException[];
let subscription: Subscription;

beforeEach(() => {
  published = [];
  subscription = AppErrorStream.instance.stream.listen((e) => published.push(e));
});

// The stream is shared by the process, so without the cancel earlier listeners would add
// duplicates to `published`.
afterEach(() => subscription.cancel());

describe('UseCase.execute', () => {
  it('hands the result of call(params) to onSuccess and publishes nothing', async () => {
    const useCase = new EchoUseCase();
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    await useCase.execute(onSuccess, { params: 'AB12', onFail });
    await flushMicrotasks();
    expect(useCase.calls).toEqual(['AB12']);
    expect(onSuccess).toHaveBeenCalledWith('echo AB12');
    expect(onFail).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it.each<[string, BaseException]>([
    ['MissingParams without message', new MissingParams()],
    ['a plain app error', new BaseException('boom')],
    ['UserNotFoundException', new UserNotFoundException()],
    [
      'UnauthorizedException',
      new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.invalidToken }),
      }),
    ],
  ])('publishes %s and hands it to onFail', async (_, error) => {
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    await new EchoUseCase(error).execute(onSuccess, { onFail });
    await flushMicrotasks();
    expect(onFail).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(published).toEqual([error]);
  });

  it('publishes without an onFail', async () => {
    const error = new BaseException('boom');
    // With no onFail the promise still resolves, so the published error is the only sign that the
    // run failed.
    await expect(new EchoUseCase(error).execute(() => {})).resolves.toBeUndefined();
    await flushMicrotasks();
    expect(published).toEqual([error]);
  });
});

describe('UseCase.outcome', () => {
  it('answers the result, or the published failure, and throws a platform error on', async () => {
    expect(await new EchoUseCase().outcome('A')).toEqual({ ok: true, value: 'echo A' });
    const error = new BaseException('boom');
    // An app error becomes a value here, so the caller checks `ok` instead of catching.
    expect(await new EchoUseCase(error).outcome()).toEqual({ ok: false, error });
    await flushMicrotasks();
    expect(published).toEqual([error]);
    // Only app errors are turned into an outcome. A TypeError rejects, so a programming mistake is
    // not taken for an ordinary failure.
    await expect(new EchoUseCase(new TypeError('bug')).outcome()).rejects.toThrow(TypeError);
  });

  it('publishes nothing of an ignored type', async () => {
    const error = new OperationCancelledException();
    // Ignoring a type affects publishing alone: the outcome below still carries the error with ok
    // false.
    const outcome = await new EchoUseCase(error).outcome(null, {
      ignoredErrorTypes: [OperationCancelledException],
    });
    await flushMicrotasks();
    expect(outcome).toEqual({ ok: false, error });
    expect(published).toEqual([]);
  });
});

describe('runUseCaseGuarded', () => {
  // The last column says whether the error is published. Both a subtype and a base type of an
  // ignored class are, since only the exact class counts, and an empty list ignores nothing.
  // onFail gets the error in each row.
  it.each<[string, BaseException, ExceptionType[], boolean]>([
    ['an ignored exact type', new OperationCancelledException(), [OperationCancelledException], false],
    [
      'one of several ignored types',
      new MissingParams(),
      [OperationCancelledException, MissingParams],
      false,
    ],
    ['a subtype of an ignored type', new PollCancelledException(), [OperationCancelledException], true],
    ['a base type of an ignored type', new BaseException('x'), [OperationCancelledException], true],
    ['any error with an empty list', new OperationCancelledException(), [], true],
  ])('with %s hands it to onFail, published: %s', async (_, error, ignoredErrorTypes, isPublished) => {
    const onFail = vi.fn();
    await runUseCaseGuarded(
      async () => {
        throw error;
      },
      { onSuccess: () => {}, ignoredErrorTypes, onFail },
    );
    await flushMicrotasks();
    expect(onFail).toHaveBeenCalledWith(error);
    expect(published).toEqual(isPublished ? [error] : []);
  });

  it.each<[string, unknown]>([
    ['a platform error', new TypeError('x is undefined')],
    ['a plain text', 'boom'],
    ['a plain object', { code: 1 }],
  ])('rethrows %s unchanged, without onFail or publishing', async (_, error) => {
    const onFail = vi.fn();
    const run = runUseCaseGuarded(
      async () => {
        throw error;
      },
      { onSuccess: () => {}, onFail },
    );
    // toBe compares by identity, so even a text or a plain object must come out as thrown, not
    // wrapped in an Error.
    await expect(run).rejects.toBe(error);
    await flushMicrotasks();
    expect(onFail).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it('keeps the stack trace of a rethrown error', async () => {
    const error = new Error('deep');
    // Taken before the run, so a stack rewritten on the way through would differ from it.
    const stack = error.stack;
    await expect(
      runUseCaseGuarded(
        () => {
          // Thrown synchronously, not from a rejected promise, yet it must still surface as a
          // rejection of the guarded run.
          throw error;
        },
        { onSuccess: () => {} },
      ),
    ).rejects.toSatisfy((e) => e === error && (e as Error).stack === stack);
  });

  it('treats an app error thrown by onSuccess as a failure', async () => {
    const error = new BaseException('render failed');
    const onFail = vi.fn();
    await runUseCaseGuarded(async () => 'ok', {
      onSuccess: () => {
        // onSuccess runs inside the guard, so an app error from it is published and handed to
        // onFail although the use case itself succeeded.
        throw error;
      },
      onFail,
    });
    await flushMicrotasks();
    expect(onFail).toHaveBeenCalledWith(error);
    expect(published).toEqual([error]);
  });

  it('rethrows a platform error thrown by onSuccess', async () => {
    const error = new RangeError('bad');
    await expect(
      runUseCaseGuarded(async () => 'ok', {
        // The same split holds for errors of the callback: one that is not an app error rejects
        // the run.
        onSuccess: () => {
          throw error;
        },
      }),
    ).rejects.toBe(error);
  });

  it('calls onSuccess also with an absent result', async () => {
    const onSuccess = vi.fn();
    // Success is decided by the call not throwing, not by its value, so undefined is handed on
    // like any result.
    await runUseCaseGuarded(async () => undefined, { onSuccess });
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('publishes before onFail, and listeners receive the error after onFail has returned', async () => {
    const order: string[] = [];
    const listener = AppErrorStream.instance.stream.listen(() => order.push('listener'));
    // A spy without a replacement still calls the real add, so the listener above receives the
    // error as usual.
    const add = vi.spyOn(AppErrorStream.instance, 'add');
    await runUseCaseGuarded(
      async () => {
        throw new BaseException('x');
      },
      {
        onSuccess: () => {},
        onFail: () => {
          // By the time onFail runs the error has been added but not yet delivered, which is why
          // 'onFail' comes before 'listener' in the order below.
          expect(add).toHaveBeenCalledTimes(1);
          order.push('onFail');
        },
      },
    );
    await flushMicrotasks();
    expect(order).toEqual(['onFail', 'listener']);
    listener.cancel();
    // The spy sits on the shared instance and would otherwise stay in place for later tests.
    add.mockRestore();
  });
});
