import type { MapEngineView } from '@kerbflow/map';
import {
  type ClusteredPoint,
  EMPTY_LAYERS,
  MapCanvas,
  maplibreEngine,
  PointClusterer,
} from '@kerbflow/map/pages';
import type { MapBounds } from '@kerbflow/shared';
import { useEffect, useMemo, useRef } from 'react';
import type { Pin } from '../data/siteModels';
import type { DevicePosition } from '../domain/locatorServices';
import { areaAt, type SearchArea, zoomForDistance } from '../domain/searchArea';
import type { SitePins } from './siteMapController';
import type { PinGlyph } from './siteMarkerPictures';
import { type MarkerTexts, pinPosition, type SiteMarkerSource, SiteMarkers } from './siteMarkers';

const DEFAULT_ZOOM = 5.99;
const NO_PINS: readonly Pin[] = [];
/** How far past the screen's edge a marker's place may be and still show part of its picture. */
const EDGE_SHARE = 0.15;

/** Whether a group or pin shows on the screen of the bounds. */
function onScreen({ southWest: sw, northEast: ne }: MapBounds): (point: ClusteredPoint<Pin>) => boolean {
  const padLat = (ne.latitude - sw.latitude) * EDGE_SHARE;
  const padLon = (ne.longitude - sw.longitude) * EDGE_SHARE;
  return (point) => {
    const { latitude, longitude } = point.kind === 'cluster' ? point : point.item;
    return (
      latitude >= sw.latitude - padLat &&
      latitude <= ne.latitude + padLat &&
      longitude >= sw.longitude - padLon &&
      longitude <= ne.longitude + padLon
    );
  };
}

export interface CameraMove {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number | null;
  /** -1 puts the target one eighth of the visible height above the centre. */
  readonly latitudeShift?: number | null;
  /** Without it the camera never zooms out. */
  readonly forceZoom?: boolean;
}

/** Where the page moves the camera: the view registers its own function. */
export interface MapCameraHandle {
  animateTo: ((move: CameraMove) => Promise<void>) | null;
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
  readonly onRegionChanged: (centre: SearchArea) => void;
  readonly onMapReady: () => void;
  readonly onMapTapped: () => void;
  readonly onMarkerTapped: (source: SiteMarkerSource) => void;
}

/** The site map on the map module's engine: its clusterer groups the pins of the visible region. */
export function SiteMapView(props: SiteMapViewProps) {
  const view = useRef<MapEngineView | null>(null);
  const zoom = useRef(
    props.initialArea.distance ? zoomForDistance(props.initialArea.distance) : DEFAULT_ZOOM,
  );
  const latest = useRef(props);
  latest.current = props;
  // The pins are clustered as they came: no feature object per pin.
  const clusterer = useMemo(() => new PointClusterer<Pin>(pinPosition), []);
  const markers = useMemo(() => new SiteMarkers(), []);
  const pins = props.pins?.pins ?? NO_PINS;

  const draws = useRef(0);

  const redraw = useMemo(
    () => async () => {
      const map = view.current;
      if (map === null) return;
      clusterer.load(pins);
      const bounds = await map.getVisibleRegion();
      const level = await map.getZoomLevel();
      const draw = ++draws.current;
      const show = (points: readonly ClusteredPoint<Pin>[]) => {
        const p = latest.current;
        map.setLayers({
          ...EMPTY_LAYERS,
          markers: markers.markers({
            points,
            aggregates: p.pins?.aggregates ?? [],
            selectedId: p.selectedId,
            device: p.device,
            dark: p.dark,
            glyph: p.glyph,
            texts: p.texts,
            onTap: (source) => latest.current.onMarkerTapped(source),
          }),
        });
      };
      // The screen's markers (and those already placed) come in this frame; the rest of the margin,
      // kept ready for a pan and out of sight, in the next task.
      const all = clusterer.pointsFor(bounds, level);
      const seen = onScreen(bounds);
      const first = all.filter((point) => seen(point) || markers.madeBefore(point));
      show(first);
      if (first.length < all.length)
        setTimeout(() => {
          if (draw === draws.current && view.current === map) show(all);
        }, 0);
    },
    [clusterer, markers, pins],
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
      if (map === null) return;
      const current = await map.getZoomLevel();
      const wanted =
        move.zoom === null ? current : !move.forceZoom && current > move.zoom ? current : move.zoom;
      let latitude = move.latitude;
      if (move.latitudeShift) {
        const region = await map.getVisibleRegion();
        latitude += ((region.northEast.latitude - region.southWest.latitude) / 8) * move.latitudeShift;
      }
      await map.animateCamera({
        kind: 'latLngZoom',
        target: { latitude, longitude: move.longitude },
        zoom: wanted,
      });
    };
    return () => {
      props.cameraHandle.animateTo = null;
    };
  }, [props.cameraHandle]);

  const callbacks = useMemo(
    () => ({
      onCameraMoveStarted: () => {},
      onCameraMove: () => {},
      onCameraIdle: () => {
        const map = view.current;
        if (map === null) return;
        void map.getVisibleRegion().then(async (region) => {
          zoom.current = await map.getZoomLevel();
          const centre = areaAt(
            (region.southWest.latitude + region.northEast.latitude) / 2,
            (region.southWest.longitude + region.northEast.longitude) / 2,
          );
          latest.current.onRegionChanged(centre);
          await redraw();
        });
      },
      onTap: () => latest.current.onMapTapped(),
    }),
    [redraw],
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
      aria-label={props.label}
      style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}
      data-testid="site-map"
    >
      <MapCanvas
        engine={maplibreEngine}
        styleUrl={props.styleUrl}
        initialCamera={initialCamera}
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
