import {
  type DraftStore,
  memberDraftStore,
  ProvinceStates,
  serviceLocator,
  storedDraftFields,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { VehicleType } from '../data/models/vehicleType';

/** What a half-filled add-vehicle form keeps across a reload; the photo stays in memory only. */
export interface AddVehicleDraft {
  readonly licensePlate: string;
  readonly description: string;
  readonly vehicleType: VehicleType;
  readonly province: ProvinceStates | null;
}

/** No field of this form takes as much. */
const MAX_TEXT = 100;

const text = (value: unknown): string => (typeof value === 'string' && value.length <= MAX_TEXT ? value : '');

/** The stored text as a draft; another shape or a damaged text is no draft. */
export function readAddVehicleDraft(stored: string | null): AddVehicleDraft | null {
  const r = storedDraftFields(stored);
  if (r === null) return null;
  return {
    licensePlate: text(r.licensePlate),
    description: text(r.description),
    vehicleType: VehicleType.byName(text(r.vehicleType)) ?? VehicleType.unknown,
    province: ProvinceStates.byName(text(r.province)),
  };
}

const store: DraftStore<AddVehicleDraft> = memberDraftStore('addVehicle', {
  read: readAddVehicleDraft,
  write: (draft) =>
    JSON.stringify({
      licensePlate: draft.licensePlate,
      description: draft.description,
      vehicleType: draft.vehicleType.name,
      province: draft.province?.name ?? null,
    }),
});

function memberId(): string | null {
  const l = serviceLocator;
  return l.isRegistered(UserAccountServiceToken)
    ? (l.get(UserAccountServiceToken).account?.memberId ?? null)
    : null;
}

const isEmpty = (d: AddVehicleDraft) =>
  d.licensePlate === '' &&
  d.description === '' &&
  d.vehicleType === VehicleType.unknown &&
  d.province === null;

/** The signed-in member's add-vehicle draft, in the tab's session storage. */
export const addVehicleDrafts = {
  read(): AddVehicleDraft | null {
    const id = memberId();
    return id === null ? null : store.read(id);
  },
  write(draft: AddVehicleDraft): void {
    const id = memberId();
    if (id === null) return;
    if (isEmpty(draft)) store.remove(id);
    else store.write(id, draft);
  },
  /** The vehicle is added, or the form left: its draft is done. */
  remove(): void {
    const id = memberId();
    if (id !== null) store.remove(id);
  },
  /** Every member's draft, for the sign-out. */
  clear(): void {
    store.clear();
  },
};
