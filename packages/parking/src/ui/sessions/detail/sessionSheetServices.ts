import { SocialLoginMethodStore } from '@kerbflow/identity';
import { RetireFacebookNoticeCubit } from '@kerbflow/identity/pages';
import {
  GetCurrentCountryConfigurationUseCase,
  IsFeatureFlagEnabledUseCase,
  type ServiceLocator,
} from '@kerbflow/shared';
import { smsConsentServices } from '../../consents/smsConsentServices';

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
  };
}
export type SessionSheetServices = ReturnType<typeof sessionSheetServices>;
