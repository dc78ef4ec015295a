/*
 * Gathers in one object what the session sheet needs, so that its blocks need not know the
 * locator. Some services are looked up while the object is built, others at the moment of use.
 * Optional ones are checked for registration first and become null when absent.
 */
import { ConsentRepository, IDENTITY } from '@kerbflow/identity';
import {
  GetCurrentCountryConfigurationUseCase,
  IsFeatureFlagEnabledUseCase,
  PlatformDetector,
  type ServiceLocator,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { smsConsentServices } from '../../consents/smsConsentServices';
import { EmbeddedOffersCubit } from './embeddedOffersCubit';
import { showEmbeddedOffer, showPostPurchaseOverlay } from './postPurchaseOffers';
import { RatingPromptFlowToken } from './ratingPrompt';
import { retireFacebookNoticeCubitFactory } from './retireFacebookNoticeCubitFactory';

/** What the session sheet takes from the locator for the blocks around its rows. */
export function sessionSheetServices(locator: ServiceLocator) {
  // Plain entries are resolved here, once: a service registered later is not picked up by them.
  return {
    getCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
    sms: smsConsentServices(locator),
    newRetireFacebookNoticeCubit: retireFacebookNoticeCubitFactory(locator),
    // Each call makes a fresh cubit, and registration of the consents is checked at that call, not
    // when the object is built.
    newEmbeddedOffersCubit: () =>
      new EmbeddedOffersCubit({
        isFeatureFlagEnabled: locator.get(IsFeatureFlagEnabledUseCase),
        memberConsents: locator.isRegistered(ConsentRepository, IDENTITY)
          ? locator.get(ConsentRepository, IDENTITY)
          : null,
        platform: locator.get(PlatformDetector),
      }),
    showEmbeddedOffer: (session: ParkingSessionDetails, language: string) =>
      showEmbeddedOffer(locator, session, language),
    showPostPurchaseOverlay: (session: ParkingSessionDetails, language: string) =>
      showPostPurchaseOverlay(locator, session, language),
    // Looked up at each read, so building the object does not need this use case. Spreading or
    // destructuring the whole object would trigger the lookup at once.
    get getParkingSessionsHistory() {
      return locator.get(GetParkingSessionsHistoryUseCase);
    },
    /** Null until the rating prompt is registered: then nobody is asked. */
    ratingPrompt: locator.isRegistered(RatingPromptFlowToken) ? locator.get(RatingPromptFlowToken) : null,
  };
}
export type SessionSheetServices = ReturnType<typeof sessionSheetServices>;
