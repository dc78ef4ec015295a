import type { MapEngineView } from '@kerbflow/map';
import { EMPTY_LAYERS, lazyMaplibreEngine, MapCanvas, PointClusterer } from '@kerbflow/map/pages';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Pin } from '../data/siteModels';
import { aimedLatitude } from '../domain/cameraAim';
import type { DevicePosition } from '../domain/locatorServices';
import { areaAt, type SearchArea, zoomForDistance } from '../domain/searchArea';
import { guardDoubleClicks } from './doubleClickGuard';
import { idleSlice } from './idleSlice';
import { MarkerPlacement } from './markerPlacement';
import type { SitePins } from './siteMapController';
import type { PinGlyph } from './siteMarkerPictures';
import { type MarkerTexts, pinPosition, type SiteMarkerSource, SiteMarkers } from './siteMarkers';

const DEFAULT_ZOOM = 5.99;
const NO_PINS: readonly Pin[] = [];

/** The marker id of the element holding the keyboard's focus, if a marker does. */
function focusedMarkerId(): string | undefined {
  const focused = document.activeElement;
  return focused instanceof HTMLElement ? focused.dataset.markerId : undefined;
}

export interface CameraMove {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number | null;
  /** -1 puts the target one eighth of the visible height above the centre. */
  readonly latitudeShift?: number | null;
  /** Without it the camera never zooms out. */
  readonly forceZoom?: boolean;
  /** Left out while the camera is moving: a move under way (a pan, a fling) is not undone. */
  readonly unlessMoving?: boolean;
}

/** Where the page moves the camera: the view registers its own function. */
export interface MapCameraHandle {
  animateTo: ((move: CameraMove) => Promise<void>) | null;
  /** The driver has moved the camera (a drag, a pinch, a key) since the map opened. */
  movedByDriver: boolean;
}

export interface SiteMapViewProps {
  readonly initialArea: SearchArea;
  readonly cameraHandle: MapCameraHandle;
  readonly styleUrl: string;
  readonly pins: SitePins | undefined;
  readonly selectedId: string | null;
  readonly device: DevicePosition | null;
  readonly dark: boolean;
  /** The mark of pins whose image the map does not know. */
  readonly glyph: PinGlyph;
  readonly texts: MarkerTexts;
  readonly label: string;
  /** A rest's centre; the move counts as under way until the page has taken it (its promise settled). */
  readonly onRegionChanged: (centre: SearchArea) => Promise<void>;
  readonly onMapReady: () => void;
  readonly onMapTapped: () => void;
  readonly onMarkerTapped: (source: SiteMarkerSource) => void;
}

/** The site map on the map module's engine: its clusterer groups the pins of the visible region. */
/** Where the map's failure shows: where the pins' failure does, below the top bar, between the side buttons. */
const SITE_MAP_MESSAGE = { top: 'calc(env(safe-area-inset-top) + 72px)', left: 68, right: 68 };

export function SiteMapView(props: SiteMapViewProps) {
  const view = useRef<MapEngineView | null>(null);
  const area = useRef<HTMLElement | null>(null);
  const zoom = useRef(
    props.initialArea.distance ? zoomForDistance(props.initialArea.distance) : DEFAULT_ZOOM,
  );
  const latest = useRef(props);
  latest.current = props;
  // A move counts as under way from its start until its rest's centre reached the page.
  const moves = useRef({ started: 0, settled: 0 });
  // The pins are clustered as they came: no feature object per pin.
  const clusterer = useMemo(() => new PointClusterer<Pin>(pinPosition), []);
  const markers = useMemo(() => new SiteMarkers(), []);
  // Only markers near the view are on the map (each one on it is moved at every frame of a pan);
  // the rest of the margin waits off it until a pan brings it near.
  const placement = useMemo(
    () =>
      new MarkerPlacement({
        show: (shown) => view.current?.setLayers({ ...EMPTY_LAYERS, markers: shown }),
        schedule: idleSlice,
        keep: (id) => id === focusedMarkerId(),
      }),
    [],
  );
  useEffect(() => () => placement.stop(), [placement]);
  useEffect(() => (area.current === null ? undefined : guardDoubleClicks(area.current)), []);
  const pins = props.pins?.pins ?? NO_PINS;

  const redraw = useMemo(
    () => async () => {
      const map = view.current;
      if (map === null) return;
      clusterer.load(pins);
      const bounds = await map.getVisibleRegion();
      const level = await map.getZoomLevel();
      if (view.current !== map) return;
      const p = latest.current;
      const made = markers.markers({
        points: clusterer.pointsFor(bounds, level),
        aggregates: p.pins?.aggregates ?? [],
        selectedId: p.selectedId,
        device: p.device,
        dark: p.dark,
        glyph: p.glyph,
        texts: p.texts,
        onTap: (source) => latest.current.onMarkerTapped(source),
      });
      placement.rest(made, bounds);
    },
    [clusterer, markers, placement, pins],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new selection, position or mode redraws the markers
  useEffect(() => {
    void redraw();
  }, [redraw, props.selectedId, props.device, props.dark]);

  useEffect(() => {
    view.current?.setColourScheme(props.dark ? 'dark' : 'light');
  }, [props.dark]);

  useEffect(() => {
    props.cameraHandle.animateTo = async (move) => {
      const map = view.current;
      if (map === null || (move.unlessMoving && moves.current.settled < moves.current.started)) return;
      const current = await map.getZoomLevel();
      const wanted =
        move.zoom === null ? current : !move.forceZoom && current > move.zoom ? current : move.zoom;
      const region = await map.getVisibleRegion();
      let latitude = move.latitude;
      if (move.latitudeShift)
        latitude += ((region.northEast.latitude - region.southWest.latitude) / 8) * move.latitudeShift;
      // The rest reports the mean of the visible edges: aimed at the target itself it would rest
      // off the searched centre, show "Search this area" again and walk each search south.
      await map.animateCamera({
        kind: 'latLngZoom',
        target: { latitude: aimedLatitude(latitude, region, current, wanted), longitude: move.longitude },
        zoom: wanted,
      });
    };
    return () => {
      props.cameraHandle.animateTo = null;
    };
  }, [props.cameraHandle]);

  // On the map's element, for whoever waits for the camera's rest, taken by the page, to check it.
  const publishCamera = useCallback(() => {
    area.current?.setAttribute(
      'data-camera',
      moves.current.settled < moves.current.started ? 'moving' : 'resting',
    );
  }, []);
  const callbacks = useMemo(
    () => ({
      onCameraMoveStarted: (byGesture: boolean) => {
        moves.current.started += 1;
        publishCamera();
        if (byGesture) latest.current.cameraHandle.movedByDriver = true;
      },
      onCameraMove: () => {
        const map = view.current;
        if (map !== null) void map.getVisibleRegion().then((bounds) => placement.moved(bounds));
      },
      onCameraIdle: () => {
        const map = view.current;
        if (map === null) return;
        const started = moves.current.started;
        void map.getVisibleRegion().then(async (region) => {
          zoom.current = await map.getZoomLevel();
          const centre = areaAt(
            (region.southWest.latitude + region.northEast.latitude) / 2,
            (region.southWest.longitude + region.northEast.longitude) / 2,
          );
          const told = latest.current.onRegionChanged(centre);
          try {
            await redraw();
            await told;
          } finally {
            moves.current.settled = Math.max(moves.current.settled, started);
            publishCamera();
          }
        });
      },
      onTap: () => latest.current.onMapTapped(),
    }),
    [placement, redraw, publishCamera],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera starts once, where the page first put it
  const initialCamera = useMemo(
    () => ({
      target: { latitude: props.initialArea.latitude, longitude: props.initialArea.longitude },
      zoom: zoom.current,
      bearing: 0,
      tilt: 0,
    }),
    [],
  );

  return (
    <section
      ref={area}
      aria-label={props.label}
      style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}
      data-testid="site-map"
    >
      <MapCanvas
        engine={lazyMaplibreEngine}
        styleUrl={props.styleUrl}
        initialCamera={initialCamera}
        messagePlace={SITE_MAP_MESSAGE}
        callbacks={callbacks}
        onCreated={(created) => {
          view.current = created;
          created.setColourScheme(latest.current.dark ? 'dark' : 'light');
          void redraw();
          latest.current.onMapReady();
        }}
      />
    </section>
  );
}
