import { StateError } from '@kerbflow/shared';
import { createContext, type ReactNode, useContext } from 'react';

type CloseSheet = (value?: unknown) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Tells the blocks of a sheet how to close the sheet that holds them. */
export function TessaroSheetScope({
  close,
  children,
}: {
  readonly close: CloseSheet;
  readonly children?: ReactNode;
}) {
  return <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>;
}

/** Closes the sheet that holds the caller, with a result or without one. */
export function useTessaroSheetClose<T = unknown>(): (value?: T) => void {
  const close = useContext(SheetCloseContext);
  return (value?: T) => {
    if (!close) throw new StateError('A sheet block was used outside a sheet');
    close(value);
  };
}
