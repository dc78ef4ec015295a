/*
 * Checks how the management cubit recovers from a failed vehicle read, mainly by counting reads
 * and looking at the state it ends in. The harness builds a cubit over fake services and returns
 * it with a mutable record that switches the connection off, holds answers back and collects the
 * retries waiting for an online report. A test plays the device coming online by clearing the
 * offline flag first and then running the waiting retry.
 */
import { BaseException, UseCase, vehicleIdOf } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { Vehicle } from '../../data/models/vehicle';
import { VehicleType } from '../../data/models/vehicleType';
import { VehicleManagementCubit, type VehicleManagementServices } from './vehicleManagementCubit';
import { VehicleManagementState } from './vehicleManagementState';

/**
 * Turns a plain function into a use case: only call is supplied, and the rest comes from the
 * shared base class.
 */
class Answer<R> extends UseCase<R, unknown> {
  constructor(private readonly answer: () => Promise<R>) {
    super();
  }
  call(): Promise<R> {
    return this.answer();
  }
}

/**
 * Without business approvals the cubit sorts this car among the personal vehicles.
 */
const car = new Vehicle({
  vehicleId: vehicleIdOf('v-1'),
  licensePlate: 'DAY1',
  countryCode: 'GB',
  jurisdiction: null,
  type: VehicleType.car,
  businessApprovals: [],
});

/** A cubit whose vehicle reads fail while `offline` says so, with the waiting online retries. */
function harness(online: 'later' | 'atOnce' | 'unreported' = 'later') {
  const net = {
    offline: true,
    reads: 0,
    waiting: [] as (() => void)[],
    /** Holds each read's answer until it settles; answers at once when absent. */
    held: null as Promise<void> | null,
  };
  const services = {
    getCountryConfiguration: new Answer(async () => ({ kerbflowBusinessURL: '' })),
    getVehicleLimit: new Answer(async () => 5),
    getVehicles: new Answer(async () => {
      // Counted as the read starts, so reads that are held back or fail are included.
      net.reads += 1;
      // Taken before the wait on purpose: a read that begins offline still fails if the flag is
      // cleared while it is held.
      const offline = net.offline;
      await net.held;
      if (offline) throw new BaseException('offline');
      return [car];
    }),
    accounts: { account: null },
    photos: { delete: async () => true },
    onceOnline: {
      // Keeps the retry for the test to run by hand, whereas atOnce runs it inside the very call
      // that registers it.
      later: (retry: () => void) => void net.waiting.push(retry),
      atOnce: (retry: () => void) => retry(),
      unreported: null,
    }[online],
  } as unknown as VehicleManagementServices;
  return { cubit: new VehicleManagementCubit(services), net };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a retry that nobody
 * awaits run to its end.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleManagementCubit after a failed read', () => {
  it('reads again once online, with a single wait however often it failed', async () => {
    const { cubit, net } = harness();
    await cubit.refresh();
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.error);
    expect(net.waiting).toHaveLength(1);

    net.offline = false;
    net.waiting.shift()?.();
    await settled();
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.vehiclesLoaded);
    // Two failed refreshes and the one online retry make three.
    expect(net.reads).toBe(3);
  });

  it('keeps the failure shown while it reads again once online, so its Try again is not drawn anew', async () => {
    const { cubit, net } = harness();
    await cubit.refresh();
    const shown: string[] = [];
    // Listening starts after the failure, so a loading state emitted by the retry would show up in
    // this list.
    cubit.stream.listen((state) => shown.push(state.$case));
    net.offline = false;
    net.waiting.shift()?.();
    await settled();
    expect(shown).toEqual(['vehiclesLoaded']);
  });

  it('joins the read made once online with a Try again tapped meanwhile: one read, whose answer is shown', async () => {
    const { cubit, net } = harness();
    await cubit.refresh();
    let answer = () => {};
    // The promise executor runs synchronously, so answer is already the real resolver on the next
    // line.
    net.held = new Promise((resolve) => (answer = resolve));
    net.offline = false;
    net.waiting.shift()?.();
    // Two reads side by side: the later answer wins, a late failure over the list the other read.
    const tapped = cubit.retry();
    answer();
    await tapped;
    await settled();
    // The failed refresh is one read; the online retry and the tap share the second.
    expect(net.reads).toBe(2);
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.vehiclesLoaded);
  });

  it('reads once more when a Try again tapped offline fails after the online report', async () => {
    const { cubit, net } = harness();
    await cubit.refresh();
    let answer = () => {};
    net.held = new Promise((resolve) => (answer = resolve));
    const tapped = cubit.retry();
    net.offline = false;
    // Frees only later reads: the tapped one is already waiting on the earlier promise.
    net.held = null;
    net.waiting.shift()?.();
    // The tapped read began offline: its failure is no failure of the connection.
    answer();
    await tapped;
    await settled();
    expect(net.reads).toBe(3);
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.vehiclesLoaded);
  });

  it('stops after a retry that fails too, as a device that is online at once answers', async () => {
    const { cubit, net } = harness('atOnce');
    await cubit.refresh();
    await settled();
    // The refresh and its single retry; a retry that registered another would loop without end
    // here.
    expect(net.reads).toBe(2);
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.error);
  });

  it('makes no online read once the member has read the list again, nor for a closed cubit', async () => {
    const tapped = harness();
    await tapped.cubit.refresh();
    tapped.net.offline = false;
    await tapped.cubit.refresh();
    // The retry still runs, but finds a loaded list instead of an error and reads nothing.
    tapped.net.waiting.shift()?.();
    await settled();
    expect(tapped.net.reads).toBe(2);

    const closed = harness();
    await closed.cubit.refresh();
    await closed.cubit.close();
    closed.net.waiting.shift()?.();
    await settled();
    expect(closed.net.reads).toBe(1);
  });

  it('waits for the member without a report of connectivity', async () => {
    const { cubit, net } = harness('unreported');
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.error);
    net.offline = false;
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(VehicleManagementState.vehiclesLoaded);
  });
});
