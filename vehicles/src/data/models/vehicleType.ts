import { enumeration, type MemberOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** The kind of a vehicle; the order is the parsing order and the order offered to the member. */
export const VehicleType = enumeration('VehicleType', [
  'car',
  'motorcycle',
  'heavyGoodsVehicle',
  'electricMotorcycle',
  'unknown',
]);
export type VehicleType = MemberOf<typeof VehicleType>;

interface VehicleTypeEntry {
  /** The name the server knows the type by. */
  readonly wireName: string;
  /** The type's own text form, stored in caches and sent in analytics. */
  readonly label: string;
  readonly icon: string;
}

const ENTRIES = new Map<VehicleType, VehicleTypeEntry>([
  [VehicleType.car, { wireName: 'car', label: 'Car', icon: iconAsset('car-side') }],
  [VehicleType.motorcycle, { wireName: 'motorcycle', label: 'Motorcycle', icon: iconAsset('motorcycle') }],
  [
    VehicleType.heavyGoodsVehicle,
    { wireName: 'heavyGoodsVehicle', label: 'HeavyGoodsVehicle', icon: iconAsset('truck') },
  ],
  [
    VehicleType.electricMotorcycle,
    { wireName: 'electricMotorcycle', label: 'ElectricMotorcycle', icon: iconAsset('scooter') },
  ],
  [VehicleType.unknown, { wireName: 'unknown', label: '', icon: iconAsset('car-front') }],
]);

function entryOf(type: VehicleType): VehicleTypeEntry {
  const entry = ENTRIES.get(type);
  if (entry === undefined) throw new TypeError(`Not a vehicle type: ${String(type)}`);
  return entry;
}

/** "Car", "HeavyGoodsVehicle", or the empty text for `unknown`. */
export function vehicleTypeLabel(type: VehicleType): string {
  return entryOf(type).label;
}

/** The member name, as the server is sent it ("heavyGoodsVehicle"). */
export function vehicleTypeWireName(type: VehicleType): string {
  return entryOf(type).wireName;
}

/** The label in lower case, as analytics events carry it ("heavygoodsvehicle"). */
export function vehicleTypeEventText(type: VehicleType | null): string {
  return type === null ? '' : vehicleTypeLabel(type).toLowerCase();
}

/** The icon shown beside a vehicle of this type. */
export function vehicleTypeIconAsset(type: VehicleType): string {
  return entryOf(type).icon;
}

/** The first type whose name equals the text ignoring case; `unknown` for anything else. */
export function parseVehicleType(text: string | null | undefined): VehicleType {
  const wanted = (text ?? '').toLowerCase();
  return VehicleType.values.find((t) => entryOf(t).wireName.toLowerCase() === wanted) ?? VehicleType.unknown;
}
