import { type ServiceLocator, serviceLocator } from '@kerbflow/shared';
import { registrationOnce } from './registrationOnce';

/**
 * When the home's activity and reminder feeds are registered. The home page (a first screen) and
 * the developer pages that write its cards wait for them; otherwise they register once the first
 * screen has been drawn. Unlike the feature modules they do not wait for the shared feature
 * services.
 */
export class HomeFeedsGate {
  static readonly serviceName = 'HomeFeedsGate';

  constructor(readonly ready: () => Promise<void>) {}
}

export function registerHomeFeedsGate(locator: ServiceLocator): HomeFeedsGate {
  const gate = new HomeFeedsGate(
    registrationOnce(
      () => import('./registerHomeFeeds'),
      ({ registerHomeFeeds }) => registerHomeFeeds(locator),
    ),
  );
  locator.registerConstant(HomeFeedsGate, gate);
  return gate;
}

/** Resolves once the feeds are registered; at once where no gate is registered. */
export function homeFeedsReady(locator: ServiceLocator = serviceLocator): Promise<void> {
  return locator.isRegistered(HomeFeedsGate) ? locator.get(HomeFeedsGate).ready() : Promise.resolve();
}
