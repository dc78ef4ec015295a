/*
 * These tests pin how a cubit filters and delivers states, using a union of cases, a class that
 * compares only part of its fields, and plain numbers. The watch helper records both delivery
 * channels, so one emission can be checked on the stream and in view bindings together. Stream
 * deliveries arrive later than the emit call, so tests that count them first await
 * flushMicrotasks.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException, StateError } from '../errors';
import { flushMicrotasks } from '../time/fakeClock';
import { field, PropsValue, type UnionOf, union } from '../values';
import { Cubit, emitSafely } from './cubit';

const PlateState = union('PlateState', {
  initial: {},
  loading: {},
  loaded: { plates: field.of<readonly string[]>() },
  failure: { error: field.of<BaseException>() },
});
type PlateState = UnionOf<typeof PlateState>;

/**
 * One shared instance, because two exceptions built separately count as different even with the
 * same message.
 */
const sameError = new BaseException('boom');

/**
 * A state whose equality rests on ratePolicyId alone. Two options with the same id and different
 * names are equal to the cubit.
 */
class RateOption extends PropsValue {
  constructor(
    readonly ratePolicyId: string,
    readonly name: string,
  ) {
    super();
  }
  get props() {
    return [this.ratePolicyId];
  }
  protected get className() {
    return 'RateOption';
  }
}

/** Records what the cubit delivers on its stream and to view bindings. */
function watch<S>(cubit: Cubit<S>) {
  // Both recorders must be attached before the emissions under test, since neither channel replays
  // the current state. The view callback receives no argument, so it reads the state from the
  // cubit, which has already stored the new one by then.
  const streamed: S[] = [];
  const notified: S[] = [];
  cubit.stream.listen((s) => streamed.push(s));
  cubit.subscribe(() => notified.push(cubit.state));
  return { streamed, notified };
}

describe('Cubit', () => {
  it('starts in its initial state without delivering it', async () => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    const { streamed, notified } = watch(cubit);
    expect(cubit.state.$case).toBe('initial');
    await flushMicrotasks();
    expect(streamed).toEqual([]);
    expect(notified).toEqual([]);
  });

  // The comparison is skipped until something has been emitted, so listeners hear the first result
  // even if it matches the initial state.
  it('delivers its first emission even when it equals the initial state', async () => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    const { streamed, notified } = watch(cubit);
    cubit.emit(new PlateState.initial());
    await flushMicrotasks();
    expect(streamed).toHaveLength(1);
    expect(notified).toHaveLength(1);
  });

  // Each row gives factories instead of finished states, so the two emissions are separate objects
  // and only equality by value can drop the second.
  it.each<[string, () => PlateState, () => PlateState]>([
    ['a field-less case', () => new PlateState.loading(), () => new PlateState.loading()],
    [
      'a case with equal fields built anew',
      () => new PlateState.loaded({ plates: ['AB12'] }),
      () => new PlateState.loaded({ plates: ['AB12'] }),
    ],
    [
      'a failure with the same error object',
      () => new PlateState.failure({ error: sameError }),
      () => new PlateState.failure({ error: sameError }),
    ],
  ])('drops %s emitted again after the first emission', async (_, first, again) => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    const { streamed, notified } = watch(cubit);
    cubit.emit(first());
    cubit.emit(again());
    await flushMicrotasks();
    expect(streamed).toHaveLength(1);
    expect(notified).toHaveLength(1);
  });

  // An operation that fails twice in the same way thus reaches listeners twice, because each
  // failure carries its own exception object.
  it('delivers a failure holding a newly raised error each time', async () => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    const { streamed } = watch(cubit);
    cubit.emit(new PlateState.failure({ error: new BaseException('boom') }));
    cubit.emit(new PlateState.failure({ error: new BaseException('boom') }));
    await flushMicrotasks();
    expect(streamed).toHaveLength(2);
  });

  // The first p1 passes as the first emission. The second has the same id, so it is dropped whole
  // and the cubit keeps the old object: its name stays "Short stay".
  it('drops a state that differs only in a property left out of its comparison', async () => {
    const cubit = new Cubit(new RateOption('p0', 'none'));
    const { streamed } = watch(cubit);
    cubit.emit(new RateOption('p1', 'Short stay'));
    cubit.emit(new RateOption('p1', 'Long stay'));
    await flushMicrotasks();
    expect(streamed.map((s) => s.name)).toEqual(['Short stay']);
    expect(cubit.state.name).toBe('Short stay');
  });

  // By the time emit returns, the state is replaced and view bindings have run, while the stream
  // listener is still waiting.
  it('delivers on its stream asynchronously and to view bindings at once', async () => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    const { streamed, notified } = watch(cubit);
    cubit.emit(new PlateState.loading());
    expect(cubit.state.$case).toBe('loading');
    expect(notified).toHaveLength(1);
    expect(streamed).toHaveLength(0);
    await flushMicrotasks();
    expect(streamed).toHaveLength(1);
  });

  it('does not replay the current state to a late listener', async () => {
    const cubit = new Cubit<PlateState>(new PlateState.initial());
    cubit.emit(new PlateState.loading());
    // Lets the loading state go out before the late listener joins; the second flush then gives
    // any replay the chance to show up.
    await flushMicrotasks();
    const late = vi.fn();
    cubit.stream.listen(late);
    await flushMicrotasks();
    expect(late).not.toHaveBeenCalled();
  });

  it('stops notifying a view binding that unsubscribed', () => {
    const cubit = new Cubit(0);
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.emit(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('refuses emit after close', async () => {
    const cubit = new Cubit(0);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit(1)).toThrow(StateError);
    expect(() => cubit.emit(1)).toThrow('Cannot emit new states after calling close');
    // The closed check comes before the assignment, so a refused state leaves the old one in
    // place.
    expect(cubit.state).toBe(0);
  });

  it('drops states given to emitSafely after close, without failing', async () => {
    const cubit = new Cubit(0);
    const { streamed, notified } = watch(cubit);
    cubit.emitSafely(1);
    emitSafely(cubit, 2);
    // The stream deliveries of 1 and 2 are still pending here. Closing doesn't discard them, so
    // both are expected below, while 3 and 4 leave no trace.
    await cubit.close();
    expect(() => cubit.emitSafely(3)).not.toThrow();
    expect(() => emitSafely(cubit, 4)).not.toThrow();
    await flushMicrotasks();
    expect(streamed).toEqual([1, 2]);
    expect(notified).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('ends its stream on close, once', async () => {
    const cubit = new Cubit(0);
    const onDone = vi.fn();
    cubit.stream.listen(() => {}, { onDone });
    await cubit.close();
    // A second close returns early, so it is harmless and onDone isn't called again.
    await cubit.close();
    await flushMicrotasks();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
