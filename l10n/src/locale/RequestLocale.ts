import { AppLocale } from './AppLocale';

let current = new AppLocale({ languageCode: 'en', countryCode: 'GB' });

/**
 * The locale the app's requests announce (the EV sites client's
 * "accept-language"). One value for the whole process; views replace it with
 * the locale of their localization scope.
 */
export const RequestLocale = {
  get value(): AppLocale {
    return current;
  },
  set value(locale: AppLocale) {
    current = locale;
  },
  /** The header form: language, then "_" and the script, then "_" and the region ("en_GB"). */
  headerValue(): string {
    return current.name;
  },
};
