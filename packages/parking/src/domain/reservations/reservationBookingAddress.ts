import type { RoadAddress } from '@kerbflow/shared';
import type { ReservationBookingDetails } from './reservationBookingDetails';

/**
 * What the car park's page and the e-mail step's address name, so that a reload asks the partner
 * for the same car park and period again: its id, its point and the period only (no price).
 */
export interface ReservationCarParkAddress {
  readonly facilityId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly start: Date;
  readonly end: Date;
  readonly timeZone: string;
}

/**
 * What the confirm page's address names of its booking: the car park's address and the vehicle
 * (no price, no e-mail, nothing of a card).
 */
export interface ReservationBookingAddress extends ReservationCarParkAddress {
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

/** A quote's car park, as its address needs it. */
export interface ReservationPoint {
  readonly lat: number | null;
  readonly lon: number | null;
  readonly facilityId: string | null;
  readonly timeZone: string | null;
}

/** The car park's address of a quote and period; null when the quote lacks what a reload needs. */
export function carParkAddressOf(
  point: ReservationPoint,
  period: { readonly start: Date; readonly end: Date },
): ReservationCarParkAddress | null {
  const { lat, lon, facilityId, timeZone } = point;
  if (lat === null || lon === null || !facilityId || !timeZone) return null;
  return { facilityId, latitude: lat, longitude: lon, start: period.start, end: period.end, timeZone };
}

const carParkEntries = (a: ReservationCarParkAddress): Record<string, string> => ({
  [KEYS.facilityId]: a.facilityId,
  [KEYS.latitude]: String(a.latitude),
  [KEYS.longitude]: String(a.longitude),
  [KEYS.start]: a.start.toISOString(),
  [KEYS.end]: a.end.toISOString(),
  [KEYS.timeZone]: a.timeZone,
});

const queryText = (entries: Record<string, string>) => `?${new URLSearchParams(entries).toString()}`;

/** The query of a booking's confirm page; empty when the booking lacks what a reload needs. */
export function bookingAddressQuery(
  booking: ReservationBookingDetails,
  point: { readonly lat: number | null; readonly lon: number | null; readonly facilityId: string | null },
): string {
  const carPark = carParkAddressOf({ ...point, timeZone: booking.timeZone }, booking);
  const vehicleId = booking.vehicle.vehicleId ?? '';
  return carPark === null ? '' : bookingAddress.write({ ...carPark, vehicleId });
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

function readCarPark(query: ReadonlyMap<string, string>): ReservationCarParkAddress | null {
  const facilityId = id(query.get(KEYS.facilityId));
  const latitude = coordinate(query.get(KEYS.latitude), 90);
  const longitude = coordinate(query.get(KEYS.longitude), 180);
  const start = instant(query.get(KEYS.start));
  const end = instant(query.get(KEYS.end));
  const timeZone = zone(query.get(KEYS.timeZone));
  if (
    facilityId === null ||
    latitude === null ||
    longitude === null ||
    start === null ||
    end === null ||
    timeZone === null ||
    end.getTime() <= start.getTime()
  )
    return null;
  return { facilityId, latitude, longitude, start, end, timeZone };
}

const CAR_PARK_KEYS = [KEYS.facilityId, KEYS.latitude, KEYS.longitude, KEYS.start, KEYS.end, KEYS.timeZone];

/** The car park's page and the e-mail step: the car park and the period. */
export const carParkAddress: RoadAddress<ReservationCarParkAddress> = {
  keys: CAR_PARK_KEYS,
  write: (a) => queryText(carParkEntries(a)),
  read: readCarPark,
};

/** The confirm page, and the e-mail step once the vehicle is chosen: the car park, the period, the vehicle. */
export const bookingAddress: RoadAddress<ReservationBookingAddress> = {
  keys: [...CAR_PARK_KEYS, KEYS.vehicleId],
  write: (a) =>
    a.vehicleId === '' ? '' : queryText({ ...carParkEntries(a), [KEYS.vehicleId]: a.vehicleId }),
  read: (query) => {
    const carPark = readCarPark(query);
    const vehicleId = id(query.get(KEYS.vehicleId));
    return carPark === null || vehicleId === null ? null : { ...carPark, vehicleId };
  },
};

/** The booking a confirm page's query names, or null when any part is missing or malformed. */
export function readBookingAddress(query: ReadonlyMap<string, string>): ReservationBookingAddress | null {
  return bookingAddress.read(query);
}
