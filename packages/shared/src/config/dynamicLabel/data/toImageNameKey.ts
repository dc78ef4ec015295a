/** A name's picture key: lower case, blanks as "_" ("Saint Denis" gives "saint_denis"); none for an empty name. */
export function toImageNameKey(name: string | null | undefined): string | null {
  if (name === null || name === undefined || name === '') return null;
  return name.toLowerCase().replace(/ /g, '_');
}

/**
 * A key as one path segment of a picture address. Names come from the
 * geocoder and the screens, so nothing in them may change the path or query.
 */
export function pictureSegment(key: string): string {
  return encodeURIComponent(key);
}
