/*
 * Tests the text and equality of the states first, then the order in which a cubit passes through
 * them when its use case succeeds, fails or answers late. A stub use case records its params and
 * returns or throws what the test sets. Around each test a listener collects the errors published
 * on the shared AppErrorStream. Those arrive asynchronously, so `published` is read only after a
 * flush, whereas the cubit's states can be read as soon as the load has been awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseException, MissingParams, UserNotFoundException } from '../errors';
import type { Subscription } from '../streams';
import { flushMicrotasks } from '../time/fakeClock';
import { AppErrorStream } from './appErrorStream';
import { GenericCubit } from './genericCubit';
import { GenericCubitState } from './genericCubitState';
import { UseCase } from './useCase';

/** Answers `result` for its params, or throws `failure`. */
class IsEnabledUseCase extends UseCase<boolean, string> {
  /**
   * Keeps null and undefined apart, so a test can see which of them the cubit passed for absent
   * params.
   */
  readonly calls: (string | null | undefined)[] = [];
  /**
   * Left undefined, the call succeeds. The type is unknown because tests also throw values that
   * are not app errors.
   */
  failure: unknown;
  result = true;
  async call(params?: string | null): Promise<boolean> {
    this.calls.push(params);
    if (this.failure !== undefined) throw this.failure;
    return this.result;
  }
}

/**
 * Records the printed form of each state emitted from now on. The state held at the time of the
 * call is not included, so the moment of subscribing decides what a test sees.
 */
function states(cubit: GenericCubit<boolean, string>): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push(String(cubit.state)));
  return seen;
}

let published: BaseException[];
let subscription: Subscription;
beforeEach(() => {
  published = [];
  subscription = AppErrorStream.instance.stream.listen((e) => published.push(e));
});
// The stream outlives the test, so a listener left behind would push each later error into
// `published` once more.
afterEach(() => subscription.cancel());

describe('GenericCubitState', () => {
  // The type name decides how numbers print: 30 is "30.0" as a double but "30" as an int. In a
  // nested name this goes by position, so a Map<double, int> prints its key 1.5 and its value 2
  // each in its own way.
  it.each<[string, () => GenericCubitState<unknown>, string]>([
    ['initial', () => GenericCubitState.initial('bool'), 'GenericCubitState<bool>.initial()'],
    ['loading', () => GenericCubitState.loading('bool'), 'GenericCubitState<bool>.loading()'],
    [
      'loaded',
      () => GenericCubitState.loaded<string[]>('List<String>', ['a', 'b']),
      'GenericCubitState<List<String>>.loaded(data: [a, b])',
    ],
    [
      'error',
      () => GenericCubitState.error('bool', new BaseException('User not found.')),
      'GenericCubitState<bool>.error(error: User not found.)',
    ],
    [
      'error without message',
      () => GenericCubitState.error('bool', new MissingParams()),
      'GenericCubitState<bool>.error(error: Exception)',
    ],
    [
      'loaded double',
      () => GenericCubitState.loaded('double', 30),
      'GenericCubitState<double>.loaded(data: 30.0)',
    ],
    [
      'loaded list of doubles',
      () => GenericCubitState.loaded('List<double>', [30, 1.5]),
      'GenericCubitState<List<double>>.loaded(data: [30.0, 1.5])',
    ],
    [
      'loaded map of lists of doubles',
      () => GenericCubitState.loaded('Map<int, List<double?>>', new Map([[1, [2, null]]])),
      'GenericCubitState<Map<int, List<double?>>>.loaded(data: {1: [2.0, null]})',
    ],
    ['loaded integer', () => GenericCubitState.loaded('int', 30), 'GenericCubitState<int>.loaded(data: 30)'],
    [
      'loaded map with double keys and integer values',
      () => GenericCubitState.loaded('Map<double, int>', new Map([[1.5, 2]])),
      'GenericCubitState<Map<double, int>>.loaded(data: {1.5: 2})',
    ],
  ])('prints %s', (_, make, text) => {
    expect(String(make())).toBe(text);
  });

  // The type name takes part in equality, so 1 as int differs from 1 as num, while separately
  // built lists with the same content are equal.
  it.each<[string, () => GenericCubitState<unknown>, () => GenericCubitState<unknown>, boolean]>([
    [
      'loading of one data type',
      () => GenericCubitState.loading('bool'),
      () => GenericCubitState.loading('bool'),
      true,
    ],
    [
      'loading of two data types',
      () => GenericCubitState.loading('bool'),
      () => GenericCubitState.loading('int'),
      false,
    ],
    [
      'initial and loading',
      () => GenericCubitState.initial('bool'),
      () => GenericCubitState.loading('bool'),
      false,
    ],
    [
      'loaded with lists built anew',
      () => GenericCubitState.loaded('List<int>', [1, 2]),
      () => GenericCubitState.loaded('List<int>', [1, 2]),
      true,
    ],
    [
      'loaded with an equal value of another declared type',
      () => GenericCubitState.loaded('int', 1),
      () => GenericCubitState.loaded('num', 1),
      false,
    ],
  ])('%s compare equal: %s', (_, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
    // Equal states must share a hash code. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a().hashCode()).toBe(b().hashCode());
  });

  it('hands the loaded case itself to visitOrNull, and null for other cases', () => {
    const loaded = GenericCubitState.loaded('bool', true);
    // toBe checks identity: the visitor gets the very state object, not a copy.
    expect(loaded.visitOrNull({ loaded: (state) => state })).toBe(loaded);
    expect(loaded.visitOrNull({ loaded: ({ data }) => data })).toBe(true);
    expect(GenericCubitState.loading<boolean>('bool').visitOrNull({ loaded: ({ data }) => data })).toBeNull();
    expect(loaded).toBeInstanceOf(GenericCubitState.base);
  });
});

describe('GenericCubit.load', () => {
  it('goes from loading to loaded, calling the success callback first', async () => {
    const useCase = new IsEnabledUseCase();
    const order: string[] = [];
    // The callback and the subscription write into the same array, which is how their relative
    // order becomes visible.
    const cubit = new GenericCubit(useCase, { typeName: 'bool', onSuccess: () => order.push('onSuccess') });
    cubit.subscribe(() => order.push(cubit.state.$case));
    expect(String(cubit.state)).toBe('GenericCubitState<bool>.initial()');
    await cubit.load('zone-1');
    expect(useCase.calls).toEqual(['zone-1']);
    expect(order).toEqual(['loading', 'onSuccess', 'loaded']);
    expect(String(cubit.state)).toBe('GenericCubitState<bool>.loaded(data: true)');
  });

  it('passes absent params by default', async () => {
    const useCase = new IsEnabledUseCase();
    await new GenericCubit(useCase, { typeName: 'bool' }).load();
    // The default of load is null, and it reaches the use case as null rather than undefined.
    expect(useCase.calls).toEqual([null]);
  });

  it.each<[string, BaseException]>([
    ['an app error', new BaseException('boom')],
    ['MissingParams', new MissingParams()],
    ['UserNotFoundException', new UserNotFoundException()],
  ])('ends in an error state holding %s, and publishes it', async (_, error) => {
    const useCase = new IsEnabledUseCase();
    useCase.failure = error;
    const cubit = new GenericCubit(useCase, { typeName: 'bool' });
    const seen = states(cubit);
    await cubit.load();
    await flushMicrotasks();
    expect(seen).toEqual([
      'GenericCubitState<bool>.loading()',
      `GenericCubitState<bool>.error(error: ${error})`,
    ]);
    // The state holds the same instance that was thrown; app errors are not wrapped again.
    expect(cubit.state.matchOrNull({ error: ({ error: e }) => e })).toBe(error);
    // One entry only: the publishing happens inside execute, and the cubit adds nothing of its
    // own.
    expect(published).toEqual([error]);
  });

  it.each<[string, unknown, string]>([
    ['a platform error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a plain text', 'boom', 'boom'],
  ])('wraps %s in an app error whose message is its text form, unpublished', async (_, failure, message) => {
    const useCase = new IsEnabledUseCase();
    useCase.failure = failure;
    const cubit = new GenericCubit(useCase, { typeName: 'bool' });
    // execute rethrows what is not an app error, and the cubit catches it, so load still resolves.
    await expect(cubit.load()).resolves.toBeUndefined();
    const error = cubit.state.matchOrNull({ error: ({ error: e }) => e });
    expect(error).toBeInstanceOf(BaseException);
    // The wrapper is a plain BaseException and not one of its subclasses, so listeners or checks
    // by exact class see it as a general error.
    expect(error?.isExactly(BaseException)).toBe(true);
    expect(error?.message).toBe(message);
    await flushMicrotasks();
    expect(published).toEqual([]);
  });

  it('ends in an error state when the success callback fails', async () => {
    const cubit = new GenericCubit(new IsEnabledUseCase(), {
      typeName: 'bool',
      onSuccess: () => {
        // Thrown before the loaded state is emitted, so the cubit goes from loading straight to
        // error. The text form of the Error becomes the message, hence "error: Error: callback
        // failed".
        throw new Error('callback failed');
      },
    });
    await cubit.load();
    expect(String(cubit.state)).toBe('GenericCubitState<bool>.error(error: Error: callback failed)');
  });

  it('goes back through loading on every load', async () => {
    const useCase = new IsEnabledUseCase();
    const cubit = new GenericCubit(useCase, { typeName: 'bool' });
    const seen = states(cubit);
    await cubit.load();
    useCase.result = false;
    await cubit.load();
    // The second load shows loading again although data was already there; the prefix is cut off
    // only to keep the list readable.
    expect(seen.map((s) => s.replace('GenericCubitState<bool>.', ''))).toEqual([
      'loading()',
      'loaded(data: true)',
      'loading()',
      'loaded(data: false)',
    ]);
  });

  it('reads again without the loading state on a retry, the failure shown until the answer', async () => {
    const useCase = new IsEnabledUseCase();
    useCase.failure = new BaseException('offline');
    const cubit = new GenericCubit(useCase, { typeName: 'bool' });
    await cubit.load('zone-1');
    // Subscribed after the failed load, so the list covers the retry alone. A loading state would
    // appear here ahead of the loaded one.
    const seen = states(cubit);
    useCase.failure = undefined;
    await cubit.retry('zone-1');
    expect(useCase.calls).toEqual(['zone-1', 'zone-1']);
    expect(seen).toEqual(['GenericCubitState<bool>.loaded(data: true)']);
  });

  it('drops the result of a load that completes after close', async () => {
    // A placeholder until the mocked call stores the resolve function of its promise here, which
    // lets the test choose when the use case answers.
    let finish: (v: boolean) => void = () => {};
    const useCase = new IsEnabledUseCase();
    vi.spyOn(useCase, 'call').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const cubit = new GenericCubit(useCase, { typeName: 'bool' });
    // Not awaited, because the load cannot finish before `finish` is called. It has already
    // emitted loading when close is called.
    const load = cubit.load();
    await cubit.close();
    finish(true);
    await expect(load).resolves.toBeUndefined();
    // The loading state from before the close remains. The late result goes through emitSafely,
    // which drops it without making load reject.
    expect(cubit.state.$case).toBe('loading');
  });
});
