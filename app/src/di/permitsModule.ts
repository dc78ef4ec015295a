import { type ServiceLocator, type WebAccess, withFreshImportAfterFailure } from '@kerbflow/shared';
import { vendorSettingsOf } from '../config/vendorSettings';
import { moduleLoader } from './moduleLoader';

// The next call asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address.
const permitsCode = withFreshImportAfterFailure(() => import('@kerbflow/permits'));

/**
 * The permits module, loaded and registered once. It builds on the parking module's registrations
 * (its REST client, the location look-up), which every road to it has loaded first: the permits
 * routes load the parking views, the purchase asks for permits from within the parking module.
 */
export const permitsModule = moduleLoader(permitsCode, (module, locator) => {
  const vendors = vendorSettingsOf(import.meta.env);
  module.registerPermitsModule(locator, {
    addressCaptureToken: vendors.addressCaptureToken,
    webAppHosts: vendors.webAppHosts,
  });
});

/** The signed-in web pages, whose code comes with the permits module on the first opening. */
export const lazyWebAccess = (locator: ServiceLocator): WebAccess => ({
  open: (kind, appLanguage) =>
    permitsModule(locator).then((permits) => permits.webAccessOf(locator).open(kind, appLanguage)),
});
