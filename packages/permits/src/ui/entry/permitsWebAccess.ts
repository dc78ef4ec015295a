import { CreateSessionTokenUseCase } from '@kerbflow/identity';
import {
  IsFeatureFlagEnabledUseCase,
  logError,
  serviceLocator,
  UrlLauncherService,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { permitsWebAddress, WebAppHostsToken } from '../../domain/webAccess';
import { ApplyForPermitEntryCubit } from './applyForPermitEntryCubit';

/** Opens the permits web pages with a fresh session token; false when that failed. */
export async function openPermitsWebAccess(): Promise<boolean> {
  try {
    const address = await permitsWebAddress(
      serviceLocator.get(CreateSessionTokenUseCase),
      serviceLocator.get(WebAppHostsToken),
    );
    await serviceLocator.get(UrlLauncherService).launchWebAddress(address);
    return true;
  } catch (error) {
    logError(`permits web access failed: ${error}`);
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
