import { TessaroLoadFailure } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logWarning } from '@kerbflow/shared';
import { type ComponentType, createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deviceConnectivity, EngineLoadRetry } from '../engine/engineLoadRetry';

/** A sheet's code, shared by every instance of the sheet: once it came, sheets draw at once. */
interface SheetCode<P> {
  readonly load: () => Promise<ComponentType<P>>;
  loaded: ComponentType<P> | null;
}

/**
 * A sheet of the map page whose code comes when it is first drawn. Code that cannot come (offline, a
 * refused chunk) fails in the sheet's place, with a Try again, and is asked for again on return
 * online: a React lazy component would throw to the route's error page, losing the page for one
 * sheet. `code` is a loader that asks at a fresh address after a failure
 * (`withFreshImportAfterFailure`). Made once per sheet, at a module's top level.
 */
export function lazySheet<M, P extends object>(
  code: () => Promise<M>,
  sheetOf: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const source: SheetCode<P> = {
    load: () =>
      code().then((module) => {
        source.loaded = sheetOf(module);
        return source.loaded;
      }),
    loaded: null,
  };
  return (props: P) => createElement(LazySheet<P>, { source, props });
}

function LazySheet<P extends object>({
  source,
  props,
}: {
  readonly source: SheetCode<P>;
  readonly props: P;
}) {
  const m = useMessages();
  const [Sheet, setSheet] = useState<ComponentType<P> | null>(() => source.loaded);
  /** The Try again while the code could not come; none otherwise. */
  const [retry, setRetry] = useState<(() => Promise<void>) | null>(null);
  const [failedOnce, setFailedOnce] = useState(false);
  const message = useRef<HTMLDivElement>(null);
  const own = useRef<HTMLDivElement>(null);
  const tapped = useRef(false);
  const focusSheet = useRef(false);

  useEffect(() => {
    if (source.loaded !== null) return;
    let gone = false;
    // A Try again or a return online while the code is on its way joins it: one fetch.
    const ask = (): Promise<void> =>
      source.load().then(
        (sheet) => {
          online.close();
          if (gone) return;
          // The Try again goes with the message: the keyboard's focus there, or lost by a double
          // tap's second press on the busy button, moves on to the sheet.
          const focus = document.activeElement;
          focusSheet.current =
            tapped.current && (focus === document.body || (message.current?.contains(focus) ?? false));
          setRetry(null);
          setSheet(() => sheet);
        },
        (error: unknown) => {
          logWarning(`A map sheet's code could not come: ${error}`);
          if (gone) return;
          setFailedOnce(true);
          setRetry(() => () => {
            tapped.current = true;
            return ask();
          });
          online.failed();
        },
      );
    const online = new EngineLoadRetry(deviceConnectivity, ask);
    void ask();
    return () => {
      gone = true;
      online.close();
    };
  }, [source]);

  useLayoutEffect(() => {
    if (Sheet === null || !focusSheet.current) return;
    focusSheet.current = false;
    own.current?.querySelector<HTMLElement>('button, [href], input, [tabindex]')?.focus();
  }, [Sheet]);

  if (Sheet !== null) {
    const sheet = createElement(Sheet, props);
    // Layout-neutral: the holder only finds where the keyboard goes once the failure is gone.
    return failedOnce ? (
      <div ref={own} style={{ display: 'contents' }}>
        {sheet}
      </div>
    ) : (
      sheet
    );
  }
  return (
    // There from the start, so the failure's message is announced when it comes, politely.
    <div
      ref={message}
      role="status"
      // Left of the map's buttons at the right, which sit at the bottom while no sheet is drawn.
      style={{
        position: 'absolute',
        left: 16,
        right: 80,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {retry !== null ? (
        <TessaroLoadFailure
          testId="map-sheet-load-failure"
          message={m.errorSorryTryAgain}
          onRetry={retry}
          alert={false}
        />
      ) : null}
    </div>
  );
}
