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
}

export const ENGLISH_TESSARO_TEXTS: TessaroTexts = Object.freeze({
  fieldDisabled: 'This field is disabled',
  close: 'Close',
  clearText: 'Clear text',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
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
