import { type ReactNode, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { holdFocusIn } from './modalFocus';
import { useSheetStack } from './routerContext';
import type { OpenSheet } from './sheetStack';

/** Sheets of a page stay inside it; sheets of the root navigator also cover a shell's bars (a tab bar). */
export const PAGE_SHEET_Z = 10;
export const ROOT_SHEET_Z = 30;

/** The dimming of what a sheet covers; a shell's bar beside a page sheet is dimmed the same. */
export const SHEET_BARRIER_BACKGROUND = 'rgba(0, 0, 0, 0.4)';

/** The marker of a sheet's layer, naming the sheet. */
const SHEET_ID_ATTRIBUTE = 'data-sheet-id';

/** Whether the sheet is drawn and reachable: not in a hidden tab or page, and not made inert. */
export function isSheetShown(id: number): boolean {
  const layer = document.querySelector(`[${SHEET_ID_ATTRIBUTE}="${id}"]`);
  return layer instanceof HTMLElement && layer.closest('[hidden], [inert]') === null;
}

/** The sheets and dialogs that cover one stack slot, with their barriers. */
export function SheetLayer({
  slotKey,
  zIndex = PAGE_SHEET_Z,
}: {
  readonly slotKey: string;
  readonly zIndex?: number;
}) {
  const stack = useSheetStack();
  const open = useSyncExternalStore(
    stack.subscribe,
    () => stack.open,
    () => stack.open,
  );
  const mine = open.filter((s) => s.slotKey === slotKey);
  if (mine.length === 0) return null;
  return (
    <>
      {mine.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} zIndex={zIndex} onDismiss={() => stack.dismiss(sheet.id)} />
      ))}
    </>
  );
}

function SheetFrame({
  sheet,
  zIndex,
  onDismiss,
}: {
  readonly sheet: OpenSheet<unknown>;
  readonly zIndex: number;
  readonly onDismiss: () => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const headingId = useId();
  // While it shows, the sheet keeps the focus and what it covers is inert; the opener gets it back.
  // A sheet whose page another page covers (its slot hidden) holds nothing meanwhile: the page on
  // top must stay reachable. It holds again when its page shows again.
  useLayoutEffect(() => {
    const shownLayer = layer.current;
    const target = dialog.current;
    if (shownLayer === null || target === null) return;
    let release: (() => void) | null = null;
    const sync = () => {
      const shown = shownLayer.closest('[hidden]') === null;
      if (shown && release === null) release = holdFocusIn(shownLayer, target);
      else if (!shown && release !== null) {
        release();
        release = null;
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['hidden'] });
    return () => {
      observer.disconnect();
      release?.();
    };
  }, []);
  // A sheet opened without a label is named by its own heading, so a screen reader can say what it is.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null || sheet.label) return;
    // The first heading that says something: a sheet may draw an empty title above its own heading.
    const heading = [...element.querySelectorAll('h1, h2, h3, [role=heading]')].find(
      (h) => (h.textContent ?? '').trim() !== '',
    );
    if (heading === undefined) return;
    heading.id ||= headingId;
    element.setAttribute('aria-labelledby', heading.id);
  });
  return (
    <div
      ref={layer}
      data-sheet-layer
      {...{ [SHEET_ID_ATTRIBUTE]: sheet.id }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: sheet.presentation === 'dialog' ? 'center' : 'flex-end',
        alignItems: 'stretch',
      }}
    >
      <div
        data-testid="sheet-barrier"
        aria-hidden="true"
        onClick={onDismiss}
        style={{ position: 'absolute', inset: 0, background: SHEET_BARRIER_BACKGROUND }}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.label ?? undefined}
        tabIndex={-1}
        style={{ position: 'relative', maxHeight: '100%', overflow: 'auto', outline: 'none' }}
      >
        {sheet.content as ReactNode}
      </div>
    </div>
  );
}
