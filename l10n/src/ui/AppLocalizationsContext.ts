import { createContext } from 'react';
import type { AppLocalizations } from '../AppLocalizations';
import type { AppLocale } from '../locale/AppLocale';

/** What a localization scope offers the views below it. */
export interface LocalizationScope {
  readonly locale: AppLocale;
  readonly messages: AppLocalizations;
}

export const AppLocalizationsContext = createContext<LocalizationScope | null>(null);
