import {
  BaseException,
  CorporateAccount,
  legacyVehicleIdOf,
  MissingParams,
  vehicleIdOf,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { BusinessApproval } from '../../data/models/businessApproval';
import { Vehicle } from '../../data/models/vehicle';
import { VehicleType } from '../../data/models/vehicleType';
import type { VehicleRepository } from '../../data/vehicleRepository';
import type { DefaultVehicleCache } from '../defaultVehicleCache';
import type { AutoPaySubscriptions } from '../ports/autoPaySubscriptions';
import type { VehicleAnalyticsTracker } from '../vehicleAnalyticsTracker';
import { AddVehicleUseCase } from './addVehicleUseCase';
import { DeleteVehicleUseCase } from './deleteVehicleUseCase';
import { GetVehiclesUseCase } from './getVehiclesUseCase';
import { GetVehicleTypesUseCase } from './getVehicleTypesUseCase';

/**
 * Without a legacy id a vehicle can match no corporate profile, so tests about approvals pass one
 * as the third argument.
 */
const vehicle = (id: string, plate: string | null, legacy: string | null = null) =>
  new Vehicle({
    vehicleId: vehicleIdOf(id),
    legacyVehicleId: legacy === null ? null : legacyVehicleIdOf(legacy),
    licensePlate: plate,
    type: VehicleType.car,
    businessApprovals: [],
  });

/**
 * Each listing returns the very same array, so a use case that sorted it in place would be
 * noticed. An added vehicle is answered but not put in the list, and deletions are recorded in
 * `calls`.
 */
function repositoryWith(vehicles: Vehicle[]): VehicleRepository & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getVehicles: async () => vehicles,
    addVehicle: async () => vehicle('new', 'NEW 1', '99'),
    deleteVehicle: async (id) => {
      calls.push(`delete ${id}`);
    },
    getLicensePlateCharacters: async () => {
      throw new Error('unused');
    },
  };
}

function defaultCacheHolding(current: Vehicle | null) {
  let held = current;
  return {
    hasDefaultVehicle: async () => held !== null,
    getDefaultVehicle: async () => held,
    clearDefaultVehicle: vi.fn(async () => {
      held = null;
    }),
    // A getter, because `held` changes after this object is built; a plain property would keep the
    // starting value.
    get held() {
      return held;
    },
  };
}

/**
 * Both sources are one object, so `rest.clearCache` also counts the calls made through `graphQL`.
 * The flag is off, which selects `rest`.
 */
const profiles = (list: CorporateAccount[]) => {
  const source = { getProfiles: async () => list, clearCache: vi.fn() };
  return { rest: source, graphQL: source, flags: { isEnabled: async () => false } };
};

describe('GetVehiclesUseCase', () => {
  it('sorts by character codes, attaches approvals and keeps the repository list unsorted', async () => {
    // Digits come before capitals and capitals before small letters, so "9Z" leads and "b1" ends;
    // "B" precedes "B2" as its prefix. A sort that ignored case would put "b1" before "B2".
    const listed = [vehicle('a', 'b1'), vehicle('b', 'B2', '7'), vehicle('c', '9Z'), vehicle('d', 'B')];
    const cache = defaultCacheHolding(null);
    const useCase = new GetVehiclesUseCase(
      repositoryWith(listed),
      profiles([
        new CorporateAccount({ id: 'corp', name: 'Acme', icon: null, vehicleIds: ['7'] }),
        new CorporateAccount({ id: 'none', name: 'No list', icon: null, vehicleIds: null }),
      ]),
      cache as unknown as DefaultVehicleCache,
    );
    const result = await useCase.call();
    expect(result.map((v) => v.licensePlate)).toEqual(['9Z', 'B', 'B2', 'b1']);
    // Vehicle "b" has legacy id "7", which only "corp" lists; a profile whose vehicle ids are null
    // approves nothing.
    expect(result[2]?.businessApprovals).toEqual([new BusinessApproval('corp', 'Acme')]);
    // The use case sorts the new array made by `map`, so the repository's own list keeps its
    // order.
    expect(listed.map((v) => v.licensePlate)).toEqual(['b1', 'B2', '9Z', 'B']);
  });

  it.each([
    ['clears a default vehicle the list no longer holds', 'gone', true],
    ['keeps a default vehicle that is listed', 'a', false],
  ])('%s', async (_name, defaultId, cleared) => {
    const cache = defaultCacheHolding(vehicle(defaultId, 'X'));
    await new GetVehiclesUseCase(
      repositoryWith([vehicle('a', 'A')]),
      profiles([]),
      cache as unknown as DefaultVehicleCache,
    ).call();
    // The listing does not wait for the check of the default vehicle, so the clearing may come
    // after `call()` has resolved; `waitFor` retries until the count fits.
    await vi.waitFor(() => expect(cache.clearDefaultVehicle).toHaveBeenCalledTimes(cleared ? 1 : 0));
  });
});

describe('AddVehicleUseCase', () => {
  it('answers the added vehicle when the next listing does not hold it yet, and reloads profiles for a legacy id', async () => {
    const corporate = profiles([
      new CorporateAccount({ id: 'corp', name: 'Acme', icon: null, vehicleIds: ['99'] }),
    ]);
    const added = await new AddVehicleUseCase(repositoryWith([]), corporate).call({} as never);
    expect(added.vehicleId).toBe('new');
    expect(added.businessApprovals).toHaveLength(1);
    expect(corporate.rest.clearCache).toHaveBeenCalled();
    await expect(new AddVehicleUseCase(repositoryWith([]), corporate).call(null)).rejects.toBeInstanceOf(
      MissingParams,
    );
  });
});

describe('DeleteVehicleUseCase', () => {
  const tracker = () => ({ deleteVehicleTapped: vi.fn() });
  // `failRead` breaks the step before the vehicle is deleted, `failRemove` the one after it; the
  // two leave different states behind.
  const autoPay = (failRemove = false, failRead = false) => {
    const removed: string[] = [];
    const port: AutoPaySubscriptions = {
      getSubscriptions: async () => {
        if (failRead) throw new BaseException('no subscriptions');
        // For "v1" only "s1" qualifies: "s2" is of another kind and "s3" belongs to another
        // vehicle.
        return [
          { kind: 'autopay', subscriptionId: 's1', vehicleId: 'v1' },
          { kind: 'permit', subscriptionId: 's2', vehicleId: 'v1' },
          { kind: 'autopay', subscriptionId: 's3', vehicleId: 'other' },
        ];
      },
      remove: async (s) => {
        if (failRemove) throw new BaseException('AutoPay down');
        removed.push(s.subscriptionId);
      },
    };
    return { port, removed };
  };

  it('deletes the vehicle first, then its AutoPay subscriptions, clears it as default and reports yes', async () => {
    const repository = repositoryWith([]);
    const cache = defaultCacheHolding(vehicle('v1', 'A'));
    const events = tracker();
    const { port, removed } = autoPay();
    await new DeleteVehicleUseCase(
      repository,
      cache as unknown as DefaultVehicleCache,
      events as unknown as VehicleAnalyticsTracker,
      port,
    ).call('v1');
    expect(repository.calls).toEqual(['delete v1']);
    expect(removed).toEqual(['s1']);
    // The default held was "v1" itself; a default with another id would have been kept.
    expect(cache.held).toBeNull();
    expect(events.deleteVehicleTapped).toHaveBeenCalledWith(true);
  });

  it('changes nothing when the subscriptions cannot be read, and reports no', async () => {
    const repository = repositoryWith([]);
    const events = tracker();
    const call = new DeleteVehicleUseCase(
      repository,
      defaultCacheHolding(null) as unknown as DefaultVehicleCache,
      events as unknown as VehicleAnalyticsTracker,
      autoPay(false, true).port,
    ).call('v1');
    await expect(call).rejects.toThrow('no subscriptions');
    // Subscriptions are read before the deletion, so a failed read stops the use case while the
    // vehicle still exists.
    expect(repository.calls).toEqual([]);
    expect(events.deleteVehicleTapped).toHaveBeenCalledWith(false);
  });

  it('says so when AutoPay could not be switched off after the vehicle went', async () => {
    const events = tracker();
    const call = new DeleteVehicleUseCase(
      repositoryWith([]),
      defaultCacheHolding(vehicle('other', 'B')) as unknown as DefaultVehicleCache,
      events as unknown as VehicleAnalyticsTracker,
      autoPay(true).port,
    ).call('v1');
    // The message is that of the wrapping exception, not "AutoPay down", which it carries as its
    // cause. The event reports false although the vehicle itself has been deleted.
    await expect(call).rejects.toThrow('its AutoPay could not be switched off');
    expect(events.deleteVehicleTapped).toHaveBeenCalledWith(false);
  });
});

it('never offers the unknown vehicle type', async () => {
  // The whole list is compared, order included, so a type added to `VehicleType.values` has to be
  // added here as well.
  expect(await new GetVehicleTypesUseCase().call()).toEqual([
    VehicleType.car,
    VehicleType.motorcycle,
    VehicleType.heavyGoodsVehicle,
    VehicleType.electricMotorcycle,
  ]);
});
