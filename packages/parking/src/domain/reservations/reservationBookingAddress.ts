import type { ReservationBookingDetails } from './reservationBookingDetails';

/**
 * What the confirm page's address names of its booking, so that a reload asks
 * the partner for the same car park and period again: ids, the car park's
 * point and the period only (no price, no e-mail, nothing of a card).
 */
export interface ReservationBookingAddress {
  readonly facilityId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly start: Date;
  readonly end: Date;
  readonly timeZone: string;
  readonly vehicleId: string;
}

const KEYS = {
  facilityId: 'facility',
  latitude: 'latitude',
  longitude: 'longitude',
  start: 'start',
  end: 'end',
  timeZone: 'zone',
  vehicleId: 'vehicle',
} as const;

/** The query of a booking's confirm page; empty when the booking lacks what a reload needs. */
export function bookingAddressQuery(
  booking: ReservationBookingDetails,
  point: { readonly lat: number | null; readonly lon: number | null; readonly facilityId: string | null },
): string {
  const { lat, lon, facilityId } = point;
  const vehicleId = booking.vehicle.vehicleId ?? '';
  if (lat === null || lon === null || !facilityId || !booking.timeZone || vehicleId === '') return '';
  const query = new URLSearchParams({
    [KEYS.facilityId]: facilityId,
    [KEYS.latitude]: String(lat),
    [KEYS.longitude]: String(lon),
    [KEYS.start]: booking.start.toISOString(),
    [KEYS.end]: booking.end.toISOString(),
    [KEYS.timeZone]: booking.timeZone,
    [KEYS.vehicleId]: vehicleId,
  });
  return `?${query.toString()}`;
}

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;
/** The instants `toISOString` writes: nothing else is taken for a time. */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

function coordinate(text: string | undefined, limit: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

function instant(text: string | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  if (!INSTANT.test(trimmed)) return null;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

function zone(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    new Intl.DateTimeFormat('en', { timeZone: trimmed });
    return trimmed;
  } catch {
    return null;
  }
}

const id = (text: string | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || trimmed.length > 200 ? null : trimmed;
};

/** The booking a confirm page's query names, or null when any part is missing or malformed. */
export function readBookingAddress(query: ReadonlyMap<string, string>): ReservationBookingAddress | null {
  const facilityId = id(query.get(KEYS.facilityId));
  const vehicleId = id(query.get(KEYS.vehicleId));
  const latitude = coordinate(query.get(KEYS.latitude), 90);
  const longitude = coordinate(query.get(KEYS.longitude), 180);
  const start = instant(query.get(KEYS.start));
  const end = instant(query.get(KEYS.end));
  const timeZone = zone(query.get(KEYS.timeZone));
  if (
    facilityId === null ||
    vehicleId === null ||
    latitude === null ||
    longitude === null ||
    start === null ||
    end === null ||
    timeZone === null ||
    end.getTime() <= start.getTime()
  )
    return null;
  return { facilityId, latitude, longitude, start, end, timeZone, vehicleId };
}
