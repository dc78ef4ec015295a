import { AppLocale } from './AppLocale';

const locale = (languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) =>
  new AppLocale({ languageCode, scriptCode, countryCode });

/** The locales the app runs in. The order decides ties in the locale choice, and en comes first. */
export const supportedAppLocales: readonly AppLocale[] = [
  locale('en'),
  locale('hy'),
  locale('zh', 'Hans', 'CN'),
  locale('zh', 'Hant', 'TW'),
  locale('en', null, 'GB'),
  locale('fr'),
  locale('de'),
  locale('it'),
  locale('es'),
  locale('pa', null, 'IN'),
  locale('cy', null, 'GB'),
];
