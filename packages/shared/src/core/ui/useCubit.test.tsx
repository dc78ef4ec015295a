/*
 * Renders small components and checks what the three cubit hooks show, hand on and close. Counter
 * uses all three hooks on a cubit it creates itself, while RisingEvens and EmitsBeforeListening
 * are given one by the test. A cubit closes in a microtask and its stream is awaited through
 * flushMicrotasks, so tests flush before they assert on either. State changes that should reach
 * the page run inside act, so React has rendered them by the next line.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../cubit';
import { flushMicrotasks } from '../time/fakeClock';
import { useCubit, useCubitListener, useCubitState } from './useCubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emitSafely(this.state + 1);
  }
}

let cubits: CounterCubit[] = [];
/**
 * Records each cubit it makes, so the length of `cubits` tells how often useCubit ran its factory.
 */
const makeCubit = () => {
  const cubit = new CounterCubit();
  cubits.push(cubit);
  return cubit;
};

afterEach(() => {
  cubits = [];
});

function Counter(props: { onCubit?: (c: CounterCubit) => void; onState?: (n: number) => void }) {
  const cubit = useCubit(makeCubit);
  const count = useCubitState(cubit);
  useCubitListener(cubit, (n) => props.onState?.(n));
  // Called during render, so a test is given the cubit of each render and can tell whether it ever
  // changed.
  props.onCubit?.(cubit);
  return <p>count {count}</p>;
}

/** Listens only to even states above the previous one. */
function RisingEvens(props: { cubit: Cubit<number>; listener: (n: number) => void }) {
  useCubitListener(props.cubit, props.listener, (previous, next) => next % 2 === 0 && next > previous);
  return null;
}

describe('useCubit', () => {
  it('creates the cubit once for the life of the component and closes it on unmount', async () => {
    // A Set folds renders that got the same cubit into one entry, so size 1 means the instance
    // never changed.
    const seen = new Set<CounterCubit>();
    const { rerender, unmount } = render(<Counter onCubit={(c) => seen.add(c)} />);
    rerender(<Counter onCubit={(c) => seen.add(c)} />);
    expect(cubits).toHaveLength(1);
    expect(seen.size).toBe(1);
    const [cubit] = seen;
    unmount();
    // The effect's cleanup only queues the close. Without this flush isClosed would still be
    // false.
    await flushMicrotasks();
    expect(cubit?.isClosed).toBe(true);
  });

  it('keeps one open cubit through StrictMode remounting and closes it on unmount', async () => {
    const seen = new Set<CounterCubit>();
    const { unmount } = render(
      <StrictMode>
        <Counter onCubit={(c) => seen.add(c)} />
      </StrictMode>,
    );
    // StrictMode's test unmount has queued a close by now. Flushing lets it run and find `mounted`
    // true again, which is what keeps the cubit open for the checks below.
    await flushMicrotasks();
    expect(cubits).toHaveLength(1);
    expect(seen.size).toBe(1);
    const [cubit] = seen;
    expect(cubit?.isClosed).toBe(false);
    act(() => cubit?.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    await flushMicrotasks();
    expect(cubit?.isClosed).toBe(true);
  });
});

describe('useCubitState', () => {
  it('renders the current state and every new one', () => {
    let cubit: CounterCubit | undefined;
    render(<Counter onCubit={(c) => (cubit = c)} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => cubit?.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

// A read whose answer was already in: the state changes before the page's listener subscribes.
function EmitsBeforeListening({ cubit, listener }: { cubit: Cubit<number>; listener: (n: number) => void }) {
  useCubitListener(cubit, listener);
  // React runs layout effects before passive ones, so this emits before useCubitListener
  // subscribes in its useEffect, although that hook is called first.
  useLayoutEffect(() => {
    // StrictMode runs the effect a second time. By then the state is 1, so the check on 0 keeps it
    // to one emit.
    if (cubit.state === 0) cubit.emit(1);
  }, [cubit]);
  return null;
}

describe('useCubitListener', () => {
  it('reacts once to each new state, not to the current one, and stops on unmount', async () => {
    const onState = vi.fn();
    let cubit: CounterCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <Counter onCubit={(c) => (cubit = c)} onState={onState} />
      </StrictMode>,
    );
    await act(async () => flushMicrotasks());
    expect(onState).not.toHaveBeenCalled();
    // Both increments happen in one act, so React may render them together. The listener must
    // still get 1 and 2, as it is fed by the stream and not by renders.
    await act(async () => {
      cubit?.increment();
      cubit?.increment();
      await flushMicrotasks();
    });
    expect(onState.mock.calls).toEqual([[1], [2]]);
    unmount();
    // Emitted before the deferred close: the listener is already gone.
    cubit?.emitSafely(5);
    await flushMicrotasks();
    expect(onState).toHaveBeenCalledTimes(2);
  });

  it('filters states with when(previous, next)', async () => {
    const cubit = new Cubit(0);
    const listener = vi.fn();
    render(<RisingEvens cubit={cubit} listener={listener} />);
    await act(async () => {
      for (const n of [1, 2, 3, 4, 2]) cubit.emit(n);
      await flushMicrotasks();
    });
    // From 0: 1 is odd, 2 passes, 3 is odd, 4 passes, and the last 2 is even but below 4. Filtered
    // states still count as previous, so 4 is compared with 3.
    expect(listener.mock.calls).toEqual([[2], [4]]);
  });

  it('hears a state emitted between the first render and its subscription, once, also in StrictMode', async () => {
    for (const strict of [false, true]) {
      const cubit = new Cubit(0);
      const listener = vi.fn();
      const tree = <EmitsBeforeListening cubit={cubit} listener={listener} />;
      const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      await act(async () => flushMicrotasks());
      // At subscription the hook knows 0 and finds 1, so it hands 1 on itself. StrictMode's second
      // subscription finds 1 already known and stays quiet.
      expect(listener.mock.calls, strict ? 'strict' : 'plain').toEqual([[1]]);
      await act(async () => {
        cubit.emit(2);
        await flushMicrotasks();
      });
      expect(listener.mock.calls, strict ? 'strict' : 'plain').toEqual([[1], [2]]);
      unmount();
    }
  });

  it('reports a failure of the listener on that early state, as on any other, without failing the render', async () => {
    const reported: unknown[] = [];
    const onReported = (error: unknown) => void reported.push(error);
    // The hook rethrows the listener's error in a microtask, where no caller can catch it, so the
    // process event is the place to observe it.
    process.on('uncaughtException', onReported);
    const failure = new Error('listener failed');
    const cubit = new Cubit(0);
    try {
      const { unmount } = render(
        <EmitsBeforeListening
          cubit={cubit}
          listener={() => {
            throw failure;
          }}
        />,
      );
      await act(async () => flushMicrotasks());
      // Waits a full timer turn, so the error thrown in the microtask has reached the process
      // handler before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reported).toEqual([failure]);
      unmount();
    } finally {
      // Removed even when an assertion fails, or the handler would go on collecting errors of
      // later tests.
      process.off('uncaughtException', onReported);
    }
  });
});
