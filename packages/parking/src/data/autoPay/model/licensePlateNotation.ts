/** The emblem mark the app shows where the wire notation has the first "-". */
export const EMBLEM_MARK = '\u25CF';

/** The choice of giving no emblem position, in a list of plate variants. */
export const NOT_APPLICABLE = '__NOT_APPLICABLE__';

/** Wire to app: the first "-" becomes the emblem mark; other dashes stay. */
export const plateToApp = (plate: string): string => plate.replace('-', EMBLEM_MARK);

/** App to wire: the first emblem mark becomes "-". */
export const plateToWire = (plate: string): string => plate.replace(EMBLEM_MARK, '-');

/** A German plate written without its separator: country exactly "DE" and no "-". */
export function isGermanPlateWithoutSeparator(plate: string, countryCode: string): boolean {
  return countryCode === 'DE' && !plate.includes('-');
}

export const germanPlatePattern = /^[A-Z0-9ÜČŠŽÅÄÖÆØ]{1,3}-[A-Z0-9]+$/;
