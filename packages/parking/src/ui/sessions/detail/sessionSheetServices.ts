import { GetMemberConsentsUseCase } from '@kerbflow/identity';
import {
  GetCurrentCountryConfigurationUseCase,
  IsFeatureFlagEnabledUseCase,
  PlatformDetector,
  type ServiceLocator,
  ShowEmbeddedOfferUseCase,
} from '@kerbflow/shared';
import { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { smsConsentServices } from '../../consents/smsConsentServices';
import { EmbeddedOffersCubit } from './embeddedOffersCubit';
import { RatingPromptFlowToken } from './ratingPrompt';
import { retireFacebookNoticeCubitFactory } from './retireFacebookNoticeCubitFactory';

/** What the session sheet takes from the locator for the blocks around its rows. */
export function sessionSheetServices(locator: ServiceLocator) {
  return {
    getCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
    sms: smsConsentServices(locator),
    newRetireFacebookNoticeCubit: retireFacebookNoticeCubitFactory(locator),
    newEmbeddedOffersCubit: () =>
      new EmbeddedOffersCubit({
        isFeatureFlagEnabled: locator.get(IsFeatureFlagEnabledUseCase),
        getMemberConsents: locator.isRegistered(GetMemberConsentsUseCase)
          ? locator.get(GetMemberConsentsUseCase)
          : null,
        platform: locator.get(PlatformDetector),
      }),
    showEmbeddedOffer: (attributes: ReadonlyMap<string, string>) =>
      locator.get(ShowEmbeddedOfferUseCase).call(attributes),
    get getParkingSessionsHistory() {
      return locator.get(GetParkingSessionsHistoryUseCase);
    },
    /** Null until the rating prompt is registered: then nobody is asked. */
    ratingPrompt: locator.isRegistered(RatingPromptFlowToken) ? locator.get(RatingPromptFlowToken) : null,
  };
}
export type SessionSheetServices = ReturnType<typeof sessionSheetServices>;
