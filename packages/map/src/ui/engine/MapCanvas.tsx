import { logWarning } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { CameraPosition, MapEngine, MapEngineView, MapViewCallbacks } from '../../domain/engine/mapPort';

/** The map view of the port: created once with its first camera, destroyed with the view. */
export function MapCanvas({
  engine,
  styleUrl,
  initialCamera,
  callbacks,
  onCreated,
}: {
  readonly engine: MapEngine;
  readonly styleUrl: string;
  readonly initialCamera: CameraPosition;
  readonly callbacks: MapViewCallbacks;
  readonly onCreated: (view: MapEngineView) => void;
}) {
  const container = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ callbacks, onCreated, initialCamera, styleUrl });
  latest.current = { callbacks, onCreated, initialCamera, styleUrl };

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let view: MapEngineView | null = null;
    let gone = false;
    const forward: MapViewCallbacks = {
      onCameraMoveStarted: (byGesture) => latest.current.callbacks.onCameraMoveStarted(byGesture),
      onCameraMove: (position) => latest.current.callbacks.onCameraMove(position),
      onCameraIdle: () => latest.current.callbacks.onCameraIdle(),
      onTap: (point) => latest.current.callbacks.onTap(point),
    };
    engine
      .create(
        element,
        { initialCamera: latest.current.initialCamera, styleUrl: latest.current.styleUrl },
        forward,
      )
      .then((created) => {
        if (gone) {
          created.destroy();
          return;
        }
        view = created;
        latest.current.onCreated(created);
      })
      .catch((error: unknown) => logWarning(`The map could not be created: ${error}`));
    return () => {
      gone = true;
      view?.destroy();
    };
  }, [engine]);

  return <div ref={container} data-testid="map-canvas" style={{ position: 'absolute', inset: 0 }} />;
}
