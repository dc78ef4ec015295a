import {
  ExperimentClient,
  logDebug,
  type ServiceLocator,
  SharedFeatureServicesGate,
  type SharedModuleSettings,
  textOf,
} from '@kerbflow/shared';
import { registrationOnce } from './registrationOnce';

/**
 * Registers the gate of the shared services only feature pages use. Their code is a chunk apart
 * from the first load; the first call of `ready` loads and registers it (a failed download is
 * tried again by the next call), and then waits for the experiment client's stored variants.
 */
export function registerSharedFeatureServicesGate(
  locator: ServiceLocator,
  settings: SharedModuleSettings,
): SharedFeatureServicesGate {
  const ready = registrationOnce(
    () => import('@kerbflow/shared/featureServices'),
    async ({ registerSharedFeatureServices }) => {
      registerSharedFeatureServices(locator, settings);
      await locator.getAsync(ExperimentClient).catch((error: unknown) => {
        logDebug(`Experiment client not ready: ${textOf(error)}`);
      });
    },
  );
  const gate = new SharedFeatureServicesGate(ready);
  locator.registerConstant(SharedFeatureServicesGate, gate);
  return gate;
}
