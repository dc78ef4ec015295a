import { type ReactNode, useCallback, useContext } from 'react';
import { NavigatorScopeContext, PageScopeContext, useSheetStack } from './routerContext';
import type { SheetOptions } from './sheetStack';

export interface ShowSheetOptions extends SheetOptions {
  /** `root` covers the whole app; `nearest` (the default) only the caller's own navigator. */
  readonly navigator?: 'root' | 'nearest';
}

export type ShowSheet = <T>(
  content: (close: (value?: T) => void) => ReactNode,
  options?: ShowSheetOptions,
) => Promise<T | undefined>;

/**
 * Opens sheets and dialogs over the caller's page. The promise resolves with
 * the value the sheet is closed with, or undefined when it is dismissed or
 * its page leaves the stack.
 */
export function useShowSheet(): ShowSheet {
  const sheets = useSheetStack();
  const navigator = useContext(NavigatorScopeContext);
  const page = useContext(PageScopeContext);
  const show: ShowSheet = <T>(
    content: (close: (value?: T) => void) => ReactNode,
    options: ShowSheetOptions = {},
  ) => {
    const nested = options.navigator !== 'root' && page !== null;
    const slot = nested ? page.page.key : (navigator?.rootSlotKey ?? page?.page.key ?? '');
    return sheets.show<T>(slot, content, options);
  };
  return useCallback(show, [sheets, navigator, page]);
}
