import { TessaroLoadFailure } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logWarning } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import type { CameraPosition, MapEngine, MapEngineView, MapViewCallbacks } from '../../domain/engine/mapPort';
import { deviceConnectivity, EngineLoadRetry } from './engineLoadRetry';

/**
 * The map view of the port: created once with its first camera, destroyed with the view. When the
 * map's code could not be fetched, its area says so with a Try again; the code is asked for again
 * at a fresh address (the engine's loaders), in the same document, so the page around keeps what
 * the driver did there.
 */
export function MapCanvas({
  engine,
  styleUrl,
  initialCamera,
  callbacks,
  onCreated,
  messagePlace,
}: {
  readonly engine: MapEngine;
  readonly styleUrl: string;
  readonly initialCamera: CameraPosition;
  readonly callbacks: MapViewCallbacks;
  readonly onCreated: (view: MapEngineView) => void;
  /** Where the failure's message sits over the map: clear of the controls the page puts over it. */
  readonly messagePlace: { readonly top: string; readonly left: number; readonly right: number };
}) {
  const m = useMessages();
  const container = useRef<HTMLDivElement | null>(null);
  const message = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ callbacks, onCreated, initialCamera, styleUrl });
  latest.current = { callbacks, onCreated, initialCamera, styleUrl };
  /** The Try again while the map could not be created; none otherwise. */
  const [retry, setRetry] = useState<(() => Promise<void>) | null>(null);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let view: MapEngineView | null = null;
    let gone = false;
    let creating: Promise<void> | null = null;
    let failed = false;
    const forward: MapViewCallbacks = {
      onCameraMoveStarted: (byGesture) => latest.current.callbacks.onCameraMoveStarted(byGesture),
      onCameraMove: (position) => latest.current.callbacks.onCameraMove(position),
      onCameraIdle: () => latest.current.callbacks.onCameraIdle(),
      onTap: (point) => latest.current.callbacks.onTap(point),
    };
    // A Try again or a return online while one is on its way joins it: one fetch.
    const create = (): Promise<void> => {
      if (gone || view !== null) return Promise.resolve();
      creating ??= engine
        .create(
          element,
          { initialCamera: latest.current.initialCamera, styleUrl: latest.current.styleUrl },
          forward,
        )
        .then(
          (created) => {
            creating = null;
            if (gone) {
              created.destroy();
              return;
            }
            view = created;
            onlineRetry.close();
            // The Try again goes with the message: the keyboard's focus there, or lost by a double
            // tap's second press on the busy button, moves on to the map.
            const focus = document.activeElement;
            if (failed && (focus === document.body || message.current?.contains(focus)))
              element.querySelector('canvas')?.focus();
            setRetry(null);
            latest.current.onCreated(created);
          },
          (error: unknown) => {
            creating = null;
            logWarning(`The map could not be created: ${error}`);
            if (gone) return;
            failed = true;
            setRetry(() => create);
            onlineRetry.failed();
          },
        );
      return creating;
    };
    const onlineRetry = new EngineLoadRetry(deviceConnectivity, create);
    void create();
    return () => {
      gone = true;
      onlineRetry.close();
      view?.destroy();
    };
  }, [engine]);

  return (
    <>
      <div ref={container} data-testid="map-canvas" style={{ position: 'absolute', inset: 0 }} />
      {/* There from the start, so the failure's message is announced when it comes, politely. */}
      <div
        ref={message}
        role="status"
        style={{
          position: 'absolute',
          ...messagePlace,
          pointerEvents: 'none',
        }}
      >
        {retry !== null ? (
          <div style={{ pointerEvents: 'auto' }}>
            <TessaroLoadFailure
              testId="map-load-failure"
              message={m.errorSorryTryAgain}
              onRetry={retry}
              alert={false}
            />
          </div>
        ) : null}
      </div>
    </>
  );
}
