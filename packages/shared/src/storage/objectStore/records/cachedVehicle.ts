import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';
import { CachedBusinessApproval } from './cachedBusinessApproval';

/** The cached default vehicle, and the vehicle of a cached session. Its archived flag and photo are not kept. */
export class CachedVehicle extends data('CachedVehicle', {
  /** The legacy id as an integer; absent when the id is not a number. */
  legacyVehicleId: field.of<number | null>(),
  vehicleId: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  /** The vehicle type's member name ("heavyGoodsVehicle"). */
  vehicleType: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  jurisdiction: field.of<string | null>(),
  vehicleDescription: field.of<string | null>(),
  businessApprovals: field.of<readonly CachedBusinessApproval[]>(),
}) {
  /** The stored form of a legacy id text: its integer, or absent when it is not a whole number. */
  static legacyIdFromText(text: string | null): number | null {
    if (text === null || !/^-?\d+$/.test(text.trim())) return null;
    const n = Number(text.trim());
    return Number.isSafeInteger(n) ? n : null;
  }

  /** The legacy id read back as its decimal text. */
  get legacyVehicleIdText(): string | null {
    return this.legacyVehicleId === null ? null : String(this.legacyVehicleId);
  }

  /** The member of `members` whose name matches the stored type ignoring case, else `fallback`. */
  vehicleTypeIn<M extends string>(members: readonly M[], fallback: M): M {
    const stored = this.vehicleType?.toLowerCase();
    return members.find((m) => m.toLowerCase() === stored) ?? fallback;
  }
}

export class CachedVehicleAdapter extends TableRecordAdapter<CachedVehicle> {
  readonly typeId = 4;
  readonly recordClass = CachedVehicle;
  protected readonly fields = [
    optional(0, 'legacyVehicleId', 'integer'),
    optional(1, 'vehicleId', 'text'),
    optional(2, 'licensePlate', 'text'),
    optional(3, 'vehicleType', 'text'),
    optional(4, 'countryCode', 'text'),
    optional(5, 'jurisdiction', 'text'),
    optional(6, 'vehicleDescription', 'text'),
    optional(7, 'businessApprovals', { listOf: { record: CachedBusinessApproval } }, () => []),
  ];
  protected create(values: Record<string, unknown>): CachedVehicle {
    return new CachedVehicle(values as ConstructorParameters<typeof CachedVehicle>[0]);
  }
}
