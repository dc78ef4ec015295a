import { GetUserAccountUseCase, type UserAccount } from '@kerbflow/identity';
import {
  FeatureFlagName,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  KFWPlatform,
  logDebug,
  offerAttributeMap,
  PlatformDetector,
  RoktService,
  type ServiceLocator,
  ShowEmbeddedOfferUseCase,
  ShowRoktOverlayUseCase,
  sharedFeatureServicesReady,
  textOf,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { offerPurchaseFacts } from '../../../domain/offers/offerPurchaseFacts';
import { startsNewSession } from './ratingPrompt';

async function accountOf(locator: ServiceLocator): Promise<UserAccount | null> {
  if (!locator.isRegistered(GetUserAccountUseCase)) return null;
  const outcome = await locator.get(GetUserAccountUseCase).outcome();
  return outcome.ok ? outcome.value : null;
}

async function storedCountryOf(locator: ServiceLocator): Promise<string | null> {
  const outcome = await locator.get(GetStoredLocationUseCase).outcome();
  return outcome.ok ? (outcome.value?.countryCode ?? null) : null;
}

/**
 * The purchase's attributes. Read only once the member's offers consent is
 * known to be given: before it, no personal fact is even gathered.
 */
async function attributesOf(locator: ServiceLocator, session: ParkingSessionDetails, language: string) {
  const [account, storedCountry] = await Promise.all([accountOf(locator), storedCountryOf(locator)]);
  return {
    storedCountry,
    map: await offerAttributeMap(offerPurchaseFacts(session, { account, storedCountry, language })),
  };
}

/** The embedded placement, which the page shows only after it checked the member's offers consent. */
export async function showEmbeddedOffer(
  locator: ServiceLocator,
  session: ParkingSessionDetails,
  language: string,
): Promise<void> {
  await sharedFeatureServicesReady(locator);
  const { map } = await attributesOf(locator, session, language);
  await locator.get(ShowEmbeddedOfferUseCase).call(map);
}

/** Each platform has its own switch for the overlay after a purchase. */
const overlayFlag = (platform: KFWPlatform) =>
  platform === KFWPlatform.android
    ? FeatureFlagName.homeViewShowRoktAndroid
    : FeatureFlagName.homeViewShowRoktOther;

/**
 * The overlay offer after a new session (not an extension or a renewal), where
 * the switch is on and the offers service was started by the member's consent.
 */
export async function showPostPurchaseOverlay(
  locator: ServiceLocator,
  session: ParkingSessionDetails,
  language: string,
): Promise<void> {
  if (!startsNewSession(session)) return;
  await sharedFeatureServicesReady(locator);
  const flag = overlayFlag(locator.get(PlatformDetector).currentPlatform);
  const switched = await locator.get(IsFeatureFlagEnabledUseCase).outcome(flag);
  if (!switched.ok || !switched.value || !locator.get(RoktService).isEnabled) return;
  const { storedCountry, map } = await attributesOf(locator, session, language);
  if (storedCountry === null) {
    logDebug('Offers overlay: Current location not available');
    return;
  }
  await locator.get(ShowRoktOverlayUseCase).call(map);
}
