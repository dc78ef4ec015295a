import { createContext, type ReactNode, useContext } from 'react';

/**
 * The few texts the components show or announce themselves. The app hands in
 * its catalogue's messages where it has them; the English texts stand where
 * it has none.
 */
export interface TessaroTexts {
  /** Under a disabled text or password field. */
  readonly fieldDisabled: string;
  /** Accessible names of controls that show only an icon. */
  readonly close: string;
  readonly clearText: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly loading: string;
  readonly back: string;
  /** The catalogue's generic error message, shown by the generic error toast. */
  readonly genericError: string;
  /** The label of a button that acknowledges a message and closes its sheet. */
  readonly genericConfirmLabel: string;
  /** The action that leaves a page without acting (the in-app web page's left label). */
  readonly dismissAction: string;
  /** Shown when an embedded web page cannot be loaded. */
  readonly webPageLoadFailed: string;
  readonly retry: string;
  /** Names a row of page dots. */
  readonly pageOfPages: (current: number, count: number) => string;
}

export const ENGLISH_TESSARO_TEXTS: TessaroTexts = Object.freeze({
  fieldDisabled: 'This field is disabled',
  close: 'Close',
  clearText: 'Clear text',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
  back: 'Back',
  genericError: 'Something went wrong. Please try again.',
  genericConfirmLabel: 'OK',
  dismissAction: 'Cancel',
  webPageLoadFailed: 'This page could not be loaded.',
  retry: 'Try again',
  pageOfPages: (current: number, count: number) => `Page ${current} of ${count}`,
});

const TextsContext = createContext<TessaroTexts>(ENGLISH_TESSARO_TEXTS);

/** Gives the components below the catalogue's messages; missing ones stay English. */
export function TessaroTextsProvider({
  texts,
  children,
}: {
  readonly texts: Partial<TessaroTexts>;
  readonly children?: ReactNode;
}) {
  return (
    <TextsContext.Provider value={{ ...ENGLISH_TESSARO_TEXTS, ...texts }}>{children}</TextsContext.Provider>
  );
}

export function useTessaroTexts(): TessaroTexts {
  return useContext(TextsContext);
}
