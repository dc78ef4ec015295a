import { StateError } from '@kerbflow/shared';
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '../AppLocalizations';
import type { AppLocale } from '../locale/AppLocale';
import { AppLocalizationsContext, type LocalizationScope } from './AppLocalizationsContext';
import { guardedMessages, type TextReadMode } from './guardedMessages';

function useScope(hook: string): LocalizationScope {
  const scope = useContext(AppLocalizationsContext);
  if (scope === null) throw new StateError(`${hook}() was called outside an AppLocalizationsProvider`);
  return scope;
}

/**
 * The catalogue of the nearest localization scope. A view that reads a text
 * of a topic not there yet waits for it (Suspense) instead of failing, so a
 * page never depends on having named every topic its components show.
 */
export function useMessages(): AppLocalizations {
  const scope = useScope('useMessages');
  const mode = useRef<TextReadMode>({ rendering: true }).current;
  // Reads during this render may suspend; once committed, reads are the view's events.
  mode.rendering = true;
  useLayoutEffect(() => {
    mode.rendering = false;
  });
  return useMemo(() => guardedMessages(scope.messages, scope.locale, mode), [scope, mode]);
}

/** The locale of the nearest localization scope. */
export function useAppLocale(): AppLocale {
  return useScope('useAppLocale').locale;
}
