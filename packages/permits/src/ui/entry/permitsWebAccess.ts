import { CreateSessionTokenUseCase } from '@kerbflow/identity';
import {
  IsFeatureFlagEnabledUseCase,
  logError,
  type ServiceLocator,
  SupportLinksToken,
  serviceLocator,
  TrackPushScreenUseCase,
  UrlLauncherService,
  UserAccountServiceToken,
  type WebAccess,
} from '@kerbflow/shared';
import { WebAppHostsToken, webAccessAddress } from '../../domain/webAccess';
import { ApplyForPermitEntryCubit } from './applyForPermitEntryCubit';

/** The signed-in web pages: a fresh session token, then the kind's page in the browser. */
export function webAccessOf(locator: ServiceLocator): WebAccess {
  return {
    open: async (kind, appLanguage) => {
      // Offline no page opens (the gate says why): no session token is asked for in vain.
      if (!locator.get(UrlLauncherService).mayOpenOutsidePage(kind)) return;
      try {
        if (kind === 'PermitsEligibilityAccess')
          void locator
            .get(TrackPushScreenUseCase)
            .execute(() => undefined, { params: 'Apply For a Permit Screen' });
        const address = await webAccessAddress(
          kind,
          locator.get(CreateSessionTokenUseCase),
          locator.get(WebAppHostsToken),
          locator.get(SupportLinksToken).premierBayArticleUrl(appLanguage),
        );
        // The launcher's answer is not read: a page the platform cannot open is let go.
        if (address !== '') await locator.get(UrlLauncherService).launchWebAddress(address);
      } catch (error) {
        throw new Error(`web access ${kind} failed: ${error}`, { cause: error });
      }
    },
  };
}

/** Opens the permits web pages; false when that failed. */
export async function openPermitsWebAccess(appLanguage: string): Promise<boolean> {
  try {
    await webAccessOf(serviceLocator).open('PermitsEligibilityAccess', appLanguage);
    return true;
  } catch (error) {
    logError(`${error}`);
    return false;
  }
}

/** The entry state of an apply button, loading at once. */
export function newApplyForPermitEntryCubit(): ApplyForPermitEntryCubit {
  const cubit = new ApplyForPermitEntryCubit(
    serviceLocator.get(UserAccountServiceToken),
    serviceLocator.get(IsFeatureFlagEnabledUseCase),
  );
  void cubit.load();
  return cubit;
}
