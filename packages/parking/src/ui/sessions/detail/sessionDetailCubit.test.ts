import type { GetGlobalFrontEndSettingsUseCase } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import type { ActiveSessionsRead } from '../../../domain/sessions/sessionParams';
import { ParkingSessionState } from '../../states/parkingSessionState';
import { SessionDetailCubit } from './sessionDetailCubit';

describe('the session page opened without its session', () => {
  it('takes the read made ahead on its very first read only: never on a Try again or the timer', async () => {
    const clock = new FakeClock();
    const taken: boolean[] = [];
    // The server is out of reach: every read fails, and the page stays on its failure.
    const running = {
      execute: async (_ok: unknown, options: { params: ActiveSessionsRead; onFail: () => void }) => {
        taken.push(options.params.takesReadAhead);
        options.onFail();
      },
    } as unknown as GetActiveParkingSessionsUseCase;
    const cubit = new SessionDetailCubit(running, {} as GetGlobalFrontEndSettingsUseCase, null, clock);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(ParkingSessionState.failure);
    await cubit.refresh();
    await clock.advance(30_000);
    await flushMicrotasks();
    expect(taken).toEqual([true, false, false]);
    await cubit.close();
  });
});
