/** The platform's locale name ("en-GB" in a browser, "en_GB" on a phone); "en" when none can be read. */
export type DeviceLocaleName = () => string;

export const browserLocaleName: DeviceLocaleName = () =>
  (typeof navigator !== 'undefined' && navigator.language) || 'en';
