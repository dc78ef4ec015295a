import { AppLocale } from './AppLocale';

/** The device's preferred locales, most preferred first. */
export interface DeviceLocales {
  preferredLocales(): readonly AppLocale[];
}

/** Reads the browser's (or web view's) language list; unreadable tags are skipped. */
export const browserDeviceLocales: DeviceLocales = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.flatMap((tag) => {
      const locale = tag ? AppLocale.fromTag(tag) : null;
      return locale ? [locale] : [];
    });
  },
};
