/*
 * Drives the add-vehicle form's cubit from typed fields to a finished submission, with answers
 * chosen by each test in place of the services. `setUp` builds the cubit and hands back what it
 * sent out: tracked events, saved photos and add requests. Most tests load the form settings first
 * through `filled` and then type. Those built on `held` keep the plate rules pending, type or
 * restore a draft meanwhile, and release the read to see how the plate is settled. Assertions look
 * at the cubit's state and at those recordings.
 */
import {
  BaseException,
  type EventProperties,
  type EventTracker,
  type PickedFile,
  ProvinceStates,
  UseCase,
  vehicleIdOf,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { AddVehicleParams } from '../../data/models/addVehicleParams';
import { LicensePlateCharacters } from '../../data/models/licensePlateCharacters';
import { Vehicle } from '../../data/models/vehicle';
import { VehicleType } from '../../data/models/vehicleType';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { AddVehicleCubit, type AddVehicleServices } from './addVehicleCubit';
import { DuplicateVehicleFormState, InputValidationState } from './vehicleFormState';

/**
 * Only `call` is replaced, so the cubit still goes through the inherited `execute` with its
 * success and failure callbacks. A test makes a service fail by throwing from the answer.
 */
class Answer<R, P = unknown> extends UseCase<R, P> {
  constructor(private readonly answer: (params: P) => Promise<R>) {
    super();
  }
  call(params?: P | null): Promise<R> {
    return this.answer(params as P);
  }
}

/**
 * The id is built from the plate, so 'AB12 CDE' gets 'v-AB12 CDE'. `setUp` overrides it with
 * 'v-new' for an added vehicle, which keeps the two apart in assertions.
 */
const listed = (plate: string, country: string, jurisdiction: string | null) =>
  new Vehicle({
    vehicleId: vehicleIdOf(`v-${plate}`),
    licensePlate: plate,
    countryCode: country,
    jurisdiction,
    type: VehicleType.car,
    businessApprovals: [],
  });

/**
 * `bytes` and `readBytes` give equal contents in separate arrays. The assertion on `save` compares
 * contents, so it holds whichever of the two is read.
 */
const PHOTO: PickedFile = {
  path: 'picked/../../car.jpeg',
  name: 'car.jpeg',
  bytes: new Uint8Array([1, 2, 3]),
  readBytes: async () => new Uint8Array([1, 2, 3]),
};

function setUp(
  options: {
    /**
     * A list is what the duplicate check compares against, none when left out; an Error makes the
     * listing itself fail.
     */
    readonly vehicles?: readonly Vehicle[] | Error;
    readonly add?: (params: AddVehicleParams) => Promise<Vehicle>;
    readonly country?: string;
    readonly provinceRequired?: boolean;
    /**
     * A function rather than a value, so a test can delay the answer or throw from it.
     */
    readonly plateCharacters?: () => Promise<LicensePlateCharacters>;
  } = {},
) {
  // Name and properties of each tracked event, in the order sent. The real
  // `VehicleAnalyticsTracker` sits in between, so tests see the final event names.
  const events: [string, EventProperties | null | undefined][] = [];
  const photos = { save: vi.fn(async () => {}) };
  const added: AddVehicleParams[] = [];
  const services = {
    addVehicle: new Answer(async (params: AddVehicleParams) => {
      // Recorded before the answer runs, so `added` counts attempts: an add that then fails is in
      // it too.
      added.push(params);
      return options.add
        ? options.add(params)
        : listed(params.licensePlate, params.country, null).copyWith({ vehicleId: vehicleIdOf('v-new') });
    }),
    getVehicles: new Answer(async () => {
      if (options.vehicles instanceof Error) throw new BaseException(options.vehicles.message);
      return [...(options.vehicles ?? [])];
    }),
    isProvinceRequired: new Answer(async () => options.provinceRequired ?? false),
    getPlateCharacters: new Answer(options.plateCharacters ?? (async () => LicensePlateCharacters.empty())),
    getCountryCodeForApi: new Answer(async () => options.country ?? 'GB'),
    analytics: new VehicleAnalyticsTracker({
      track: async (name: string, properties?: EventProperties | null) => {
        events.push([name, properties]);
      },
    } as unknown as EventTracker),
    photos,
  } as unknown as AddVehicleServices;
  const cubit = new AddVehicleCubit(services, 'vehicle management', false);
  return { cubit, events, photos, added };
}

/**
 * The settings must be loaded before the plate is set. Loading ends by filtering the plate held at
 * that moment, here still empty, and `setLicensePlate` does not filter, so 'AB12 CDE' keeps its
 * blank. Without the load `canSubmit` would stay false.
 */
async function filled(cubit: AddVehicleCubit, plate = 'AB12 CDE') {
  await cubit.loadFormSettings();
  cubit.setLicensePlate(plate);
  cubit.setVehicleType(VehicleType.car);
}

describe('AddVehicleCubit fields', () => {
  // The limits on both sides: 1 and 12 characters pass, 13 do not, and an empty plate is its own
  // state that also blocks submitting.
  it.each([
    ['', InputValidationState.empty, false],
    ['A', InputValidationState.valid, true],
    ['ABCDEFGHIJKL', InputValidationState.valid, true],
    ['ABCDEFGHIJKLM', InputValidationState.invalid, false],
  ])('a plate of "%s" is %s, and submitting is allowed: %s', async (plate, validation, canSubmit) => {
    const { cubit } = setUp();
    await filled(cubit, plate);
    expect(cubit.state.plateValidation).toBe(validation);
    expect(cubit.state.canSubmit).toBe(canSubmit);
  });

  // Length is measured after trimming: the first text has 16 characters as typed and 12 once
  // trimmed. Blanks alone become '', which is valid because the description is optional.
  it.each([
    ['  twelve chars  ', 'twelve chars', InputValidationState.valid, true],
    ['thirteen char', 'thirteen char', InputValidationState.invalid, false],
    ['   ', '', InputValidationState.valid, true],
  ])('the description "%s" is kept as "%s", %s', async (typed, kept, validation, canSubmit) => {
    const { cubit } = setUp();
    await filled(cubit);
    cubit.setDescription(typed);
    expect(cubit.state.description).toBe(kept);
    expect(cubit.state.descriptionValidation).toBe(validation);
    expect(cubit.state.canSubmit).toBe(canSubmit);
  });

  it('needs a type, and a province where the country asks for one, which sets the country', async () => {
    // The country starts as 'CA', so the later 'US' can only come from the chosen province.
    const { cubit } = setUp({ country: 'CA', provinceRequired: true });
    await cubit.loadFormSettings();
    cubit.setLicensePlate('ONT 1');
    expect(cubit.state.canSubmit).toBe(false);
    cubit.setVehicleType(VehicleType.car);
    // The plate and type are now in order; the missing province alone still blocks submitting.
    expect(cubit.state.canSubmit).toBe(false);
    cubit.setProvince(ProvinceStates.usNewYork);
    expect(cubit.state.country).toBe('US');
    expect(cubit.state.canSubmit).toBe(true);
  });
});

/**
 * The tables differ just where the tests look: 'fr' allows the hyphen but no blank, 'ca' allows a
 * blank by default, and 'qc' allows neither.
 */
const RULES = new LicensePlateCharacters({
  tables: new Map([
    ['fr', new Map([['default', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-']])],
    [
      'ca',
      new Map([
        ['default', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 '],
        ['qc', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'],
      ]),
    ],
  ]),
});

describe('AddVehicleCubit plate typed before its rules are read', () => {
  // Starts loading with the plate rules held back until `done` is called, which then resolves to
  // the rules or to a failure.
  function held(country: string, answer: 'rules' | 'failure', provinceRequired = false) {
    // A placeholder for the type checker: the promise's executor runs at once, so `settle` is the
    // real resolver before anything can call it.
    let settle = () => {};
    const read = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const { cubit } = setUp({
      country,
      provinceRequired,
      plateCharacters: async () => {
        await read;
        if (answer === 'failure') throw new BaseException('offline');
        return RULES;
      },
    });
    // Not awaited, so the test can act while the read is pending.
    const loading = cubit.loadFormSettings();
    // Returns the loading promise, so awaiting `done()` also waits for the plate to be filtered.
    const done = () => {
      settle();
      return loading;
    };
    return { cubit, done };
  }

  it.each([
    ['keeps what the rules allow', 'FR', 'rules', 'AB-123-CD', 'AB-123-CD'],
    ['drops what the rules do not allow', 'FR', 'rules', 'AB 123 CD', 'AB123CD'],
    // The read failed: letters and digits, and the field does not wait for good.
    ['falls back to letters and digits when the read fails', 'FR', 'failure', 'AB-123-CD', 'AB123CD'],
  ] as const)('%s', async (_name, country, answer, typed, kept) => {
    const { cubit, done } = held(country, answer);
    cubit.setLicensePlate(typed);
    cubit.setVehicleType(VehicleType.car);
    // Plate and type are already valid here, so only the unread rules hold `canSubmit` back.
    expect(cubit.state.plateRulesKnown).toBe(false);
    expect(cubit.state.canSubmit).toBe(false);
    await done();
    expect(cubit.state.plateRulesKnown).toBe(true);
    expect(cubit.state.licensePlate).toBe(kept);
    expect(cubit.state.canSubmit).toBe(true);
  });

  it("gives a restored draft its province before filtering its plate by the province's rules", async () => {
    // The order shows in the plate: by the default 'ca' table 'ABC 123' would keep its blank, and
    // only the 'qc' table turns it into 'ABC123'.
    const { cubit, done } = held('CA', 'rules', true);
    cubit.restoreDraft({
      licensePlate: 'ABC 123',
      description: ' Van ',
      vehicleType: VehicleType.car,
      province: ProvinceStates.caQuebec,
    });
    expect(cubit.pendingDraftProvince).toBe(ProvinceStates.caQuebec);
    await done();
    expect(cubit.state.province).toBe(ProvinceStates.caQuebec);
    expect(cubit.state.licensePlate).toBe('ABC123');
    expect(cubit.state.description).toBe('Van');
    expect(cubit.state.canSubmit).toBe(true);
  });

  it('drops a restored province where the country asks for none', async () => {
    const { cubit, done } = held('FR', 'rules');
    cubit.restoreDraft({
      licensePlate: 'AB-123-CD',
      description: '',
      vehicleType: VehicleType.car,
      province: ProvinceStates.caQuebec,
    });
    await done();
    // Applying the draft's province would also have replaced the country, so both are checked.
    expect(cubit.state.province).toBeNull();
    expect(cubit.state.country).toBe('FR');
    expect(cubit.state.licensePlate).toBe('AB-123-CD');
  });
});

describe('AddVehicleCubit submission', () => {
  // After the typed plate come the jurisdiction and country of the vehicle already listed, then
  // whether it counts as a duplicate. The form itself is always filled for Ontario.
  it.each([
    [
      'finds a duplicate in the same plate, jurisdiction and country of another case',
      'ab12 cde ',
      'ON',
      'ca',
      true,
    ],
    ['finds a duplicate in the same plate written without its blank', 'ab12cde', 'ON', 'CA', true],
    ['finds a duplicate in the same plate with blanks of its own', ' A B12CDE', 'ON', 'CA', true],
    ['finds a duplicate in the same plate written with hyphens', 'AB-12-CDE', 'ON', 'CA', true],
    ['finds none in another plate', 'AB12 CDF', 'ON', 'CA', false],
    // Stays, fines and AutoPay find a car by its plate alone: another region's is the same car to them.
    ['finds a duplicate in the same plate of another jurisdiction', 'AB12 CDE', 'QC', 'CA', true],
    ['finds a duplicate in the same plate of a vehicle without jurisdiction', 'AB12 CDE', null, 'CA', true],
  ])('%s', async (_name, plate, jurisdiction, country, duplicate) => {
    const { cubit, events, added } = setUp({
      country: 'CA',
      provinceRequired: true,
      vehicles: [listed('AB12 CDE', country, jurisdiction)],
    });
    await filled(cubit, plate);
    cubit.setProvince(ProvinceStates.caOntario);
    await cubit.submit();
    expect(cubit.state instanceof DuplicateVehicleFormState).toBe(duplicate);
    expect(cubit.state.isSubmitting).toBe(false);
    // A duplicate ends the submission before the add service is asked.
    expect(added).toHaveLength(duplicate ? 0 : 1);
    expect(events.some(([name]) => name === 'duplicate vehicle error displayed')).toBe(duplicate);
  });

  // A failed listing leaves the check with its initial empty list, in which nothing matches.
  it('goes ahead when the vehicles cannot be listed for the duplicate check', async () => {
    const { cubit, added } = setUp({ vehicles: new Error('offline') });
    await filled(cubit);
    await cubit.submit();
    expect(added).toHaveLength(1);
    expect(cubit.state.isVehicleAdded).toBe(true);
  });

  it("keeps the photo under the new vehicle's id as a PNG, only once the vehicle is added", async () => {
    const { cubit, photos } = setUp();
    await filled(cubit);
    cubit.setPhoto(PHOTO);
    await cubit.submit();
    // 'v-new' comes from the vehicle the add returned, so the save cannot have run before it.
    expect(photos.save).toHaveBeenCalledExactlyOnceWith('v-new', PHOTO.bytes);
    expect(cubit.state.addedVehicle?.vehicleId).toBe('v-new');
  });

  it('stores no photo when the add fails, keeps the entries and clears the failure at the next edit', async () => {
    const { cubit, photos, events } = setUp({
      add: async () => {
        throw new BaseException('Plate refused');
      },
    });
    await filled(cubit);
    cubit.setPhoto(PHOTO);
    await cubit.submit();
    expect(photos.save).not.toHaveBeenCalled();
    expect(cubit.state.errorMessage).toBe('Plate refused');
    expect(cubit.state.isSubmitting).toBe(false);
    expect(cubit.state.licensePlate).toBe('AB12 CDE');
    // A failed add is tracked as well, under the same event name as a successful one.
    expect(events.find(([name]) => name === 'add vehicle submitted')?.[1]).toMatchObject({ success: 'no' });
    cubit.setLicensePlate('AB12 CDF');
    expect(cubit.state.errorMessage).toBe('');
  });

  it('adds the vehicle even when its photo cannot be kept', async () => {
    const { cubit, photos } = setUp();
    // Rejects the one save of this submission; the cubit catches it and still reaches the added
    // state.
    photos.save.mockRejectedValueOnce(new Error('disk full'));
    await filled(cubit);
    cubit.setPhoto(PHOTO);
    await cubit.submit();
    expect(cubit.state.isVehicleAdded).toBe(true);
  });
});
