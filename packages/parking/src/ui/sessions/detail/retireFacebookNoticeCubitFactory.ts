import { SocialLoginMethodStore } from '@kerbflow/identity';
import { RetireFacebookNoticeCubit } from '@kerbflow/identity/facebookNotice';
import { IsFeatureFlagEnabledUseCase, type ServiceLocator } from '@kerbflow/shared';

/** Makes the Facebook notice's cubit; null without the identity module's sign-in method store: then there is no notice. */
export function retireFacebookNoticeCubitFactory(
  locator: ServiceLocator,
): (() => RetireFacebookNoticeCubit) | null {
  return locator.isRegistered(SocialLoginMethodStore)
    ? () =>
        new RetireFacebookNoticeCubit(
          locator.get(SocialLoginMethodStore),
          locator.get(IsFeatureFlagEnabledUseCase),
        )
    : null;
}
