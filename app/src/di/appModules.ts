import {
  AutoPayTileEventsChannelToken,
  BroadcastStreamController,
  HomeActivitySourceToken,
  logDebug,
  MemberIdProviderToken,
  OnlineRetry,
  onceOnlineAgainOf,
  type ServiceLocator,
  type TileHeightReport,
  textOf,
  UnresolvedAutoPayTileHeightSourceToken,
  WebAccessToken,
} from '@kerbflow/shared';
import type { AutoPaySubscriptions } from '@kerbflow/vehicles';
import { type ParkingSessionsCards, ParkingSessionsHomeSource } from '../home/data/parkingSessionsHomeSource';
import { RoutingConsentContentsToken } from '../routing/domain/consentContents';
import { EarlyConsentContents } from '../routing/domain/earlyConsentContents';
import { platformPackageInfo } from '../startup/packageInfo';
import { afterFirstScreen } from '../startup/splash';
import { deferredAdapter } from './deferredAdapter';
import { mapModule } from './mapModule';
import { parkingFeatures, parkingModule } from './parkingModule';
import { registerPaymentPorts } from './payments/paymentPorts';
import { paymentsModule } from './paymentsModule';
import { lazyWebAccess } from './permitsModule';
import { registerAutoPayCountryConfiguration } from './standIns/autoPayCountryConfiguration';
import { registerSignedOutIdentity } from './standIns/signedOutIdentity';
import { vehicleModule, vehicleViews } from './vehicleModule';

/** One feature module's registration: its data half, then its domain half. */
export interface AppModuleRegistration {
  readonly name: string;
  /** Awaited before the next module registers. */
  register(locator: ServiceLocator): void | Promise<void>;
}

/**
 * A feature module's code, fetched once. Started when this file is evaluated, so it downloads
 * while the environment and the version gate are still settling; its slot awaits it. Keeps the
 * module's code out of the first-load script (see docs/architecture.md, what may be on the first
 * load).
 */
function preload<T>(load: () => Promise<T>): () => Promise<T> {
  const loading = load();
  // A failed fetch is reported by the slot that awaits it, not as an unhandled rejection here.
  loading.catch(() => {});
  return () => loading;
}

/**
 * Loads a module once the first screen has been drawn, without waiting; a
 * load the connection failed is made once more when the device is online
 * again (whatever needs the module sooner loads it itself).
 */
function loadAfterFirstScreen(locator: ServiceLocator, what: string, load: () => Promise<unknown>): void {
  const retry = new OnlineRetry(onceOnlineAgainOf(locator));
  const attempt = (): Promise<unknown> =>
    load().catch((error: unknown) => {
      logDebug(`${what}: ${textOf(error)}`);
      retry.afterFailure(attempt);
    });
  afterFirstScreen(() => void attempt());
}

const identityModule = preload(() => import('@kerbflow/identity/startup'));

/**
 * The feature modules after the shared one, in their fixed order. Each module
 * fills its own slot when it lands: replace the slot's body with the module's
 * `register...DataServices` and `register...DomainServices` calls.
 */
export const APP_MODULES: readonly AppModuleRegistration[] = [
  {
    name: 'identity',
    // The signed-out defaults first; the identity module replaces those it provides (the token,
    // logout, the member's account holder, the consents); the account loading stays until the
    // account module lands.
    register: async (locator) => {
      registerSignedOutIdentity(locator);
      const identity = await identityModule();
      const {
        registerIdentityModule,
        AppPackageInfoToken,
        ProvinceStatePickerToken,
        startLocationConsentSync,
        startTrackingConsentSync,
        GetConsentContentsUseCase,
        prepareSignedInStart,
      } = identity;
      // The address page picks a state or province with the vehicle pages' picker.
      locator.registerConstant(ProvinceStatePickerToken, (showSheet, messages, country, current) =>
        vehicleViews().then((views) => views.showProvinceStatePicker(showSheet, messages, country, current)),
      );
      locator.registerLazy(AppPackageInfoToken, () => {
        const info = platformPackageInfo();
        return { versionName: () => info.version(), buildNumber: () => info.buildNumber() };
      });
      await registerIdentityModule(locator, {
        env: import.meta.env,
        // The local back-end's stand-in sign-in page: developer builds only.
        socialSignInStandInPath: __KFW_DEVELOPER_PAGES__ ? '/__mock-social/authorize' : null,
      });
      // A member's account read waits for this code: it loads while the other modules register.
      void prepareSignedInStart(locator);
      // The account's web pages (premier bays) open through the permits module's web access.
      locator.registerConstant(WebAccessToken, lazyWebAccess(locator));
      // The router's consent check reads the member's consent contents.
      locator.registerLazy(RoutingConsentContentsToken, () => locator.get(GetConsentContentsUseCase));
      // Registered with the identity module's code; the deletion's own code loads with its first run.
      const { registerAccountDeletion } = await import('./account/registerAccountDeletion');
      registerAccountDeletion(locator, identity);
      startLocationConsentSync(locator);
      // The member's stored consents switch the tracking services at start-up and after each sign-in;
      // at start-up by the read made beside the account read.
      startTrackingConsentSync(locator, (memberId) =>
        locator.get(EarlyConsentContents).takeStoredConsents(memberId),
      );
    },
  },
  // Its code stays out of the first load, as the parking module's: it downloads once the first screen
  // has been drawn, and whatever needs it sooner (the vehicle routes) loads it itself.
  {
    name: 'vehicle',
    register: (locator) => {
      loadAfterFirstScreen(locator, 'vehicle module not loaded', () => vehicleModule(locator));
    },
  },
  // Its code stays out of the first load: the registration starts once the first screen has been
  // drawn, and the parking routes load it themselves when they come first. Its sessions' cards are the
  // first HomeActivitySource, in front of the module from the start, loading it when asked.
  {
    name: 'parking',
    register: (locator) => {
      const sessions = new ParkingSessionsHomeSource(
        () =>
          parkingModule(locator).then(
            (m) => locator.get(m.ParkingSessionActivitySource) as unknown as ParkingSessionsCards,
          ),
        () =>
          locator.isRegistered(MemberIdProviderToken) ? locator.get(MemberIdProviderToken).memberId() : null,
        onceOnlineAgainOf(locator),
      );
      locator.registerConstant(HomeActivitySourceToken, sessions);
      loadAfterFirstScreen(locator, 'parking module not loaded', () => parkingModule(locator));
    },
  },
  // Its code stays out of the first load too; it registers after the first screen with the parking
  // module's map sources alone, not the module, and the map route loads it itself when it comes first.
  {
    name: 'map',
    register: (locator) => {
      loadAfterFirstScreen(locator, 'map module not loaded', () => mapModule(locator));
    },
  },
  // linkMapToParking runs in the map module's registration: the parking layer it links is the map's own.
  { name: 'map-parking-link', register: () => {} },
  {
    name: 'autopay',
    // The module itself registers with the parking module (its code is part of it); the country
    // configuration and the unresolved-session tile's channel are needed before that: the vehicle
    // pages read the one, and the home listens to the other from its first frame.
    register: (locator) => {
      registerAutoPayCountryConfiguration(locator);
      const channel = new BroadcastStreamController<TileHeightReport>();
      locator.registerConstant(AutoPayTileEventsChannelToken, channel);
      locator.registerConstant(UnresolvedAutoPayTileHeightSourceToken, channel.stream);
    },
  },
  // The vehicle-removal use case is registered again with AutoPay's subscriptions, whose code comes
  // with the parking module's later features: loaded by a deletion's first look at them, not with
  // every page.
  {
    name: 'vehicle-removal',
    register: (locator) => {
      loadAfterFirstScreen(locator, 'vehicle removal not registered', () =>
        vehicleModule(locator).then((vehicles) => {
          locator.registerLazy(vehicles.AutoPaySubscriptionsToken, () =>
            deferredAdapter<AutoPaySubscriptions>(() =>
              parkingFeatures(locator).then((parking) => locator.get(parking.AutoPayVehicleSubscriptions)),
            ),
          );
          vehicles.registerDeleteVehicleWithAutoPay(locator);
        }),
      );
    },
  },
  // Payment component ("cap_payment"), payment order, mandate, then payment accounts. Their code
  // stays out of the first load and out of the pages that take no payment: the ports other parts
  // look up are registered now and load the modules when asked.
  {
    name: 'payments',
    register: (locator) => {
      registerPaymentPorts(locator, () => paymentsModule(locator));
    },
  },
  // The connected-vehicle package; it may provide the EV charging cards.
  { name: 'cvp', register: () => {} },
];
