import { StateError } from '@kerbflow/shared';
import { useContext } from 'react';
import type { AppLocalizations } from '../AppLocalizations';
import type { AppLocale } from '../locale/AppLocale';
import { AppLocalizationsContext, type LocalizationScope } from './AppLocalizationsContext';

function useScope(hook: string): LocalizationScope {
  const scope = useContext(AppLocalizationsContext);
  if (scope === null) throw new StateError(`${hook}() was called outside an AppLocalizationsProvider`);
  return scope;
}

/** The catalogue of the nearest localization scope. */
export function useMessages(): AppLocalizations {
  return useScope('useMessages').messages;
}

/** The locale of the nearest localization scope. */
export function useAppLocale(): AppLocale {
  return useScope('useAppLocale').locale;
}
