/*
 * Runs the site finder's main screen: a map with tools, a draggable list sheet and the preview of
 * a chosen site. The locator holds the search state shared with the list, SiteMapController the
 * pins and the marked one, and this page the camera handle, the sheet's size and the preview. On
 * opening, three steps run side by side: a first search as soon as the position is read, another
 * after three seconds, and a move to the driver once the map is ready. These automatic steps yield
 * to the driver, which is why moves of the camera and sheet by hand are tracked. Most callbacks
 * wait for reads, so they check that the page is still mounted before they go on.
 */
import { colorToken, cssColor, textStyleClass, useTessaroThemeMode } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useMapEngineStart } from '@kerbflow/map/pages';
import { useShowSheet, viewportHeight } from '@kerbflow/shared';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Site } from '../data/siteModels';
import { areaAt, SEARCH_RADIUS_M, type SearchArea, zoomForDistance } from '../domain/searchArea';
import { CvpLoader } from './CvpLoader';
import { useEvPages } from './evPayment/evPagesContext';
import { showFuelPriceAlert } from './FuelPriceAlertSheet';
import { showLocationUnavailable } from './LocationUnavailableSheet';
import { useLocatorScope } from './locatorContext';
import { MapToolButton } from './MapToolButton';
import { PinsFailedBanner } from './PinsFailedBanner';
import { SearchThisAreaBar } from './SearchThisAreaBar';
import { LIST_SHEET_SIZES, SHEET_MIDDLE, SHEET_SMALL, sheetAfterHandleTap } from './SheetSizes';
import { openSiteFilters } from './SiteFiltersSheet';
import { SiteListPanel } from './SiteListPanel';
import { type MapCameraHandle, SiteMapView } from './SiteMapView';
import { SitePreviewSheet } from './SitePreviewSheet';
import { openSiteSearch } from './SiteSearchSheet';
import { SiteMapController } from './siteMapController';
import type { SiteMarkerSource } from './siteMarkers';
import { useLatestValue } from './useLatestValue';
import { useSheetDrag } from './useSheetDrag';

const START_STEP_MS = 3000;
/**
 * As long as the sheet's 500 ms height transition, so that a camera move begun after the pause
 * does not run alongside it.
 */
const PAUSE_MS = 500;
/** The opening's steps: the first search over the driver, the search 3 s on, the map's first view. */
const OPENING_STEPS = 3;

/** The site finder of one category: the map, its tools, the list sheet and a site's preview. */
export function SiteLocatorMapPage() {
  const { locator, navigation, styleUrl } = useLocatorScope();
  const evPages = useEvPages();
  const m = useMessages();
  const dark = useTessaroThemeMode().isDark;
  const showSheet = useShowSheet();
  // Tied to the locator like the page's callbacks. The opening effect below starts it and closes
  // it again.
  const map = useMemo(() => new SiteMapController(locator), [locator]);
  // One mutable object for the page's lifetime, handed to SiteMapView. While animateTo is null,
  // camera moves are dropped; movedByDriver is read at the moment of each move, which state
  // captured in a callback could not give.
  const camera = useRef<MapCameraHandle>({ animateTo: null, movedByDriver: false });
  // Lets code that resumes after an await or a timer see that the page has gone, and stop before
  // it sets state.
  const mounted = useRef(true);
  const [sheetSize, setSheetSize] = useState(SHEET_MIDDLE);
  /** Counts the driver's own moves of the list sheet: a search's later lowering never undoes one. */
  const sheetMovesByHand = useRef(0);
  // The way for both a tap on the handle and a drag. Sizes set by the code call setSheetSize
  // directly and must not count here, or a search could no longer tell the driver's moves from its
  // own.
  const moveSheetByHand = useCallback((size: number) => {
    sheetMovesByHand.current++;
    setSheetSize(size);
  }, []);
  // Published on the page, so that a check that the opening left the driver's map and sheet alone
  // waits for the opening's end rather than for a while: its steps still to end (the first search,
  // the later one, the map's bringing the driver into view) and the sheet's lowerings still to come.
  const [openingSteps, setOpeningSteps] = useState(OPENING_STEPS);
  // The steps can end in any order and close together, so the count is lowered from its latest
  // value rather than from one captured earlier.
  const openingStepEnded = useCallback(() => setOpeningSteps((left) => left - 1), []);
  // Makes the map's step count once, even if the map reports ready again.
  const mapReadySeen = useRef(false);
  // A count rather than a flag, as several searches can each have a return of the sheet pending
  // within the same second.
  const [sheetReturnsDue, setSheetReturnsDue] = useState(0);
  // Kept apart from previewVisible: closing the preview hides it but leaves the selection, and
  // tapping another site hides the old preview while the new one is prepared. The preview is drawn
  // only when both are set.
  const [selected, setSelected] = useState<{ id: string; siteType: string } | null>(null);
  const [previewVisible, setPreviewVisible] = useState(false);
  // Null until a position has been read; until then a loader stands in the map's place.
  const [position, setPosition] = useState<SearchArea | null>(null);
  /** The opening searched over the driver before the map: the engine starts once the list is drawn. */
  const [searchedFirst, setSearchedFirst] = useState(false);
  const [listAnswered, setListAnswered] = useState(false);
  // Stable on purpose: the list panel's effect depends on this callback and would otherwise fire
  // on each render after an answer.
  const onListAnswered = useCallback(() => setListAnswered(true), []);
  const mapStarts = useMapEngineStart(position !== null, searchedFirst, listAnswered);
  const listViewTracked = useRef(false);
  // A ref, so that a second tap sees it at once, before any render.
  const promptShowing = useRef(false);
  const pins = useLatestValue(map.pins);
  const pinsStatus = useLatestValue(map.pinsStatus);
  const selectedId = useLatestValue(map.selectedId) ?? null;
  const fields = useLatestValue(locator.filterFields);
  const values = useLatestValue(locator.filterValues);
  const showSearchArea = useLatestValue(locator.showSearchAreaButton) ?? false;
  const electric = locator.category === 'Electric';

  // Reads the handle only when called, so the callback needs no dependencies and keeps its
  // identity, and the opening effect that lists it does not restart.
  const moveCamera = useCallback(
    async (
      area: SearchArea,
      options: {
        zoom?: number;
        latitudeShift?: number;
        forceZoom?: boolean;
        unlessMoving?: boolean;
        /** The opening's move, which never undoes where the driver has taken the map. */
        byOpening?: boolean;
      } = {},
    ) => {
      const animate = camera.current.animateTo;
      // Two cases leave the camera alone: no map is there to move yet, or the opening asks after
      // the driver has moved the map.
      if (animate === null || (options.byOpening && camera.current.movedByDriver)) return;
      // An explicit zoom wins, then one derived from the area's distance. With neither, null is
      // passed. The test against undefined and null, not truthiness, lets a zoom of 0 through.
      const zoom = options.zoom ?? (area.distance !== null ? zoomForDistance(area.distance) : null);
      await animate({
        latitude: area.latitude,
        longitude: area.longitude,
        zoom,
        latitudeShift: options.latitudeShift ?? null,
        forceZoom: options.forceZoom ?? false,
        unlessMoving: options.unlessMoving ?? false,
      });
    },
    [],
  );

  /** A search of the area, which brings the list sheet back to the middle unless the driver moved it since. */
  const searchHere = useCallback(
    async (area?: SearchArea, asked: 'byDriver' | 'byOpening' = 'byDriver') => {
      // Without a known centre nothing happens at all, even when an area is given: no search, no
      // camera move and no return of the sheet.
      const centre = locator.lastCentre;
      if (centre === null) return;
      // Without an area, the search is around the camera's last resting centre.
      const target = area ?? areaAt(centre.latitude, centre.longitude, SEARCH_RADIUS_M);
      // The call carries no area: the one given to searchHere steers the camera only. A caller
      // with an area of its own has to bring the locator up to date first, as bringDriverIntoView
      // and onSearch do.
      locator.searchThisArea();
      // The last rest's centre is stale while the camera moves: going there would undo the move.
      void moveCamera(target, {
        forceZoom: true,
        unlessMoving: area === undefined,
        byOpening: asked === 'byOpening',
      });
      // The opening's searches may end after the driver has moved the sheet: from then on it is theirs.
      const moves = asked === 'byOpening' ? 0 : sheetMovesByHand.current;
      // Raised now and lowered when the timer below fires, so the page's data attribute shows that
      // a return is still pending.
      setSheetReturnsDue((due) => due + 1);
      setTimeout(() => {
        // The timer is not cancelled when the page goes, so it has to check for itself.
        if (!mounted.current) return;
        setSheetReturnsDue((due) => due - 1);
        // If the driver had moved the sheet twice when they asked for a search and moves it again
        // within the second, 3 differs from 2 and the sheet stays. For the opening the count must
        // still be 0, so a single move at any time before is enough to keep it.
        if (sheetMovesByHand.current === moves) setSheetSize(SHEET_MIDDLE);
      }, 1000);
    },
    [locator, moveCamera],
  );

  // The event, if asked for, is logged after the camera move has ended.
  const moveToCurrentPosition = useCallback(
    async (track: boolean) => {
      const area = await locator.currentPosition();
      setPosition(area);
      await moveCamera(area);
      if (track) locator.services.logEvent('current location');
    },
    [locator, moveCamera],
  );

  // Opening: the filters load, the first search runs over the driver, and 3 s on the camera's centre is searched.
  useEffect(() => {
    // Set again here because the cleanup clears it: when the effect runs anew, for new
    // dependencies or under React's strict mode, the ref would otherwise stay false and stop every
    // later step.
    mounted.current = true;
    locator.attach();
    map.startListening();
    void map.loadTour();
    void map.prefetchOpeningPins();
    locator.services.logEvent('site locator map opened', {
      'Map Type': locator.category,
      'Map Source': 'booknow',
    });
    // The search waits for the filter values as well as for the position and the location setting,
    // so it does not start before the filters have been read. The third result itself is not used.
    void Promise.all([
      locator.currentPosition(),
      locator.services.isLocationServicesEnabled(),
      locator.whenFilterValuesRead(),
    ]).then(async ([area, located]) => {
      if (!mounted.current) return;
      // The list needs no map: the first search is made over the driver at once, and the map opens
      // over it once the list is drawn (the engine's start-up would hold that frame back). The
      // opening's later searches find that area searched and ask nothing again.
      const searched = located && (await locator.recordDevicePosition()) !== null;
      // True only if location is switched on and a device position was recorded. Otherwise no
      // first search is made, and the map opens without one.
      if (searched) locator.searchThisArea();
      // Checked a second time because recording the position is another wait.
      if (!mounted.current) return;
      setSearchedFirst(searched);
      setPosition(area);
      openingStepEnded();
    });
    // Counted from the start of the effect, not from the end of the first search, so the two can
    // overlap.
    const start = setTimeout(async () => {
      if (!mounted.current) return;
      // With location on, the area around the last centre is searched. With it off, the camera
      // only moves to the position the locator gives, at zoom 6, and nothing is searched.
      if (await locator.services.isLocationServicesEnabled()) await searchHere(undefined, 'byOpening');
      else await moveCamera(await locator.currentPosition(), { zoom: 6, forceZoom: true, byOpening: true });
      // searchHere resolves without waiting for its camera move or for the sheet's timer, so the
      // step can end with a return still due; that is why the two are counted apart.
      openingStepEnded();
    }, START_STEP_MS);
    // Clearing the timer stops a search that has not begun, and the ref stops one that is waiting.
    // The locator is left open here: SiteLocatorEntry made it and closes it.
    return () => {
      mounted.current = false;
      clearTimeout(start);
      map.close();
    };
  }, [locator, map, moveCamera, searchHere, openingStepEnded]);

  // "List view opened" once each time the sheet rises above the middle after resting at the bottom.
  useEffect(() => {
    if (sheetSize === SHEET_SMALL) {
      listViewTracked.current = false;
      // The text of the last address search goes when the sheet comes to rest at the bottom. The
      // setter is declared further down, which works because effects run after the whole render.
      setSearchText('');
    } else if (sheetSize > SHEET_MIDDLE && !listViewTracked.current) {
      listViewTracked.current = true;
      locator.services.logEvent('List view opened');
    }
  }, [sheetSize, locator]);

  // The map brings the driver into view and searches around them, unless the driver moved it first
  // (the reads of the position take a while on a busy phone): their view and its centre stay.
  const bringDriverIntoView = useCallback(async () => {
    const area = await locator.currentPosition();
    // Checked before setPosition and the camera move, since the driver may have taken the map
    // while the position was read.
    if (!mounted.current || camera.current.movedByDriver) return;
    // Without a device position the area is not the driver's own: the map still moves there, but
    // no search follows.
    const located = locator.devicePosition !== null;
    setPosition(area);
    await moveCamera(area, { byOpening: true });
    // The camera's animation takes time as well, so the page and the driver's moves are checked
    // again before the search.
    if (!located || !mounted.current || camera.current.movedByDriver) return;
    // Must come before searchHere, which gives up while the last centre is null, and the centre
    // has to match the area the camera was just sent to.
    locator.lastCentre = area;
    await searchHere(area, 'byOpening');
  }, [locator, moveCamera, searchHere]);
  const onMapReady = useCallback(async () => {
    // Read and set before the first await, so that a second ready event during the wait does not
    // count as the first.
    const first = !mapReadySeen.current;
    mapReadySeen.current = true;
    try {
      await bringDriverIntoView();
    } finally {
      // In a finally block because the step has ended even when the driver took over or a read
      // failed; otherwise the page would report its opening as under way for good.
      if (first && mounted.current) openingStepEnded();
    }
  }, [bringDriverIntoView, openingStepEnded]);

  // Runs when the map reports a new region. The locator's check decides whether the button to
  // search this area is due.
  const onRegionChanged = useCallback(
    async (centre: SearchArea) => {
      await locator.onCameraIdle(centre, locator.forceNextCheck);
      // The forced check holds for one report only; it is cleared once that report has been
      // handled.
      locator.forceNextCheck = false;
      // Read from the locator rather than from the rendered value, which this callback would have
      // captured before the check. The sheet then drops from the middle to the smallest size; a
      // sheet raised to the largest stays.
      if (locator.showSearchAreaButton.value === true)
        setSheetSize((s) => (s === SHEET_MIDDLE ? SHEET_SMALL : s));
    },
    [locator],
  );

  // A tap on the empty map ends the selection, also when the preview was closed before and only
  // the selection is left.
  const clearSelection = useCallback(() => {
    if (selected === null) return;
    setSelected(null);
    setPreviewVisible(false);
    map.markSelected(null);
  }, [map, selected]);

  const onMarkerTapped = useCallback(
    async (source: SiteMarkerSource) => {
      if (source.kind === 'device') return;
      if (source.kind === 'cluster') {
        // A cluster is not selected; the camera goes to its centre with a zoom that fits its
        // radius. A radius of 0 would give no usable extent, so 2000 stands in for it.
        await moveCamera(areaAt(source.latitude, source.longitude, source.radius > 0 ? source.radius : 2000));
        return;
      }
      // The site type is read before anything is selected, because the preview needs it together
      // with the id.
      const siteType = await locator.currentSiteType();
      await locator.currentPosition();
      if (!mounted.current) return;
      // Set only after the waits, so the preview opens with its id and type together and the pin
      // is marked at the same moment.
      setSelected({ id: source.pin.id, siteType });
      setPreviewVisible(true);
      map.markSelected(source.pin.id);
      await moveCamera(areaAt(source.pin.latitude, source.pin.longitude), { latitudeShift: -1 });
    },
    [locator, map, moveCamera],
  );

  const onSiteTapped = useCallback(
    async (site: Site) => {
      // Lowering the sheet first uncovers the map, so that the site is in sight when the camera
      // arrives.
      setSheetSize(SHEET_SMALL);
      map.markSelected(site.id, false);
      // Hides the preview of an earlier site during the pause, as its selection stays in place
      // until the new one is set.
      setPreviewVisible(false);
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
      const siteType = await locator.currentSiteType();
      await locator.currentPosition();
      if (!mounted.current) return;
      setSelected({ id: site.id, siteType });
      setPreviewVisible(true);
      // Unlike a tapped pin, a site from the list can lie far outside the view, so the area
      // carries the search radius and the move gets a zoom.
      await moveCamera(areaAt(site.latitude ?? 0, site.longitude ?? 0, SEARCH_RADIUS_M), {
        latitudeShift: -1,
      });
    },
    [locator, map, moveCamera],
  );

  // For the list's prompt, which has started the search itself: the camera alone goes back to the
  // last centre, and the sheet stays where it is.
  const onRecentre = useCallback(() => {
    const centre = locator.lastCentre;
    if (centre === null) return;
    void moveCamera(areaAt(centre.latitude, centre.longitude, SEARCH_RADIUS_M), { forceZoom: true });
  }, [locator, moveCamera]);

  const onMyLocation = useCallback(async () => {
    locator.services.logEvent('Map Tools', { Tool: 'Set Location' });
    if (await locator.services.isLocationServicesEnabled()) {
      // Location is switched on but the device gives no position: the driver is told so, and the
      // camera stays.
      if (!(await locator.hasDevicePosition())) {
        await showLocationUnavailable(showSheet, m);
        return;
      }
      // Set before the camera moves, so that the region report the move causes is checked by force
      // as well. The direct call below does not wait for that report.
      locator.forceNextCheck = true;
      await locator.onCameraIdle(await locator.currentPosition(), true);
      await moveToCurrentPosition(true);
      return;
    }
    // A second tap while the question is open does nothing, so two prompts cannot stack up.
    if (promptShowing.current) return;
    promptShowing.current = true;
    try {
      if (await navigation.askForLocation()) {
        // Stored before the position is read, so the search that follows already runs with
        // location switched on. A refusal changes nothing.
        await locator.services.setLocationServicesEnabled(true);
        await searchHere(await locator.currentPosition());
      }
    } finally {
      // Cleared however the prompt ends; a failure that left it set would make the button dead for
      // the rest of the visit.
      promptShowing.current = false;
    }
  }, [locator, m, moveToCurrentPosition, navigation, searchHere, showSheet]);

  const onFilters = useCallback(async () => {
    if (!fields) return;
    const chosen = await openSiteFilters(showSheet, m, fields, values ?? {}, locator.services.logEvent);
    // Closing the sheet without applying gives undefined and keeps the filters. An empty set of
    // values is still an object, so it passes the test and is applied.
    if (chosen) locator.setFilterValues(chosen);
  }, [fields, values, showSheet, m, locator]);

  const [searchText, setSearchText] = useState('');
  const onSearch = useCallback(async () => {
    // From the middle (0.3) the sheet drops to 0.17; from 0.17 or 0.8 it goes to 0.3. These are
    // not moves by hand, so the search at the end may still bring the sheet back.
    setSheetSize((s) => (s === SHEET_MIDDLE ? SHEET_SMALL : s === SHEET_SMALL ? SHEET_MIDDLE : SHEET_MIDDLE));
    const address = await openSiteSearch(showSheet, m, locator.services);
    // Closing the search without an address leaves the earlier text alone, unless the sheet's drop
    // to the bottom has cleared it.
    if (!address || !mounted.current) return;
    setSearchText(address.formattedAddress ?? '');
    const area = areaAt(address.lat, address.lng, SEARCH_RADIUS_M);
    // The locator hears of the area, with a forced check, before the search, since searchHere
    // passes it to the camera only.
    await locator.onCameraIdle(area, true);
    await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    await searchHere(area);
  }, [locator, m, searchHere, showSheet]);

  const onBack = useCallback(() => {
    navigation.close();
    locator.services.logEvent('site locator map closed');
  }, [locator, navigation]);

  // The hook gets the resting sizes, the current one and the setter for moves by hand, so a drag
  // counts as the driver's. The sheet is drawn at listDrag.size, which can differ from sheetSize
  // during a drag.
  const listDrag = useSheetDrag(LIST_SHEET_SIZES, sheetSize, moveSheetByHand);

  // Counts the keys, whatever they hold: two filters give 2 even if one has an empty value. Until
  // the values are there, the badge shows 1.
  const filterCount = values === undefined ? 1 : Object.keys(values).length;
  // Memoised so that the map view gets the same object on each render until the language's
  // messages change.
  const texts = useMemo(
    () => ({ pin: m.sitesPinLabel, cluster: m.sitesClusterLabel, device: m.sitesYourPosition }),
    [m],
  );

  // An open preview hides both the pins banner and the search bar. The bar also needs the sheet at
  // 0.3 or lower, and is placed at the sheet's top edge: at 0.3 its bottom is 30% of the viewport
  // height.
  return (
    <div
      data-testid="site-locator-map-page"
      data-opening={openingSteps > 0 ? 'under-way' : 'ended'}
      data-sheet-returns-due={sheetReturnsDue}
      style={{
        position: 'relative',
        // The network banner takes its height off the page: the tools and the list stay in sight.
        height: `calc(${viewportHeight(100)} - var(--kf-network-banner-height, 0px))`,
        overflow: 'hidden',
        // The markers' drawing order stays inside the page, under the sheets opened over it.
        isolation: 'isolate',
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <h1
        style={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clipPath: 'inset(50%)',
          margin: 0,
        }}
      >
        {electric ? m.sitesMapTitleElectric : m.sitesMapTitleFuel}
      </h1>
      {/* The tools at the top come first for the keyboard, as for the eye; the map, then its sheet. */}
      <nav
        aria-label={electric ? m.sitesMapTitleElectric : m.sitesMapTitleFuel}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 12px)',
          left: 12,
          right: 12,
          zIndex: 2,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <MapToolButton icon="arrow-left" label={m.sitesBack} onTap={onBack} testId="sites-back" />
          <div style={{ display: 'grid', gap: 12 }}>
            <MapToolButton
              icon="location-target"
              label={m.sitesMyLocation}
              onTap={() => void onMyLocation()}
              testId="sites-my-location"
            />
            {electric ? (
              <MapToolButton
                icon="info"
                label={m.evHowItWorks}
                testId="ev-how-it-works"
                onTap={evPages.openIntro}
              />
            ) : (
              <MapToolButton
                icon="bell"
                label={m.sitesFuelAlerts}
                testId="sites-fuel-alerts"
                onTap={() => {
                  locator.services.logEvent('Map Tools', { Tool: 'Fuel Notify' });
                  void showFuelPriceAlert(showSheet, m, locator.services.logEvent);
                }}
              />
            )}
          </div>
        </div>
      </nav>
      {position === null || !mapStarts ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CvpLoader label={m.sitesLoading} />
        </div>
      ) : (
        <SiteMapView
          initialArea={locator.searchCentre}
          cameraHandle={camera.current}
          styleUrl={styleUrl}
          pins={pins}
          selectedId={selectedId}
          device={locator.devicePosition}
          dark={dark}
          glyph={electric ? 'charging' : 'fuel'}
          texts={texts}
          label={electric ? m.sitesMapTitleElectric : m.sitesMapTitleFuel}
          onRegionChanged={onRegionChanged}
          onMapReady={() => void onMapReady()}
          onMapTapped={clearSelection}
          onMarkerTapped={(source) => void onMarkerTapped(source)}
        />
      )}
      {pinsStatus?.kind === 'error' && !previewVisible ? (
        <PinsFailedBanner onRetry={() => map.retryPins()} />
      ) : null}
      {showSearchArea && sheetSize <= SHEET_MIDDLE && !previewVisible ? (
        <SearchThisAreaBar bottom={viewportHeight(sheetSize * 100)} onPressed={() => void searchHere()} />
      ) : null}
      <section
        data-testid="sites-sheet"
        // Named apart from the map: two regions of one name tell a screen reader nothing.
        aria-label={m.sitesSearchResults}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: viewportHeight(listDrag.size * 100),
          transition: listDrag.dragging ? 'none' : 'height 500ms cubic-bezier(0.42, 0, 0.58, 1)',
          background: cssColor(colorToken('backgroundPrimary')),
          borderRadius: '16px 16px 0 0',
          boxShadow: '0 -2px 10px rgba(0,0,0,0.2)',
          display: 'flex',
          flexDirection: 'column',
          zIndex: 2,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
          <button
            type="button"
            data-testid="sites-sheet-handle"
            aria-expanded={sheetSize > SHEET_MIDDLE}
            aria-label={sheetSize > SHEET_MIDDLE ? m.sitesShowMap : m.sitesShowList}
            {...listDrag.handleProps}
            onClick={() => {
              // A drag that ends on the handle also produces a click; takeDragClick tells it
              // apart, so the sheet does not jump on from where it was dropped. A real tap at 0.3
              // goes to 0.8.
              if (!listDrag.takeDragClick()) moveSheetByHand(sheetAfterHandleTap(sheetSize));
            }}
            style={{
              ...listDrag.handleProps.style,
              flex: 1,
              height: 40,
              border: 0,
              background: 'none',
              display: 'grid',
              placeItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 36,
                height: 4,
                borderRadius: 2,
                background: cssColor(colorToken('contentTertiary')),
              }}
            />
          </button>
          <button
            type="button"
            data-testid="sites-search-bar"
            onClick={() => void onSearch()}
            className={textStyleClass('bodyL')}
            style={{
              flex: 3,
              minWidth: 0,
              height: 44,
              padding: '0 12px',
              borderRadius: 12,
              border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
              background: cssColor(colorToken('surfaceSecondary')),
              color: cssColor(colorToken(searchText === '' ? 'contentSecondary' : 'contentPrimary')),
              textAlign: 'start',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {searchText === '' ? m.evSearchLocation : searchText}
          </button>
          {fields ? (
            <MapToolButton
              icon="toggles"
              label={m.sitesFiltersButton(String(filterCount))}
              badgeText={String(filterCount)}
              elevated={false}
              testId="sites-filter-button"
              onTap={() => void onFilters()}
            />
          ) : null}
        </div>
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <SiteListPanel
            sheetSize={sheetSize}
            onSiteTapped={(site) => void onSiteTapped(site)}
            onRecentre={onRecentre}
            onAnswered={onListAnswered}
          />
        </div>
      </section>
      {previewVisible && selected ? (
        <SitePreviewSheet
          siteId={selected.id}
          siteType={selected.siteType}
          searchParameters={locator.searchParametersOrEmpty}
          onClose={() => {
            // The selection itself stays, so a later tap on the map still finds something to
            // clear; hiding the preview and unmarking the pin are enough here.
            setPreviewVisible(false);
            map.markSelected(null);
          }}
        />
      ) : null}
    </div>
  );
}
