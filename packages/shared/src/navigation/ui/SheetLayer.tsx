import { type ReactNode, useSyncExternalStore } from 'react';
import { useSheetStack } from './routerContext';
import type { OpenSheet } from './sheetStack';

/** The sheets and dialogs that cover one stack slot, with their barriers. */
export function SheetLayer({ slotKey }: { readonly slotKey: string }) {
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
        <SheetFrame key={sheet.id} sheet={sheet} onDismiss={() => stack.dismiss(sheet.id)} />
      ))}
    </>
  );
}

function SheetFrame({
  sheet,
  onDismiss,
}: {
  readonly sheet: OpenSheet<unknown>;
  readonly onDismiss: () => void;
}) {
  return (
    <div
      data-sheet-layer
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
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
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={sheet.label ?? undefined}
        style={{ position: 'relative', maxHeight: '100%', overflow: 'auto' }}
      >
        {sheet.content as ReactNode}
      </div>
    </div>
  );
}
