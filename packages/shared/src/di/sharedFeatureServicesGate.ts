import {
  BaseException,
  DeferredUseCase,
  type ServiceKey,
  type ServiceLocator,
  textOf,
  type UseCase,
} from '../core';

/**
 * When the shared services that only feature pages use have been registered. Their code is a
 * chunk of its own that the app registers once the first screen has been drawn; a page that can
 * come first and needs one of them waits here (and so starts the registration if it has not).
 */
export class SharedFeatureServicesGate {
  static readonly serviceName = 'SharedFeatureServicesGate';

  constructor(readonly ready: () => Promise<void>) {}
}

/**
 * Resolves once those services are registered; at once where no gate is registered (they are,
 * then). Code that could not be fetched (offline) fails it as an app error: a use case that waits
 * here hands it to `onFail` as it does any failure, instead of rejecting its `execute`.
 */
export function sharedFeatureServicesReady(locator: ServiceLocator): Promise<void> {
  if (!locator.isRegistered(SharedFeatureServicesGate)) return Promise.resolve();
  return locator
    .get(SharedFeatureServicesGate)
    .ready()
    .catch((error: unknown) => {
      throw error instanceof BaseException ? error : new BaseException(textOf(error));
    });
}

/** One of those services' use cases, for a caller that may be created before they are registered. */
export function sharedFeatureUseCase<R, P>(
  locator: ServiceLocator,
  key: ServiceKey<UseCase<R, P>>,
): UseCase<R, P> {
  return new DeferredUseCase(async () => {
    await sharedFeatureServicesReady(locator);
    return locator.get(key);
  });
}
