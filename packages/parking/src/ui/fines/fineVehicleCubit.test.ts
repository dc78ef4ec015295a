/*
 * Checks how FineVehicleCubit matches a fine's plate to one of the member's vehicles, and what it
 * answers when none fits or the read fails. A fake use case holds each answer until the test
 * releases it, so the tests decide the order in which overlapping reads finish.
 */
import { BaseException, legacyVehicleIdOf, vehicleIdOf } from '@kerbflow/shared';
import { type GetVehiclesUseCase, Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { FineVehicleCubit } from './fineVehicleCubit';

const car = (plate: string, id: string, archived = false) =>
  new Vehicle({
    vehicleId: vehicleIdOf(`v-${id}`),
    legacyVehicleId: legacyVehicleIdOf(id),
    licensePlate: plate,
    archived,
    businessApprovals: [],
  });

/** Vehicles answered in the order the reads are made; each answer waits until the test releases it. */
function vehicles() {
  // One release function for each read, in the order of the calls, so index 0 is the first read.
  const pending: Array<() => void> = [];
  const useCase = {
    // Both vehicles have the same plate once spacing and case are ignored. The archived one comes
    // first, so finding '8' also proves that '7' was skipped.
    outcome: () =>
      new Promise((resolve) =>
        pending.push(() => resolve({ ok: true, value: [car('AB 12 CD', '7', true), car('ab12cd', '8')] })),
      ),
  } as unknown as GetVehiclesUseCase;
  return { useCase, release: (i: number) => pending[i]?.() };
}

describe('the vehicle a fine was issued to', () => {
  it.each([
    ['the listed vehicle with its plate, however spaced or cased', 'AB12 cd', '8'],
    ['none of theirs for another plate', 'ZZ99ZZ', ''],
    ['none of theirs without a plate', null, ''],
  ])('is %s', async (_case, plate, expected) => {
    const { useCase, release } = vehicles();
    const cubit = new FineVehicleCubit(useCase);
    expect(cubit.state).toBeUndefined();
    // Not awaited yet: the read cannot finish before release(0), but it has already registered its
    // answer by the time this call returns.
    const read = cubit.read(plate);
    release(0);
    await read;
    expect(cubit.state).toBe(legacyVehicleIdOf(expected));
  });

  it("drops an earlier plate's answer that comes after the later one", async () => {
    const { useCase, release } = vehicles();
    const cubit = new FineVehicleCubit(useCase);
    const first = cubit.read('ZZ99ZZ');
    const second = cubit.read('AB12CD');
    // The later read finishes first with '8'. If the earlier answer were not dropped, its
    // unmatched plate would then overwrite the state with the empty id.
    release(1);
    await second;
    release(0);
    await first;
    expect(cubit.state).toBe(legacyVehicleIdOf('8'));
  });

  it('is none of theirs when the vehicles cannot be read', async () => {
    const failing = {
      // The failure comes back as a value with ok false, not as a rejected promise.
      outcome: async () => ({ ok: false, error: new BaseException('offline') }),
    } as unknown as GetVehiclesUseCase;
    const cubit = new FineVehicleCubit(failing);
    await cubit.read('AB12CD');
    expect(cubit.state).toBe(legacyVehicleIdOf(''));
  });
});
