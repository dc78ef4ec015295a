import { CreateMemberConsentsUseCase, GetMemberConsentsUseCase } from '@kerbflow/identity';
import {
  GetStoredLocationUseCase,
  PlatformDetector,
  type ServiceKey,
  type ServiceLocator,
  UrlLauncherService,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { GetSmsFeeUrlUseCase } from '../../domain/consents/getSmsFeeUrlUseCase';
import { MemberConsentsCubit } from './memberConsentsCubit';

/** What a page with SMS consent switches takes from the locator: the confirm page and the session page. */
export function smsConsentServices(locator: ServiceLocator) {
  const optional = <T>(key: ServiceKey<T>): T | null => (locator.isRegistered(key) ? locator.get(key) : null);
  return {
    /** The signed-in member (its phone must be verified before a switch is saved). */
    account: () => optional(UserAccountServiceToken)?.account ?? null,
    urlLauncher: locator.get(UrlLauncherService),
    getSmsFeeUrl: locator.get(GetSmsFeeUrlUseCase),
    /** Null until the account module has registered the consents. */
    newMemberConsentsCubit: () => {
      const get = optional(GetMemberConsentsUseCase);
      const create = optional(CreateMemberConsentsUseCase);
      if (!get || !create) return null;
      return new MemberConsentsCubit(
        locator.get(PlatformDetector),
        locator.get(GetStoredLocationUseCase),
        get,
        create,
      );
    },
  };
}
export type SmsConsentServices = ReturnType<typeof smsConsentServices>;
