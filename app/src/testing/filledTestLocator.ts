/*
 * Sets the shared environment and app version, then has `registerAppServices` fill a new locator;
 * each call gives a locator of its own but overwrites those two values for the code that runs
 * after it.
 */
import {
  AnalyticsRecorder,
  EnvironmentType,
  PlatformDetector,
  ServiceLocator,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { vendorSettingsOf } from '../config/vendorSettings';
import { registerAppServices } from '../di/registerAppServices';
import { sharedModuleSettingsOf } from '../di/sharedModuleSettingsOf';
import { recordingVendors } from '../vendors/chooseAnalyticsVendors';

/** A locator filled as start-up fills it in `mock`, with vendors that only record. */
export async function filledTestLocator(recorder = new AnalyticsRecorder()): Promise<ServiceLocator> {
  // Set before the registration, so that whatever reads the environment while registering finds
  // mock.
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  const locator = new ServiceLocator();
  await registerAppServices(
    locator,
    sharedModuleSettingsOf(recordingVendors(recorder), vendorSettingsOf({}), new PlatformDetector(), false),
  );
  return locator;
}
