import { data, field, logDebug } from '@kerbflow/shared';

/** The map page's start argument. */
export class MapRequest extends data('MapRequest', {
  /** The place chosen in a location search, as the map module reports it. */
  selectedPlace: field.of<unknown>(),
  latitude: field.double<number | null>(),
  longitude: field.double<number | null>(),
  zoom: field.double<number | null>(),
  /** The map page's own truth value; every route passes false. */
  flag: field.of<boolean>(),
  /** The category of locations to show ("parking", "reservations"). */
  dataSourceId: field.of<string | null>(),
}) {}

/** A sign, digits with an optional fraction, an optional exponent; no hexadecimal or binary forms. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimal(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Latitude into -90..90; longitude wrapped into -180 (included) to 180 (excluded). */
export function clampPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The map request a map location's query describes, or null. */
export function mapRequestFromQuery(query: ReadonlyMap<string, string>): MapRequest | null {
  const reserve = query.get('reserve')?.toLowerCase() === 'true';
  const latitude = decimal(query.get('latitude'));
  const longitude = decimal(query.get('longitude'));
  const zoom = decimal(query.get('zoom'));
  const dataSourceId = reserve ? 'reservations' : (query.get('dataSourceId') ?? null);
  logDebug(`deeplink test - ${dataSourceId}`);
  if (latitude !== null && longitude !== null && zoom !== null) {
    return new MapRequest({ ...clampPosition(latitude, longitude), zoom, flag: false, dataSourceId });
  }
  if (dataSourceId !== null && dataSourceId !== '') return new MapRequest({ flag: false, dataSourceId });
  return null;
}
