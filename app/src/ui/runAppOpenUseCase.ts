import { type ServiceLocator, SetPushUserAttributesUseCase } from '@kerbflow/shared';

/** The app-open push tags, started without waiting; a failure only reaches the error stream. */
export function runAppOpenUseCase(locator: ServiceLocator): void {
  void locator.get(SetPushUserAttributesUseCase).execute(() => {});
}
