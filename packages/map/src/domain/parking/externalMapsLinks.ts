/** Driving directions to a point: "/maps/dir/" with "api" 1 and the destination form-encoded. */
export function directionsUrl(host: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({ api: '1', destination: `${latitude},${longitude}` });
  return `https://${host}/maps/dir/?${query}`;
}

/** A point on the map: "/maps/search/" with the query written as it is. */
export function searchUrl(host: string, latitude: number, longitude: number): string {
  return `https://${host}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** Opens links outside the app; answers whether one opened. */
export type UrlLauncher = (url: string) => Promise<boolean>;

/** Driving directions in the maps app outside (nothing shows when it fails). */
export async function openDirections(
  launch: UrlLauncher,
  host: string | null,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  if (host === null) return false;
  return launch(directionsUrl(host, latitude, longitude));
}

/** A point in the maps app outside; the message shows for 4 seconds when it cannot be opened. */
export async function openInMaps(
  launch: UrlLauncher,
  host: string | null,
  showMessage: (message: string, durationMs: number) => void,
  message: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  const opened = host !== null && (await launch(searchUrl(host, latitude, longitude)));
  if (!opened) showMessage(message, 4000);
}
