import { type Clock, KEEP_REACHABLE_ATTRIBUTE, systemClock } from '@kerbflow/shared';
import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { TessaroToast } from './TessaroToast';
import styles from './TessaroToast.module.css';
import { ToastOverlay } from './toastOverlay';

const OverlayContext = createContext<ToastOverlay | null>(null);

/**
 * Holds the toast layer of everything below it and draws its toasts above
 * the screen. Unmounting it removes its toasts and cancels their timers.
 */
export function TessaroToastOverlayHost({
  children,
  clock = systemClock,
}: {
  readonly children?: ReactNode;
  readonly clock?: Clock;
}) {
  const ref = useRef<ToastOverlay | null>(null);
  ref.current ??= new ToastOverlay(clock);
  const overlay = ref.current;
  // Attached during render so a toast asked for by a child's first effect is not lost.
  overlay.attach();
  useEffect(() => {
    overlay.attach();
    return () => overlay.detach();
  }, [overlay]);
  const entries = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.entries,
    () => overlay.entries,
  );
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      <div className={styles.layer} data-testid="tessaro-toast-layer" {...{ [KEEP_REACHABLE_ATTRIBUTE]: '' }}>
        {entries.map((entry) => (
          <TessaroToast key={entry.id} model={entry.model} onDismiss={() => overlay.remove(entry.id)} />
        ))}
      </div>
    </OverlayContext.Provider>
  );
}

/** What `showToast` needs of the caller's place in the tree: its toast layer and its texts. */
export interface ToastContext {
  readonly overlay: ToastOverlay;
  readonly genericErrorMessage: string;
}

/** The nearest toast layer, with the texts of the caller's locale. */
export function useToastContext(): ToastContext {
  const overlay = useContext(OverlayContext);
  const texts = useTessaroTexts();
  if (!overlay) throw new Error('useToastContext() called outside a TessaroToastOverlayHost');
  return { overlay, genericErrorMessage: texts.genericError };
}
