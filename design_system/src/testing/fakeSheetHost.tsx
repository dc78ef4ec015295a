import { type ReactNode, useSyncExternalStore } from 'react';
import { TessaroImageEnvironmentProvider } from '../image/imageEnvironment';
import type { TessaroSheetOpenOptions, TessaroShowSheet } from '../sheet/sheetHost';

interface OpenSheet {
  readonly id: number;
  readonly node: ReactNode;
  readonly options: TessaroSheetOpenOptions;
}

export interface FakeSheetHost {
  readonly showSheet: TessaroShowSheet;
  /** The sheets open now, oldest first. */
  open(): readonly OpenSheet[];
  subscribe(listener: () => void): () => void;
}

/** A sheet host for tests: records what is open; render its sheets with {@link FakeSheetLayer}. */
export function createFakeSheetHost(): FakeSheetHost {
  let open: readonly OpenSheet[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => {
    for (const l of [...listeners]) l();
  };
  const showSheet: TessaroShowSheet = <T,>(
    content: (close: (value?: T) => void) => ReactNode,
    options: TessaroSheetOpenOptions = {},
  ) =>
    new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      const close = (value?: T) => {
        if (!open.some((s) => s.id === id)) return;
        open = open.filter((s) => s.id !== id);
        resolve(value);
        notify();
      };
      open = [...open, { id, node: content(close), options }];
      notify();
    });
  return {
    showSheet,
    open: () => open,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Draws the fake host's sheets; assets resolve to their own names, so a test can tell which icon is drawn. */
export function FakeSheetLayer({ host }: { readonly host: FakeSheetHost }) {
  const sheets = useSyncExternalStore(host.subscribe, host.open);
  return (
    <TessaroImageEnvironmentProvider environment={{ resolveAsset: (name) => `/${name}` }}>
      {sheets.map((s) => (
        <div key={s.id} data-testid="fake-sheet">
          {s.node}
        </div>
      ))}
    </TessaroImageEnvironmentProvider>
  );
}
