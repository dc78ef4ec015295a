import { GetMemberConsentsUseCase, SocialLoginMethodStore } from '@kerbflow/identity';
import { RetireFacebookNoticeCubit } from '@kerbflow/identity/pages';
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

/** What the session sheet takes from the locator for the blocks around its rows. */
export function sessionSheetServices(locator: ServiceLocator) {
  return {
    getCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
    sms: smsConsentServices(locator),
    /** Null without the identity module's sign-in method store: then there is no notice. */
    newRetireFacebookNoticeCubit: locator.isRegistered(SocialLoginMethodStore)
      ? () =>
          new RetireFacebookNoticeCubit(
            locator.get(SocialLoginMethodStore),
            locator.get(IsFeatureFlagEnabledUseCase),
          )
      : null,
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
