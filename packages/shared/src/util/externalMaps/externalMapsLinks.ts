import { decimalText } from './decimalText';

/** The maps web host; only https hosts are accepted. */
export const DEFAULT_MAPS_HOST = 'https://www.google.com';

function mapsBase(host: string): URL {
  const base = new URL(host);
  if (base.protocol !== 'https:') throw new TypeError(`Maps host must be https: ${host}`);
  return base;
}

function pointText(latitude: number, longitude: number): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new RangeError(`Not a position: ${latitude}, ${longitude}`);
  }
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

/** Driving directions to a point. */
export function directionsLink(latitude: number, longitude: number, host = DEFAULT_MAPS_HOST): URL {
  const url = new URL('/maps/dir/', mapsBase(host));
  url.search = new URLSearchParams({ api: '1', destination: pointText(latitude, longitude) }).toString();
  return url;
}

/** A point shown on the map. */
export function showInMapsLink(latitude: number, longitude: number, host = DEFAULT_MAPS_HOST): URL {
  const url = new URL('/maps/search/', mapsBase(host));
  url.search = new URLSearchParams({ api: '1', query: pointText(latitude, longitude) }).toString();
  return url;
}

/** What opens a link outside the app; false when it could not. */
export interface ExternalLinkOpener {
  launch(url: string, mode: 'externalApplication'): Promise<boolean>;
}

/** Hands the destination to the maps app (or site); answers whether it opened. */
export function openDirections(
  opener: ExternalLinkOpener,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  return opener.launch(directionsLink(latitude, longitude).toString(), 'externalApplication');
}

/** Shows a point in the maps app; `onCannotOpen` shows the caller's message (a 4-second snack bar). */
export async function openInMaps(
  opener: ExternalLinkOpener,
  latitude: number,
  longitude: number,
  onCannotOpen: () => void,
): Promise<void> {
  if (!(await opener.launch(showInMapsLink(latitude, longitude).toString(), 'externalApplication')))
    onCannotOpen();
}
