import { type RoadAddress, timeUnitFromServerName } from '@kerbflow/shared';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { ConfirmParkingArgs } from './confirmParkingArgs';

/**
 * What the purchase's confirm page names in its address, so that a reload asks the service for
 * the same purchase again: the zone, the vehicle and the duration or end chosen, and the rate
 * option picked. Never a price or a card: the price is asked again, the card chosen again.
 */
export interface PurchaseConfirmAddress {
  readonly locationNumber: string;
  readonly stall: string | null;
  readonly vehicleId: string;
  /** The duration chosen, as the service names it; else the end chosen. */
  readonly duration: { readonly quantity: string; readonly unit: string } | null;
  readonly end: Date | null;
  readonly rateOptionId: string | null;
}

const KEYS = {
  locationNumber: 'location',
  stall: 'stall',
  vehicleId: 'vehicle',
  quantity: 'quantity',
  unit: 'unit',
  end: 'until',
  rateOptionId: 'rate',
} as const;

/** The instants `toISOString` writes: nothing else is taken for a time. */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;
const QUANTITY = /^\d{1,4}(?:\.\d{1,2})?$/;

const text = (value: string | undefined) => {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' || trimmed.length > 200 ? null : trimmed;
};

function instant(value: string | undefined): Date | null {
  const trimmed = value?.trim() ?? '';
  if (!INSTANT.test(trimmed)) return null;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

function durationOf(query: ReadonlyMap<string, string>): PurchaseConfirmAddress['duration'] {
  const quantity = query.get(KEYS.quantity)?.trim() ?? '';
  const unit = query.get(KEYS.unit)?.trim() ?? '';
  if (!QUANTITY.test(quantity) || Number(quantity) <= 0 || timeUnitFromServerName(unit) === null) return null;
  return { quantity, unit };
}

function write(a: PurchaseConfirmAddress): string {
  if (a.locationNumber === '' || a.vehicleId === '' || (a.duration === null && a.end === null)) return '';
  const entries: Record<string, string> = { [KEYS.locationNumber]: a.locationNumber };
  if (a.stall) entries[KEYS.stall] = a.stall;
  entries[KEYS.vehicleId] = a.vehicleId;
  if (a.duration !== null) {
    entries[KEYS.quantity] = a.duration.quantity;
    entries[KEYS.unit] = a.duration.unit;
  } else if (a.end !== null) entries[KEYS.end] = a.end.toISOString();
  if (a.rateOptionId) entries[KEYS.rateOptionId] = a.rateOptionId;
  return `?${new URLSearchParams(entries).toString()}`;
}

function read(query: ReadonlyMap<string, string>): PurchaseConfirmAddress | null {
  const locationNumber = text(query.get(KEYS.locationNumber));
  const vehicleId = text(query.get(KEYS.vehicleId));
  const duration = durationOf(query);
  const end = duration === null ? instant(query.get(KEYS.end)) : null;
  if (locationNumber === null || vehicleId === null || (duration === null && end === null)) return null;
  return {
    locationNumber,
    stall: text(query.get(KEYS.stall)),
    vehicleId,
    duration,
    end,
    rateOptionId: text(query.get(KEYS.rateOptionId)),
  };
}

/** The purchase's confirm page: the zone, the vehicle, and the duration or end. */
export const purchaseConfirmAddress: RoadAddress<PurchaseConfirmAddress> = {
  keys: Object.values(KEYS),
  write,
  read,
};

/** The confirm page's query of a new purchase; empty when it lacks what a reload needs. */
export function confirmAddressOf(args: ConfirmParkingArgs): string {
  if (args.mode !== ParkingSessionMode.startParking || args.parkingSessionId) return '';
  const quantity = args.durationQuantity;
  const unit = args.durationTimeUnit;
  return write({
    locationNumber: args.location.locationId,
    stall: args.location.stall,
    vehicleId: args.vehicle?.vehicleId ?? '',
    duration: quantity && unit ? { quantity, unit } : null,
    end: args.endTime,
    rateOptionId: args.ratePolicyId,
  });
}
