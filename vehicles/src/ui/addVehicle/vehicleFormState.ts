import {
  data,
  enumeration,
  field,
  type MemberOf,
  type PickedFile,
  type ProvinceStates,
} from '@kerbflow/shared';
import { LicensePlateCharacters } from '../../data/models/licensePlateCharacters';
import type { Vehicle } from '../../data/models/vehicle';
import { VehicleType } from '../../data/models/vehicleType';

/** The validation of one text input. */
export const InputValidationState = enumeration('InputValidationState', ['empty', 'invalid', 'valid']);
export type InputValidationState = MemberOf<typeof InputValidationState>;

const MAX_PLATE_LENGTH = 12;
const MAX_DESCRIPTION_LENGTH = 12;

/** 0 characters are empty, 1 to 12 valid, more invalid. */
export function plateValidationOf(plate: string): InputValidationState {
  const length = [...plate].length;
  if (length === 0) return InputValidationState.empty;
  return length <= MAX_PLATE_LENGTH ? InputValidationState.valid : InputValidationState.invalid;
}

/** A trimmed description of at most 12 characters is valid, the empty one too. */
export function descriptionValidationOf(trimmed: string): InputValidationState {
  return [...trimmed].length <= MAX_DESCRIPTION_LENGTH
    ? InputValidationState.valid
    : InputValidationState.invalid;
}

const fields = {
  canSubmit: field.of<boolean>(),
  country: field.of<string>(),
  licensePlate: field.of<string>(),
  plateCharacters: field.of<LicensePlateCharacters>(),
  /** The country and its plate characters are read (or their read is done with): the plate is filtered. */
  plateRulesKnown: field.of<boolean>(),
  description: field.of<string | null>(),
  isSubmitting: field.of<boolean>(),
  plateValidation: field.enumOf(InputValidationState),
  descriptionValidation: field.enumOf(InputValidationState),
  province: field.of<ProvinceStates | null>(),
  vehicleType: field.enumOf(VehicleType),
  photo: field.of<PickedFile | null>(),
  errorMessage: field.of<string>(),
  isVehicleAdded: field.of<boolean>(),
  isProvinceRequired: field.of<boolean>(),
  addedVehicle: field.of<Vehicle | null>(),
};

type FormValues = Omit<ConstructorParameters<ReturnType<typeof data<typeof fields>>>[0], 'canSubmit'>;
export type VehicleFormChanges = Partial<FormValues> & { readonly clearPhoto?: boolean };

function canSubmitOf(v: Omit<FormValues, never>): boolean {
  const descriptionOk =
    v.descriptionValidation === InputValidationState.valid ||
    v.descriptionValidation === InputValidationState.empty;
  return (
    v.plateRulesKnown &&
    v.licensePlate !== '' &&
    (v.province != null || !v.isProvinceRequired) &&
    v.vehicleType !== VehicleType.unknown &&
    descriptionOk &&
    v.plateValidation === InputValidationState.valid
  );
}

/** The add-vehicle form; `canSubmit` follows the other fields on every copy. */
export class VehicleFormState extends data('VehicleFormState', fields) {
  static initial(): VehicleFormState {
    return new VehicleFormState({
      canSubmit: false,
      country: '',
      licensePlate: '',
      plateCharacters: LicensePlateCharacters.empty(),
      plateRulesKnown: false,
      description: null,
      isSubmitting: false,
      plateValidation: InputValidationState.empty,
      descriptionValidation: InputValidationState.empty,
      province: null,
      vehicleType: VehicleType.unknown,
      photo: null,
      errorMessage: '',
      isVehicleAdded: false,
      isProvinceRequired: false,
      addedVehicle: null,
    });
  }

  /** A plain form state (also from a duplicate one) with the changes and `canSubmit` worked out again. */
  override copyWith(changes: VehicleFormChanges = {}): this {
    const { clearPhoto, ...given } = changes;
    const values = { ...this.values(), ...given, ...(clearPhoto ? { photo: null } : {}) };
    return new VehicleFormState({ ...values, canSubmit: canSubmitOf(values) }) as this;
  }

  protected values(): FormValues {
    const { canSubmit: _, ...rest } = Object.fromEntries(
      Object.keys(fields).map((k) => [k, (this as unknown as Record<string, unknown>)[k]]),
    ) as Record<string, unknown>;
    return rest as unknown as FormValues;
  }
}

/** The form as it was when a duplicate was found: not submitting, nothing added. */
export class DuplicateVehicleFormState extends VehicleFormState {
  static from(state: VehicleFormState): DuplicateVehicleFormState {
    return new DuplicateVehicleFormState({
      ...Object.fromEntries(
        Object.keys(fields).map((k) => [k, (state as unknown as Record<string, unknown>)[k]]),
      ),
      isSubmitting: false,
      isVehicleAdded: false,
      addedVehicle: null,
    } as ConstructorParameters<typeof VehicleFormState>[0]);
  }
}
