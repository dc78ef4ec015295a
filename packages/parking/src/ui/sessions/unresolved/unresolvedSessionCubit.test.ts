/*
 * Checks which unresolved stays the cubit keeps, the height it sends to the tile, and its state
 * after a failed load and after closing. Each test builds its cubit through setUp, with canned use
 * cases and a listener that collects what goes over the height channel. The load and then the
 * pending microtasks are awaited before the collected heights are compared.
 */
import { BroadcastStreamController, UnknownErrorException, UseCase } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import {
  UnresolvedSessionCubit,
  type UnresolvedSessionLike,
  UnresolvedSessionState,
} from './unresolvedSessionCubit';

/**
 * The answer function runs inside the async call, so one that throws becomes a rejected promise,
 * as with a failing use case.
 */
class Answer<T> extends UseCase<T> {
  constructor(private readonly answer: () => T) {
    super();
  }
  async call(): Promise<T> {
    return this.answer();
  }
}

const stay = (name: string): UnresolvedSessionLike => ({ status: { name } });

function setUp(answer: () => readonly UnresolvedSessionLike[]) {
  const channel = new BroadcastStreamController<Readonly<Record<string, unknown>> | null>();
  const heights: unknown[] = [];
  channel.stream.listen((h) => heights.push(h));
  const cubit = new UnresolvedSessionCubit(new Answer(answer), new Answer(() => ['op']), channel);
  return { cubit, heights };
}

describe('the unresolved sessions of the AutoPay tile', () => {
  it.each([
    [[stay('started'), stay('manualPaymentRequired'), stay('ended')], 130, 1],
    [[stay('started'), stay('ended')], 0, 0],
  ])('keep those that need a manual payment and tell the tile its height', async (stays, height, kept) => {
    const { cubit, heights } = setUp(() => stays);
    await cubit.loadUnresolvedSessions();
    await flushMicrotasks();
    expect(heights).toEqual([{ height }]);
    expect(cubit.state).toBeInstanceOf(UnresolvedSessionState.success);
    expect(cubit.state.matchOrNull({ success: ({ unresolvedSessions }) => unresolvedSessions.length })).toBe(
      kept,
    );
  });

  it('fail without a height message, and drop what arrives after closing', async () => {
    const { cubit, heights } = setUp(() => {
      throw new UnknownErrorException('down');
    });
    await cubit.loadUnresolvedSessions();
    await flushMicrotasks();
    expect(cubit.state).toBeInstanceOf(UnresolvedSessionState.failure);
    expect(heights).toEqual([]);
    await cubit.close();
    // This stay would pass the filter, so a success state would show here if closing did not stop
    // it.
    cubit.onSessionsLoaded([stay('manualPaymentRequired')]);
    expect(cubit.state).toBeInstanceOf(UnresolvedSessionState.failure);
  });
});
