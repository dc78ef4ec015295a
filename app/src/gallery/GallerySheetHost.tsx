/*
 * Lets gallery sections open sheets and wait for their result. A section gets the show function
 * from `useGalleryShowSheet`; calling it adds an entry to the `open` list and returns a promise,
 * and closing the sheet removes the entry and resolves that promise.
 */
import type { TessaroSheetOpenOptions, TessaroShowSheet } from '@kerbflow/design-system';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import styles from './Gallery.module.css';

interface OpenSheet {
  readonly id: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
  readonly isDismissible: boolean;
  readonly label: string | undefined;
}

/**
 * Null marks the absence of a host, which the hook below turns into an error.
 */
const ShowSheetContext = createContext<TessaroShowSheet | null>(null);

/** The gallery's stand-in for the app's sheet host: a barrier and the sheet along the bottom edge. */
export function GallerySheetHost({ children }: { readonly children?: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenSheet[]>([]);
  // The empty dependency list keeps one function and one `nextId` counter for the life of the
  // host, so ids do not repeat and consumers are not re-rendered by a changed context value.
  const showSheet = useMemo<TessaroShowSheet>(() => {
    let nextId = 1;
    return <T,>(content: (close: (value?: T) => void) => ReactNode, options: TessaroSheetOpenOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId++;
        // Shared by the content's close callback and the barrier. A second call is harmless: the
        // id is already gone from the list, and a promise settles only once.
        const finish = (value?: T) => {
          setOpen((sheets) => sheets.filter((s) => s.id !== id));
          resolve(value);
        };
        setOpen((sheets) => [
          ...sheets,
          {
            id,
            node: content(finish),
            // Resolves with undefined, so the caller can tell a dismissal from a chosen value.
            dismiss: () => finish(undefined),
            isDismissible: options.isDismissible ?? true,
            label: options.label,
          },
        ]);
      });
  }, []);
  return (
    <ShowSheetContext.Provider value={showSheet}>
      {children}
      {open.map((sheet) => (
        <div key={sheet.id} className={styles.sheetLayer}>
          <div
            className={styles.sheetBarrier}
            aria-hidden="true"
            data-testid="gallery-sheet-barrier"
            onClick={() => sheet.isDismissible && sheet.dismiss()}
          />
          <div role="dialog" aria-modal="true" aria-label={sheet.label} className={styles.sheetSlot}>
            {sheet.node}
          </div>
        </div>
      ))}
    </ShowSheetContext.Provider>
  );
}

export function useGalleryShowSheet(): TessaroShowSheet {
  const show = useContext(ShowSheetContext);
  // Fails at once during render, instead of later when a section tries to open a sheet.
  if (!show) throw new Error('useGalleryShowSheet() outside GallerySheetHost');
  return show;
}
