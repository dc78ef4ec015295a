import { RequestLocale } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  currentEnvironment,
  EnvironmentType,
  GetAuthTokenUseCaseToken,
  GetRecaptchaTokenParams,
  GetRecaptchaTokenUseCaseToken,
  GetStoredLocationUseCase,
  headerApiKeyValue,
  isWebVariant,
  KFWPlatform,
  LocationManager,
  logError,
  logInfo,
  MemberIdProviderToken,
  MOCK_BASE,
  newMoneyRequestKey,
  PlatformDetector,
  PreferenceStore,
  PreferencesAdapter,
  ProductAnalyticsTracker,
  type ServiceLocator,
  token,
} from '@kerbflow/shared';
import { ChargingReceiptsRemoteDataSource } from './data/chargingReceiptsRemoteDataSource';
import { ChargingSessionRemoteDataSource } from './data/chargingSessionRemoteDataSource';
import { CvpBootstrapProvider, type CvpPlatform } from './data/cvpBootstrap';
import { EvChargingRemoteDataSource } from './data/evChargingRemoteDataSource';
import { evPaymentClient } from './data/evPaymentApi';
import { EvPaymentRemoteDataSource } from './data/evPaymentRemoteDataSource';
import { preloadImage } from './data/imagePreloader';
import { PlacesRemoteDataSource } from './data/placesRemoteDataSource';
import { unavailableCardProcessor } from './data/processor/cardProcessor';
import { SitesRemoteDataSource } from './data/sitesRemoteDataSource';
import { SitesRepository } from './data/sitesRepository';
import type { CardProcessorStandIn } from './developerPages';
import { ChargeStarts, type CurrentCharge } from './domain/chargeStarts';
import { ChargingHomeCards } from './domain/chargingHomeCards';
import type { ChargingSessionPorts } from './domain/chargingSessionPorts';
import { countryDefaultArea } from './domain/countryDefaultArea';
import type { EvPaymentServices } from './domain/evPaymentServices';
import type { CvpLocatorServices } from './domain/locatorServices';

export interface CvpModuleSettings {
  /** The map style of the running environment (the map module's). */
  readonly mapStyleUrl: string;
  /** The local back-end's card processor: only developer builds have it, used in `mock` only. */
  readonly cardProcessorStandIn: CardProcessorStandIn | null;
}

export const CvpLocatorServicesToken = token<CvpLocatorServices>('CvpLocatorServices');
export const CvpModuleSettingsToken = token<CvpModuleSettings>('CvpModuleSettings');
export const EvPaymentServicesToken = token<EvPaymentServices>('EvPaymentServices');

/** The platform the app really runs on: the web variant in a browser, else the phone's. */
function runningPlatform(locator: ServiceLocator): () => CvpPlatform {
  return () => {
    if (isWebVariant()) return 'web';
    const detector = locator.isRegistered(PlatformDetector)
      ? locator.get(PlatformDetector)
      : new PlatformDetector();
    return detector.currentPlatform === KFWPlatform.ios ? 'ios' : 'android';
  };
}

/** The start data of the EV services (token, position, platform), registered once. */
function registerCvpBootstrap(locator: ServiceLocator): void {
  if (locator.isRegistered(CvpBootstrapProvider)) return;
  locator.registerLazy(
    CvpBootstrapProvider,
    () =>
      new CvpBootstrapProvider({
        getAuthToken: () => locator.get(GetAuthTokenUseCaseToken),
        getStoredLocation: () => locator.get(GetStoredLocationUseCase),
        platform: runningPlatform(locator),
        locale: () => RequestLocale.headerValue(),
      }),
  );
}

/**
 * The card processor of the EV payment: in the local build, the local back-end's stand-in with our
 * challenge page and wallet sheet; elsewhere none (its SDK cannot run here), so no wallet is
 * offered and a card whose bank asks for a challenge cannot be set up.
 */
function cardProcessorOf(
  standIn: CardProcessorStandIn | null,
): Pick<EvPaymentServices, 'processor' | 'ProcessorPages'> {
  return standIn !== null && currentEnvironment() === EnvironmentType.mock
    ? { processor: standIn.processor, ProcessorPages: standIn.Pages }
    : { processor: unavailableCardProcessor, ProcessorPages: null };
}

/** The EV charging and fuel module's registrations: its start data, its sites chain, its settings. */
export function registerConnectedVehicleModule(locator: ServiceLocator, settings: CvpModuleSettings): void {
  if (locator.isRegistered(CvpModuleSettingsToken)) return;
  locator.registerConstant(CvpModuleSettingsToken, settings);
  registerCvpBootstrap(locator);
  registerChargeStarts(locator);
  locator.registerLazy(EvPaymentServicesToken, (): EvPaymentServices => {
    const platform = runningPlatform(locator);
    return {
      payments: async () => {
        const provider = locator.get(CvpBootstrapProvider);
        const context = await provider.getKerbflowBootstrap();
        return new EvPaymentRemoteDataSource(
          async () => evPaymentClient(context, RequestLocale.headerValue()),
          async () => {
            const outcome = await locator
              .get(GetRecaptchaTokenUseCaseToken)
              .outcome(new GetRecaptchaTokenParams({ actionName: 'ADD_PAYMENT_CARD' }));
            return outcome.ok && outcome.value !== '' ? outcome.value : null;
          },
          () => headerApiKeyValue(platform() === 'android' ? KFWPlatform.android : KFWPlatform.web),
        );
      },
      charging: async () => {
        const provider = locator.get(CvpBootstrapProvider);
        const context = await provider.getKerbflowBootstrap();
        return new EvChargingRemoteDataSource(async () => provider.sitesClient(context));
      },
      ...cardProcessorOf(settings.cardProcessorStandIn),
      walletTestEnvironment: currentEnvironment() !== EnvironmentType.prod,
      preferences: locator.get(PreferenceStore),
      logEvent: (name, properties) =>
        void locator
          .get(ProductAnalyticsTracker)
          .logEvent(name, properties as Record<string, string>)
          .catch(() => {}),
      today: () => new Date(),
      newStartKey: newMoneyRequestKey,
      chargeStarts: () => chargeStartsOf(locator),
    };
  });
  locator.registerLazy(CvpLocatorServicesToken, (): CvpLocatorServices => {
    const bootstrap = () => locator.get(CvpBootstrapProvider).getKerbflowBootstrap();
    return {
      // Every lookup builds a new chain over a new request context; each request a new client.
      sites: async () => {
        const provider = locator.get(CvpBootstrapProvider);
        const context = await provider.getKerbflowBootstrap();
        return new SitesRepository(new SitesRemoteDataSource(() => provider.sitesClient(context)));
      },
      searchAddresses: async (text) => {
        const provider = locator.get(CvpBootstrapProvider);
        const context = await provider.getKerbflowBootstrap();
        return new PlacesRemoteDataSource(() => provider.sitesClient(context)).autocomplete(
          text,
          context.countryCode,
        );
      },
      devicePosition: async () => {
        const b = await bootstrap();
        return b.latitude === '' || b.longitude === ''
          ? null
          : { latitude: Number(b.latitude), longitude: Number(b.longitude) };
      },
      countryDefaultArea: async () =>
        countryDefaultArea(
          (await bootstrap()).countryCode,
          await locator
            .get(CountriesConfigurationLocalDataSource)
            .load()
            .catch(() => null),
        ),
      isLocationServicesEnabled: () => locator.get(LocationManager).isLocationServicesSettingEnabled(),
      setLocationServicesEnabled: (enabled) =>
        locator.get(LocationManager).setLocationServicesEnabled(enabled),
      preferences: locator.get(PreferenceStore),
      preloadImage,
      logEvent: (name, properties) =>
        void locator
          .get(ProductAnalyticsTracker)
          .logEvent(name, properties as Record<string, string>)
          .catch(() => {}),
    };
  });
}

/**
 * The starts of charges, one for the app: a start outlives the summary page that sent it, and
 * the home, the map and a reload learn its outcome from here. Registered on first use, with the
 * module's data part only.
 */
export function chargeStartsOf(locator: ServiceLocator): ChargeStarts {
  registerChargeStarts(locator);
  return locator.get(ChargeStarts);
}

function registerChargeStarts(locator: ServiceLocator): void {
  registerCvpBootstrap(locator);
  if (!locator.isRegistered(ChargeStarts))
    locator.registerLazy(ChargeStarts, () => {
      const sitesClient = async () => {
        const provider = locator.get(CvpBootstrapProvider);
        return provider.sitesClient(await provider.getKerbflowBootstrap());
      };
      return new ChargeStarts({
        requests: async () => ({
          preAuthorise: (ids, paymentMethodId, type, startKey) =>
            new EvChargingRemoteDataSource(sitesClient).preAuthoriseChargingSession(
              ids,
              paymentMethodId,
              type,
              startKey,
            ),
          currentCharge: async (): Promise<CurrentCharge> => {
            const tile = await new ChargingSessionRemoteDataSource(sitesClient).getChargingSessionTile();
            if (tile.errors === null)
              return tile.result.sessionId ? { sessionId: tile.result.sessionId } : null;
            return tile.failure.kind === 'refused' && tile.failure.statusCode === 204 ? 'none' : null;
          },
        }),
        preferences: () => locator.get(PreferencesAdapter).instance(),
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        now: () => Date.now(),
        memberId: () =>
          locator.isRegistered(MemberIdProviderToken) ? locator.get(MemberIdProviderToken).memberId() : null,
      });
    });
}

/** The charging session page's services: its requests go with the member's current token. */
export function chargingSessionPorts(
  locator: ServiceLocator,
  onRunningSession: ChargingSessionPorts['onRunningSession'],
): ChargingSessionPorts {
  return {
    requests: async () => {
      const provider = locator.get(CvpBootstrapProvider);
      return new ChargingSessionRemoteDataSource(async () =>
        provider.sitesClient(await provider.getKerbflowBootstrap()),
      );
    },
    logEvent: productAnalyticsEvent(locator),
    log: { error: (text) => logError(text), info: (text) => logInfo(text) },
    onRunningSession,
  };
}

/** Sends an EV page's event to product analytics, whose consent decides whether it leaves. */
export function productAnalyticsEvent(
  locator: ServiceLocator,
): (name: string, properties: Readonly<Record<string, string>>) => void {
  return (name, properties) =>
    void locator
      .get(ProductAnalyticsTracker)
      .logEvent(name, properties)
      .catch(() => {});
}

/** The receipts' requests, each with the member's current token. */
export function chargingReceiptsRequests(
  locator: ServiceLocator,
): () => Promise<ChargingReceiptsRemoteDataSource> {
  return async () => {
    const provider = locator.get(CvpBootstrapProvider);
    return new ChargingReceiptsRemoteDataSource(async () =>
      provider.sitesClient(await provider.getKerbflowBootstrap()),
    );
  };
}

/** The home's card of the current charge; the home makes one, without the site map's module. */
export function createChargingHomeCards(
  locator: ServiceLocator,
  isOn: () => Promise<boolean>,
): ChargingHomeCards {
  registerCvpBootstrap(locator);
  const provider = () => locator.get(CvpBootstrapProvider);
  return new ChargingHomeCards(
    async () =>
      new ChargingSessionRemoteDataSource(async () =>
        provider().sitesClient(await provider().getKerbflowBootstrap()),
      ),
    isOn,
  );
}

/** The member as the EV services know them ("me"): the answer's body, or the error body. */
export async function fetchEvMember(locator: ServiceLocator): Promise<{ ok: boolean; body: unknown }> {
  const provider = locator.get(CvpBootstrapProvider);
  const answer = await provider.sitesClient(await provider.getKerbflowBootstrap()).send('me', 'get');
  return { ok: answer.kind === 'success', body: answer.data };
}
