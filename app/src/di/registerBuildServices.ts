import {
  currentEnvironment,
  PlatformDetector,
  type ServiceLocator,
  SupportLinksToken,
} from '@kerbflow/shared';
import type { VendorSettings } from '../config/vendorSettings';
import { chooseAnalyticsVendors } from '../vendors/chooseAnalyticsVendors';
import { registerAppServices } from './registerAppServices';
import { sharedModuleSettingsOf } from './sharedModuleSettingsOf';

/** Fills the locator as this build and its current environment want it (run after the environment is chosen). */
export function registerBuildServices(
  locator: ServiceLocator,
  vendorSettings: VendorSettings,
): Promise<void> {
  return registerAppServices(
    locator,
    sharedModuleSettingsOf(
      chooseAnalyticsVendors(currentEnvironment(), vendorSettings),
      vendorSettings,
      new PlatformDetector(),
      import.meta.env.MODE === 'production',
      // The account module provides the survey's address once it has registered.
      () =>
        locator.isRegistered(SupportLinksToken)
          ? locator.get(SupportLinksToken).feedbackSurveyUrl(navigator.language)
          : null,
    ),
  );
}
