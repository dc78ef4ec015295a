import type { AppLocalizations } from '@kerbflow/l10n';
import { mapCoordinate, type TabBarBadgeCubit, useCubitState, useOptionalPage } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { DevicePositionWatch } from '../../data/location/devicePositionWatch';
import {
  AVAILABILITY_HIGH,
  AVAILABILITY_LOW,
  AVAILABILITY_MEDIUM,
} from '../../domain/availability/availabilitySegmentLine';
import type { MapEngine } from '../../domain/engine/mapPort';
import { CompassControl } from '../compass/CompassControl';
import type { CompassCubit } from '../compass/compassCubit';
import { MapControlButton } from '../controls/MapControlButton';
import { MapCanvas } from '../engine/MapCanvas';
import { useMapEngineStart } from '../engine/useMapEngineStart';
import { MapLoadedState } from '../map/mapState';
import type { MapOverlayCubit } from '../overlay/mapOverlayCubit';
import { ParkingAvailabilityToggle } from '../overlay/ParkingAvailabilityToggle';
import { DataSourceChips } from './DataSourceChips';
import type { MapViewController } from './mapViewController';
import { SheetExtentContext } from './sheetExtentContext';

export interface MapViewProps {
  readonly controller: MapViewController;
  readonly overlay: MapOverlayCubit;
  readonly toggleBadge: TabBarBadgeCubit;
  readonly compass: CompassCubit;
  readonly engine: MapEngine;
  readonly styleUrl: string;
  readonly positionWatch: DevicePositionWatch | null;
  readonly messages: AppLocalizations;
  readonly isDark: boolean;
  readonly screen: { readonly width: number; readonly height: number };
  readonly onMyLocation: () => void;
  readonly onToggleAvailability: (enabled: boolean) => void;
  /** The first state is drawn: with its sheet, where the source draws it before the map. */
  readonly onFirstDraw?: () => void;
}

/** How long a sheet drawn before the map waits for its first answer before the page tells it is drawn. */
const SHEET_ANSWER_WAIT_MS = 1_000;

/** Whether `waiting` has held for `ms`: a slow first answer never keeps the page's splash up. */
function useWaitOver(waiting: boolean, ms: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!waiting || over) return;
    const timer = setTimeout(() => setOver(true), ms);
    return () => clearTimeout(timer);
  }, [waiting, over, ms]);
  return over;
}

/** The map with its layers, the data source's sheet and the floating controls. */
export function MapView({
  controller,
  overlay,
  toggleBadge,
  compass,
  engine,
  styleUrl,
  positionWatch,
  messages,
  isDark,
  screen,
  onMyLocation,
  onToggleAvailability,
  onFirstDraw,
}: MapViewProps) {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.renderVersion,
    () => controller.renderVersion,
  );
  const cubit = controller.host.cubit;
  const state = useCubitState(cubit);
  const overlayState = useCubitState(overlay);
  const showBadge = useCubitState(toggleBadge);

  // The listeners of the three state holders.
  useEffect(() => {
    let previous = cubit.state;
    const map = cubit.stream.listen((next) => {
      const before = previous;
      previous = next;
      controller.onMapState(before, next);
    });
    const lines = overlay.stream.listen((next) => controller.onOverlayState(next));
    const turns = compass.stream.listen((next) => void controller.onCompassState(next));
    return () => {
      map.cancel();
      lines.cancel();
      turns.cancel();
    };
  }, [controller, cubit, overlay, compass]);

  // The device's own dot, while the map may follow the device.
  const followsDevice = controller.showsMyLocationDot;
  useEffect(() => {
    if (!followsDevice || positionWatch === null) {
      controller.setMyLocation(null);
      return;
    }
    return positionWatch.watchPosition((reading) =>
      controller.setMyLocation(mapCoordinate(reading.latitude, reading.longitude)),
    );
  }, [followsDevice, positionWatch, controller]);

  // Every build of the page on top hands the sources the page and the map, and their callbacks.
  const current = useOptionalPage()?.isCurrent ?? true;
  useEffect(() => {
    controller.setCurrent(current);
    controller.registerDataSourceCallbacks();
  });

  const active = state.activeDataSource;
  const camera = state.camera;
  // A source whose sheet needs no map draws it first: the engine's start-up would hold it back.
  const engineStarts = useMapEngineStart(
    camera !== null,
    active?.drawsSheetBeforeMap === true,
    state.openingLoadEnded,
  );
  const covered = controller.sheetExpanded || controller.featureSheetOpen;
  const offset = controller.bottomControlsOffset();
  const showToggle =
    state.status === MapLoadedState.loaded &&
    active?.showsAvailabilityOverlay === true &&
    offset <= 0.6 * screen.height &&
    overlayState.isAvailable;
  const sheet =
    active !== null && state.status !== MapLoadedState.loading
      ? active.buildSheet({
          controller: controller.sheetControllerFor(active),
          defaultController: controller.defaultSheetController,
          features: controller.features,
          sheetRaised: controller.sheetRaised,
          searchedPlaceTitle: controller.searchedPlaceTitle,
        })
      : null;

  // The source's sheet comes a commit after the map's first state, once the sources know the page;
  // drawn before the map, with the answer of its first load: shown on its loading state, what
  // waits for the first screen (the later modules, the font) came before the answer was drawn.
  const sheetFirst = active?.drawsSheetBeforeMap === true;
  const answerLate = useWaitOver(
    sheetFirst && sheet !== null && !state.openingLoadEnded,
    SHEET_ANSWER_WAIT_MS,
  );
  const firstDrawn =
    state.status !== MapLoadedState.loading &&
    (!sheetFirst || (sheet !== null && (state.openingLoadEnded || answerLate)));
  const latestOnFirstDraw = useRef(onFirstDraw);
  latestOnFirstDraw.current = onFirstDraw;
  useEffect(() => {
    if (firstDrawn) latestOnFirstDraw.current?.();
  }, [firstDrawn]);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: no control of its own; the keys of the map and its markers reach it.
    <div
      style={{ position: 'absolute', inset: 0 }}
      data-testid="map-view"
      // A car park's own list (picked at its marker, which keeps the focus) closes on Escape as at
      // its back button: Escape closes the topmost sheet across the app.
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !controller.detailsShown) return;
        event.stopPropagation();
        controller.onBack();
      }}
    >
      {/* The keyboard meets what the driver sees from the top: the controls, then the map and its sheet. */}
      {!covered && controller.detailsShown ? (
        <div style={{ position: 'absolute', left: 16, top: 88, zIndex: 4 }}>
          <MapControlButton
            testId="map-back"
            label={messages.commonClose}
            iconPath={iconAsset('arrow-left')}
            onPress={() => controller.onBack()}
          />
        </div>
      ) : null}
      {!covered && !controller.detailsShown && state.dataSources.length >= 2 ? (
        <div style={{ position: 'absolute', left: 16, right: 16, top: 128, zIndex: 4 }}>
          <DataSourceChips
            dataSources={state.dataSources}
            activeId={active?.id ?? null}
            onSelect={(source) => void controller.onDataSourceChosen(source)}
          />
        </div>
      ) : null}
      {!covered && !controller.detailsShown ? (
        <div
          style={{
            position: 'absolute',
            right: 16,
            bottom: offset + (showToggle ? 76 : 0),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            zIndex: 4,
          }}
        >
          <MapControlButton
            testId="map-my-location"
            label={messages.locationServices}
            iconPath={iconAsset(state.centeredOnUser ? 'location-target-filled' : 'location-target')}
            pressed={state.centeredOnUser}
            onPress={onMyLocation}
          />
          <CompassControl cubit={compass} isDark={isDark} label={messages.commonOk} />
        </div>
      ) : null}
      {showToggle ? (
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: offset, zIndex: 5 }}>
          <ParkingAvailabilityToggle
            screenWidth={screen.width}
            showBadge={showBadge}
            onSwitchUsed={() => void toggleBadge.markSeen()}
            model={{
              label: messages.homeLiveAvailability,
              isEnabled: overlayState.isEnabled,
              isAvailable: overlayState.isAvailable,
              legend: [
                { label: messages.mapAvailable, colour: AVAILABILITY_HIGH },
                { label: '', colour: AVAILABILITY_MEDIUM },
                { label: messages.mapFull, colour: AVAILABILITY_LOW },
              ],
              onToggle: () => onToggleAvailability(!overlayState.isEnabled),
            }}
          />
        </div>
      ) : null}
      {engineStarts && camera !== null ? (
        <MapCanvas
          engine={engine}
          styleUrl={styleUrl}
          initialCamera={camera}
          // Below the search field and the sources' chips, left of the buttons at the right.
          messagePlace={{ top: state.dataSources.length >= 2 ? '176px' : '88px', left: 16, right: 80 }}
          onCreated={(view) => controller.onMapCreated(view)}
          callbacks={{
            onCameraMoveStarted: () => controller.onCameraMoveStarted(),
            onCameraMove: (position) => controller.onCameraMove(position),
            onCameraIdle: () => controller.onCameraIdle(),
            onTap: () => controller.onMapTap(),
          }}
        />
      ) : null}
      <SheetExtentContext.Provider value={(extent) => controller.onSheetExtentChanged(extent)}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: screen.height,
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <Suspense fallback={null}>{sheet}</Suspense>
          </div>
        </div>
      </SheetExtentContext.Provider>
    </div>
  );
}
