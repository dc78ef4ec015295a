import { logDebug, MapNavigationArgs, mapCoordinate } from '@kerbflow/shared';

/** A sign, digits with an optional fraction, an optional exponent; no hexadecimal or binary forms. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimal(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The map's opening arguments a map location's query describes, or null. */
export function mapNavigationArgsFromQuery(query: ReadonlyMap<string, string>): MapNavigationArgs | null {
  const reserve = query.get('reserve')?.toLowerCase() === 'true';
  const latitude = decimal(query.get('latitude'));
  const longitude = decimal(query.get('longitude'));
  const zoom = decimal(query.get('zoom'));
  const dataSourceId = reserve ? 'reservations' : (query.get('dataSourceId') ?? null);
  logDebug(`deeplink test - ${dataSourceId}`);
  if (latitude !== null && longitude !== null && zoom !== null) {
    return new MapNavigationArgs({
      center: mapCoordinate(latitude, longitude),
      zoom,
      showPin: false,
      activeDataSourceId: dataSourceId,
    });
  }
  if (dataSourceId !== null && dataSourceId !== '') {
    return new MapNavigationArgs({ showPin: false, activeDataSourceId: dataSourceId });
  }
  return null;
}
