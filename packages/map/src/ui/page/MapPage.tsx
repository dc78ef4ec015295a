/*
 * Puts the map screen together: it creates the cubits, joins them to one `MapViewController`, and
 * draws the search field, the map, a sheet and a message over each other. Data sources reach the
 * page through `MapPageContext`, which lets them show sheets and messages or navigate without
 * knowing React. The controller and the opening effect outlive a single render, so their callbacks
 * read current values through refs. On opening, the cubit is initialized first; the first region
 * load and the location prompt follow from its result.
 */
import {
  colorToken,
  cssColor,
  FONT_STACK,
  showToast,
  TessaroImageView,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  type TessaroShowSheet,
  TextEditingController,
  ToastType,
  useTessaroThemeMode,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingLocation } from '@kerbflow/parking';
import {
  type AppLifecycleEvents,
  type Clock,
  type CountryCallingCode,
  capacitorAppLifecycleEvents,
  type MapNavigationArgs,
  openDirections,
  type PlaceData,
  RegionPolygon,
  systemClock,
  type TabBarBadgeCubit,
  useCubit,
  useCubitState,
  useShowSheet,
  ViewportSize,
  viewportHeight,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { DevicePositionWatch } from '../../data/location/devicePositionWatch';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import type { MapLocationSelection } from '../../domain/dataSource/locationSelectionRequest';
import type { MapPageContext, PersistentSheet, SnackBarAction } from '../../domain/dataSource/mapPageContext';
import type { MapEngine } from '../../domain/engine/mapPort';
import { CompassCubit } from '../compass/compassCubit';
import type { MapCubit } from '../map/mapCubit';
import { MapLoadedState, type MapState } from '../map/mapState';
import { canvasMarkerPictures, type MarkerPictures } from '../markers/markerPictures';
import type { MapOverlayCubit } from '../overlay/mapOverlayCubit';
import { showCountryPickerSheet, showUseDeviceLocationSheet } from '../prompts/mapPrompts';
import { MapSheetFrame } from './MapSheetFrame';
import { MapView } from './MapView';
import { watchMapResume } from './mapResumeCheck';
import { MapSnackBar, type SnackBarEntry } from './mapSnackBar';
import { MapViewController } from './mapViewController';
import { useMapScreen } from './useMapScreen';

/** Where the map leads: the search, the purchase, AutoPay and apps outside. */
export interface MapPageNavigation {
  /** Opens the location search; answers the place picked there, if any. */
  openSearch(): Promise<PlaceData | null>;
  selectParkingLocation(location: ParkingLocation, request: MapLocationSelection): Promise<void>;
  openAutoPay(homePage: boolean): Promise<void>;
  /** Opens a reservable car park's page; answers what that page closed with. */
  openReservationLocation(args: object, address: string): Promise<unknown>;
  openExternalUrl(url: string): Promise<boolean>;
}

/** What the map route gives its page: the state holders' factories and the services around them. */
export interface MapPageServices {
  readonly createMapCubit: () => MapCubit;
  readonly createOverlayCubit: () => MapOverlayCubit;
  readonly createToggleBadgeCubit: () => TabBarBadgeCubit;
  /**
   * A rejection counts as an empty list, and the country picker still opens.
   */
  readonly countries: () => Promise<readonly CountryCallingCode[]>;
  readonly mapAnalytics: MapAnalyticsTracker;
  readonly engine: MapEngine;
  readonly styleUrl: string;
  /** The device's position for the map's own dot; none shows no dot. */
  readonly positionWatch: DevicePositionWatch | null;
  /** The error toast adds the failure's text in `qa`. */
  readonly isQa: boolean;
  readonly navigation: MapPageNavigation;
  /**
   * The app's location-services prompt, asked for by the map; completes when
   * its flow has ended (the sheet closed, the permission it asked answered).
   */
  readonly locationPrompt: (
    showSheet: TessaroShowSheet,
    message: string,
    forceShow: boolean,
  ) => Promise<void>;
  /** The app coming to the foreground; the app's own by default. */
  readonly lifecycle?: AppLifecycleEvents;
  /**
   * Drawn on a canvas with the app's font stack when absent.
   */
  readonly pictures?: MarkerPictures;
  /**
   * Times the messages, the deferred steps of opening and closing, and the resume check; the
   * system's clock when absent.
   */
  readonly clock?: Clock;
}

export interface MapPageProps {
  readonly args: MapNavigationArgs | null;
  /** The route asked to open the search at start. */
  readonly searchOpen: boolean;
  readonly services: MapPageServices;
  /**
   * The page's first state is drawn (its sheet, or the map's own layers): a start at the map keeps
   * its splash up until then, so that what waits for the first screen (the font, the later texts
   * and modules) does not compete with the sheet the driver came for.
   */
  readonly onShown?: () => void;
}

/** The page fills the window between the network banner and the tab bar, whose heights the app may give. */
const PAGE_HEIGHT = `calc(${viewportHeight(100)} - var(--kf-network-banner-height, 0px) - var(--kf-bottom-bar-height, 0px))`;

/**
 * A sheet opened through `showPersistentSheet`. The last of the list is drawn; one below it stays
 * open and appears again when those above have closed.
 */
interface ShownSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly close: () => void;
}

/** The main map: the map view with the search field above it and the page's own sheets and messages. */
export function MapPage({ args, searchOpen, services, onShown }: MapPageProps) {
  const messages = useMessages();
  const mode = useTessaroThemeMode();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const pageElement = useRef<HTMLDivElement | null>(null);
  const screen = useMapScreen(pageElement);
  const clock = services.clock ?? systemClock;
  const cubit = useCubit(services.createMapCubit);
  const overlay = useCubit(services.createOverlayCubit);
  const toggleBadge = useCubit(services.createToggleBadgeCubit);
  const compass = useCubit(() => new CompassCubit());
  const state = useCubitState(cubit);
  const [searchText, setSearchTextState] = useState('');
  const searchController = useRef<TextEditingController | null>(null);
  searchController.current ??= new TextEditingController();
  // Keeps the text in two places: the controller feeds the drawn field, and the React state makes
  // the page render again and decides whether the clear button is there.
  const setSearchText = (text: string) => {
    searchController.current?.clear();
    if (text !== '') (searchController.current as TextEditingController).text = text;
    setSearchTextState(text);
  };
  // Set by the map controller. While false, the search bar is faded out and inert.
  const [searchBarVisible, setSearchBarVisible] = useState(true);
  // A message set here is drawn in place of the one about a failed region, which comes back once
  // this is gone if the region is still failed.
  const [snack, setSnack] = useState<SnackBarEntry | null>(null);
  const [sheets, setSheets] = useState<readonly ShownSheet[]>([]);
  // Checked after an await, because the page may have been left while a prompt, the search or the
  // first load was running.
  const mounted = useRef(true);
  // Numbers messages and sheets alike, counting from 0, so the fixed id -1 of the failed-region
  // message never meets one of them.
  const nextId = useRef(0);
  const pictures = useMemo(() => services.pictures ?? canvasMarkerPictures(FONT_STACK), [services.pictures]);

  // Callbacks made during the first render keep that render's variables for good. They read this
  // ref instead, which each render refills, and so see the current language, screen size and
  // services.
  const latest = useRef({ messages, mode, screen, services, showSheet, toasts });
  latest.current = { messages, mode, screen, services, showSheet, toasts };

  // Built anew on each render, so the sizes and the theme in it belong to that render. Code that
  // needs fresh ones has to ask the controller's `pageContext` getter again and not keep an old
  // object.
  const pageContext = useRef<MapPageContext | null>(null);
  pageContext.current = {
    messages,
    isDark: mode.isDark,
    devicePixelRatio: window.devicePixelRatio || 1,
    screenWidth: screen.width,
    screenHeight: screen.height,
    bottomInset: screen.bottomInset,
    isMounted: () => mounted.current,
    showSnackBar: (message: string, durationMs: number, action?: SnackBarAction) => {
      const entry = { id: nextId.current++, message, action: action ?? null };
      setSnack(entry);
      // The timer takes away its own message and no later one. If message 4 is due to go at 3000
      // ms and message 5 replaced it at 2000 ms, the timer finds 5 and leaves it alone.
      clock.setTimeout(() => setSnack((shown) => (shown?.id === entry.id ? null : shown)), durationMs);
    },
    // `closed` resolves whichever way the sheet goes: by its own content, by the returned handle
    // or by Escape, since these share one `close`.
    showPersistentSheet: (content: (close: () => void) => ReactNode): PersistentSheet => {
      const id = nextId.current++;
      // The promise's executor runs at once, so the real resolver is in place before `close` can
      // be called.
      let done: () => void = () => {};
      const closed = new Promise<void>((resolve) => {
        done = resolve;
      });
      let open = true;
      const close = () => {
        // Several parties hold `close`, so a second call has to do nothing.
        if (!open) return;
        open = false;
        setSheets((list) => list.filter((s) => s.id !== id));
        done();
      };
      // The content is built once, here. A later render of the page draws this same element and
      // does not call `content` again.
      setSheets((list) => [...list, { id, content: content(close), close }]);
      return { close, closed };
    },
    showProgressDialog: () => {
      // Filled in when the dialog's content is built. The returned function therefore looks it up
      // at the time it is called and does not capture today's value.
      let closeDialog: ((value?: unknown) => void) | null = null;
      void latest.current.showSheet(
        (close) => {
          closeDialog = close;
          return <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />;
        },
        { navigator: 'root', presentation: 'dialog', isDismissible: false },
      );
      return () => closeDialog?.();
    },
    selectParkingLocation: (location, request) =>
      latest.current.services.navigation.selectParkingLocation(location, request),
    openAutoPay: (homePage) => latest.current.services.navigation.openAutoPay(homePage),
    // `args` is the car park page's argument here and hides the prop of the same name.
    openReservationLocation: (args, address) =>
      latest.current.services.navigation.openReservationLocation(args, address),
    // The inner call reaches the imported function, not this property, and gets the page's own
    // navigation as its way to launch the address.
    openDirections: (latitude, longitude) => {
      const { navigation } = latest.current.services;
      return openDirections({ launch: (url) => navigation.openExternalUrl(url) }, latitude, longitude);
    },
  };

  // One controller serves the page across its renders and also while the map view is replaced by
  // the loader. The cleanup empties the ref when the controller has been disposed.
  const controllerRef = useRef<MapViewController | null>(null);
  controllerRef.current ??= new MapViewController({
    cubit,
    overlay,
    compass,
    pictures,
    clock,
    screen: () => latest.current.screen,
    pageContext: () => pageContext.current as MapPageContext,
    onSearchBarVisibility: (visible) => setSearchBarVisible(visible),
    showError: (errorMessage) => {
      const { toasts: context, services: s } = latest.current;
      const text = s.isQa
        ? `${context.genericErrorMessage}\nError: ${errorMessage}`
        : context.genericErrorMessage;
      showToast(context, text, ToastType.error);
    },
    onCountrySelection: (next) => void countryFollowUp(next),
  });
  const controller = controllerRef.current;

  // Completes after the prompt's flow and the re-read of the location state, so a caller that
  // awaits it finds the new state in the cubit.
  const locationPrompt = async (message: string, forceShow = false) => {
    await latest.current.services.locationPrompt(latest.current.showSheet, message, forceShow);
    // A browser's permission dialog does not send the app to the background, so no resume
    // re-check follows it: read the location state once the prompt's flow has ended.
    if (mounted.current) await cubit.refreshLocationState();
  };

  // Device location is switched on only if the driver accepts the sheet; otherwise the country
  // selection stays as it is.
  const offerDeviceLocation = async () => {
    if (await showUseDeviceLocationSheet(latest.current.showSheet, latest.current.messages)) {
      await cubit.enableAutomaticCountrySelection();
    }
  };

  // Works off the flags of a country selection. Each flag is cleared before the step it stands for
  // is awaited, so that a state change arriving meanwhile does not start the same step again.
  // Moving the camera ends the run; otherwise the offer of device location comes first and the
  // picker after it.
  async function countryFollowUp(next: MapState): Promise<void> {
    const selection = next.countrySelection;
    if (selection === null) return;
    if (selection.moveCameraToCountry) {
      // The picker's flag goes too: a move to a country leaves nothing to pick.
      cubit.setCountrySelectionFlags({ moveCameraToCountry: false, showCountryPicker: false });
      if (next.camera !== null) await controller.animateCamera({ kind: 'position', position: next.camera });
      // Region and overlay are updated after the camera call has been awaited, the overlay last
      // and with the cubit's state of that moment, since `next` may be outdated by then.
      await controller.reloadVisibleRegion();
      await controller.updateOverlay(cubit.state);
      return;
    }
    // The offer makes sense only when location can be used and is not in use already.
    if (next.locationState.isUsable && !next.useDeviceLocation && selection.offerAutomaticSelection) {
      cubit.setCountrySelectionFlags({ offerAutomaticSelection: false });
      await offerDeviceLocation();
    }
    // Reads the cubit and not `next`, because the offer above may have waited long for the driver
    // and the selection may have changed or gone meanwhile.
    if (cubit.state.countrySelection?.showCountryPicker) {
      cubit.setCountrySelectionFlags({ showCountryPicker: false });
      const countries = await latest.current.services.countries().catch(() => []);
      const chosen = await showCountryPickerSheet(
        latest.current.showSheet,
        latest.current.messages,
        countries,
        selection.country,
      );
      // Closing the picker without a choice, or choosing the country already set, changes nothing.
      if (chosen !== null && !chosen.equals(selection.country)) await cubit.chooseCountry(chosen);
    }
  }

  const openSearch = async () => {
    const place = await latest.current.services.navigation.openSearch();
    // Null means the search ended without a place; the text and the place shown before stay.
    if (place === null || !mounted.current) return;
    setSearchText(place.title);
    cubit.showSearchedPlace(place);
  };

  // Opening: the decision, the first load, the location prompt, the search when asked for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once per page
  useEffect(() => {
    // The cleanup sets this to false and the ref survives it, so a repeated run of the effect has
    // to set it back.
    mounted.current = true;
    void toggleBadge.listenToLocationChanges();
    void toggleBadge.evaluate();
    // Region and prompt wait for this because both depend on its outcome: the location state
    // checked below is the one read during initialization.
    void cubit.initialize(args).then(() => {
      if (!mounted.current) return;
      const { width, height } = latest.current.screen;
      // Uses the page's current size with the initial polygon, not a region reported by the map
      // view.
      cubit.loadFeaturesForRegion(new ViewportSize({ height, width }), RegionPolygon.initial);
      if (!cubit.state.locationState.isUsable)
        void locationPrompt(latest.current.messages.mapLocationPromptMessage);
    });
    // Opens in a later task, once this effect has run through, and does not wait for the
    // initialization.
    if (searchOpen) clock.setTimeout(() => void openSearch(), 0);
    controller.reportSearchBarVisibility();
    const resume = watchMapResume(
      latest.current.services.lifecycle ?? capacitorAppLifecycleEvents,
      clock,
      () => void cubit.refreshLocationState(),
    );
    return () => {
      mounted.current = false;
      resume.cancel();
      // Put off to a later task, so that the cubit's listeners are not notified in the middle of
      // React's teardown.
      clock.setTimeout(() => cubit.clearSelection(false), 0);
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);

  // Picks one of three ways. Without usable location the driver is prompted; with device location
  // in use the camera goes to the driver; with location usable but not in use, using it is
  // offered.
  const onMyLocation = () => {
    const current = cubit.state;
    const location = current.locationState;
    if (!location.isUsable) {
      void locationPrompt(messages.mapLocationPromptMessage);
      return;
    }
    if (current.useDeviceLocation) {
      controller.searchedPlaceTitle = null;
      // The camera goes to the rough position first. The prompt for precise location follows and
      // is forced to show, unlike the other prompts of this page.
      void cubit.centerOnUser(controller.myLocation).then(() => {
        if (!location.isPrecise) void locationPrompt(latest.current.messages.locationPreciseDisabled, true);
      });
      return;
    }
    void offerDeviceLocation();
  };

  // `MapView` is not mounted while this holds, so `onShown`, which hangs on its first draw, cannot
  // come before the loading has ended.
  const loading = state.status === MapLoadedState.loading;
  return (
    <div
      ref={pageElement}
      data-testid="map-page"
      data-region-read={state.regionReadDue ? 'due' : 'idle'}
      style={{
        position: 'relative',
        width: '100%',
        height: PAGE_HEIGHT,
        overflow: 'hidden',
        background: cssColor(colorToken('backgroundSecondary')),
      }}
    >
      {/* First for the keyboard, as it is the first thing the driver sees: the map comes after.
          Faded out under a raised sheet, it is out of the keyboard's reach too. */}
      <div
        inert={!searchBarVisible}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          padding: 12,
          zIndex: 10,
          opacity: searchBarVisible ? 1 : 0,
          pointerEvents: searchBarVisible ? 'auto' : 'none',
        }}
      >
        <div style={{ position: 'relative' }}>
          {/* Only drawn: the button over it is the one control, one Tab stop named once. */}
          <div inert aria-hidden="true">
            <TessaroSearchTextField
              testId="map-search-field"
              model={{
                type: TessaroSearchTextFieldType.floating,
                hintText: messages.mapSearchHint,
                controller: searchController.current,
                showClearButton: false,
                // The field is inert and takes no typing; its text comes from `setSearchText`.
                onChanged: () => {},
              }}
            />
          </div>
          <button
            type="button"
            aria-label={messages.mapSearchHint}
            data-testid="map-search-open"
            onClick={() => void openSearch()}
            style={{
              position: 'absolute',
              inset: 0,
              background: 'transparent',
              border: 'none',
              cursor: 'text',
            }}
          />
          {searchText !== '' ? (
            <button
              type="button"
              aria-label={messages.commonClearAll}
              data-testid="map-search-clear"
              onClick={() => {
                // Undoes both halves of a finished search: the text in the field and the place
                // held by the cubit.
                setSearchText('');
                cubit.clearSearchedPlace();
              }}
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                bottom: 0,
                padding: 12,
                background: 'transparent',
                border: 'none',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <TessaroImageView
                source={iconAsset('clear-circle-filled')}
                color={colorToken('contentNeutral')}
                width={20}
                height={20}
                cornerRadius={0}
              />
            </button>
          ) : null}
        </div>
      </div>
      {loading ? (
        <div
          data-testid="map-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `color-mix(in srgb, ${cssColor(colorToken('backgroundPrimary'))} 80%, transparent)`,
          }}
        >
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: mode.isDark }} />
        </div>
      ) : (
        <MapView
          controller={controller}
          overlay={overlay}
          toggleBadge={toggleBadge}
          compass={compass}
          engine={services.engine}
          styleUrl={services.styleUrl}
          positionWatch={services.positionWatch}
          messages={messages}
          isDark={mode.isDark}
          screen={screen}
          onMyLocation={onMyLocation}
          onFirstDraw={onShown}
          onToggleAvailability={(enabled) => {
            // Not awaited, so the overlay switches without waiting for the tracking.
            void services.mapAnalytics.trackParkingAvailabilityToggled(enabled);
            overlay.toggle();
          }}
        />
      )}
      {sheets.length > 0 ? (
        <MapSheetFrame onEscape={() => sheets[sheets.length - 1]?.close()}>
          <Suspense fallback={null}>{sheets[sheets.length - 1]?.content}</Suspense>
        </MapSheetFrame>
      ) : null}
      {snack ? (
        <MapSnackBar entry={snack} onDone={() => setSnack(null)} />
      ) : state.regionFailed ? (
        // Stays until a read works: an empty map would read as "no parking here".
        <MapSnackBar
          testId="map-zones-failed"
          entry={{
            id: -1,
            message: messages.searchFailedMessage,
            action: { label: messages.commonTryAgainButton, onPressed: () => cubit.retryRegion() },
          }}
          onDone={() => {}}
        />
      ) : null}
    </div>
  );
}
