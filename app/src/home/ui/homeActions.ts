/*
 * Turns taps on the home's header, quick actions and discover tiles into navigation, sheets and
 * analytics events. Three builders take the same HomeActionContext and return plain handler
 * objects. The account and the cubit's state are read when a tap happens, not when the handlers
 * are built, so a handler follows later sign-ins and flag loads. Asynchronous work is started
 * without being awaited. Member features check for a guest first and show the upgrade sheet
 * instead of navigating.
 */
import type { TessaroShowSheet } from '@kerbflow/design-system';
import { openInAppWebPage } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import {
  GetStoredLocationUseCase,
  LocationSource,
  logError,
  MapNavigationArgs,
  mapCoordinate,
  ParkingAnalyticsTracker,
  ProductAnalyticsTracker,
  type Router,
  type ServiceLocator,
  type SupportLinks,
  SupportLinksToken,
  sharedFeatureServicesReady,
  textOf,
  UrlLauncherService,
  UserAccountServiceToken,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { SearchLocationsPageArgs } from '../../routing/args/searchLocationsPageArgs';
import { SCREEN } from '../../routing/screen';
import { HomeAnalyticsTracker } from '../domain/homeAnalyticsTracker';
import type { HomeCubit } from './homeCubit';
import type { DiscoverHandlers } from './sections/DiscoverSection';
import type { HomeHeaderActions } from './sections/HomeHeader';
import type { QuickActionHandlers } from './sections/HomeQuickActions';

// The next tap asks for the prompt's code at a fresh address after a failure: the browser keeps the
// failure of an import for its address.
const locationPromptCode = withFreshImportAfterFailure(() => import('@kerbflow/identity/locationPrompt'));

/** Where the home sends the driver: the discover map of live availability in the 17th. */
const AVAILABILITY_CENTRE = { latitude: 48.8876, longitude: 2.3202, zoom: 14.0 };

/**
 * Everything a handler may need, passed explicitly because the builders are plain functions
 * outside any component. The messages go to the guest upgrade sheet; languageTag and feedbackTitle
 * serve the feedback survey.
 */
export interface HomeActionContext {
  readonly locator: ServiceLocator;
  readonly router: Router<unknown, unknown>;
  readonly home: HomeCubit;
  readonly showSheet: TessaroShowSheet;
  readonly languageTag: string;
  readonly feedbackTitle: string;
  readonly messages: AppLocalizations;
}

/** The survey pages, once the account module has registered them. */
const supportLinks = (c: HomeActionContext): SupportLinks | null =>
  c.locator.isRegistered(SupportLinksToken) ? c.locator.get(SupportLinksToken) : null;

/**
 * True only for an account of type "Guest". With nobody signed in the comparison is undefined ===
 * 'Guest', so it is false and the tap goes on to its page; HomeCubit's own guest check counts a
 * missing account as a guest.
 */
const isGuest = (c: HomeActionContext) => c.locator.get(UserAccountServiceToken).account?.type === 'Guest';

/** A guest cannot use member features: the account module's sheet offers to create an account. */
const guestUpgrade = (c: HomeActionContext) =>
  void import('@kerbflow/identity/pages')
    .then(({ showGuestUpgradeSheet }) => showGuestUpgradeSheet(c.showSheet, c.messages))
    .catch((error: unknown) => logError(`Home: the guest upgrade sheet failed: ${textOf(error)}`));

/**
 * An empty url means there is no page to show, so the tap does nothing.
 */
function openLink(c: HomeActionContext, url: string, title: string): void {
  if (url !== '') openInAppWebPage(c.showSheet, { url, title, useRootNavigator: true });
}

export function headerActions(c: HomeActionContext): HomeHeaderActions {
  return {
    onSearch: () => {
      // A tap can come before the feature services have registered.
      void sharedFeatureServicesReady(c.locator).then(() =>
        c.locator.get(ParkingAnalyticsTracker).trackEnterLocationCodeClicked('text field'),
      );
      // Runs without waiting for the services above, so a slow registration delays the event but
      // not the search page.
      void c.router.push(SCREEN.path(SCREEN.search));
    },
    // The nearest locations need the device's: the app's one prompt asks first, then the search opens on them.
    onNearest: () =>
      void locationPromptCode()
        .then(({ showLocationServicesPrompt }) =>
          showLocationServicesPrompt(c.showSheet, c.locator, LocationSource.nearest),
        )
        .catch((error: unknown) => logError(`HomeHeader: the location prompt failed: ${textOf(error)}`))
        .then(() =>
          c.router.push(SCREEN.path(SCREEN.search), {
            extra: new SearchLocationsPageArgs({ selectNearest: true, locationNumber: null, stall: null }),
          }),
        ),
    // Does nothing until the support links are registered. A missing member id is passed as an
    // empty string, and the launcher is fetched only once the shared services are ready.
    onBetaFeedback: () => {
      const url = supportLinks(c)?.betaSurveyUrlForMember(c.home.state.memberId ?? '') ?? null;
      if (url === null) return;
      void sharedFeatureServicesReady(c.locator).then(() => c.locator.get(UrlLauncherService).launch(url));
    },
  };
}

/**
 * Shared by the quick action and the discover tile; fromDiscover only selects which event is sent.
 * The tap is tracked before the guest check, so guests' taps count too. The flag-driven
 * isAutoPayV2 then picks between the two pages.
 */
function openAutoPay(c: HomeActionContext, fromDiscover: boolean): void {
  c.home.trackAutoPayTapped(fromDiscover);
  if (isGuest(c)) {
    guestUpgrade(c);
    return;
  }
  void c.router.push(SCREEN.path(c.home.state.isAutoPayV2 ? SCREEN.autoPayHomePage : SCREEN.autoPay));
}

/**
 * The analytics value and the route value differ: "EV" is logged as "EV" but opens the sites route
 * with siteCategory "Electric", while "Fuel" is the same in both.
 */
function openSites(c: HomeActionContext, content: 'EV' | 'Fuel'): void {
  void c.locator.get(ProductAnalyticsTracker).logEvent('home quick action tapped', { Content: content });
  const location = c.router.namedLocation(SCREEN.routeName(SCREEN.sites), {
    pathParameters: { siteCategory: content === 'EV' ? 'Electric' : 'Fuel' },
  });
  void c.router.push(location);
}

export function quickActionHandlers(c: HomeActionContext): QuickActionHandlers {
  return {
    onAutoPay: () => openAutoPay(c, false),
    onFines: () => {
      // Sent before the guest check, so it also counts taps that end in the upgrade sheet.
      void c.locator.get(HomeAnalyticsTracker).trackQuickActionTapped('fps');
      if (isGuest(c)) {
        guestUpgrade(c);
        return;
      }
      void c.router.push(SCREEN.path(SCREEN.fpsPaymentsHistoryAndPay));
    },
    onEvChargers: () => openSites(c, 'EV'),
    onFuelPrices: () => openSites(c, 'Fuel'),
  };
}

export function discoverHandlers(
  c: HomeActionContext,
  links: { business: string; coupons: string },
): DiscoverHandlers {
  return {
    onAvailability: () => {
      c.home.trackParkingAvailabilityTapped();
      // Uses go where most handlers here use push, with the map's centre, zoom and data source
      // handed over as extra.
      void c.router.go(SCREEN.path(SCREEN.map), {
        extra: new MapNavigationArgs({
          center: mapCoordinate(AVAILABILITY_CENTRE.latitude, AVAILABILITY_CENTRE.longitude),
          zoom: AVAILABILITY_CENTRE.zoom,
          showPin: false,
          activeDataSourceId: 'parking',
        }),
      });
    },
    onAutoPay: () => openAutoPay(c, true),
    onReservations: () => {
      c.home.trackReservationsTapped();
      if (isGuest(c)) {
        guestUpgrade(c);
        return;
      }
      // The map opens from the callback, once the stored location has been read. A location
      // without a place gives the centre 0, 0.
      void c.locator.get(GetStoredLocationUseCase).execute((location) => {
        void c.router.go(SCREEN.path(SCREEN.map), {
          extra: new MapNavigationArgs({
            center: mapCoordinate(location?.place?.latitude ?? 0, location?.place?.longitude ?? 0),
            showPin: false,
            activeDataSourceId: 'reservations',
          }),
        });
      });
    },
    onBusiness: (title) => {
      // With an empty link no page opens, yet the event below is still sent.
      openLink(c, links.business, title);
      void c.locator.get(HomeAnalyticsTracker).trackDiscoverTileTapped('kerbflow business');
    },
    onCoupons: (title) => openLink(c, links.coupons, title),
    onFeedback: () => {
      // Null, from links not yet registered or from the survey lookup, ends the tap here.
      const url = supportLinks(c)?.feedbackSurveyUrl(c.languageTag) ?? null;
      if (url !== null) openLink(c, url, c.feedbackTitle);
    },
  };
}
