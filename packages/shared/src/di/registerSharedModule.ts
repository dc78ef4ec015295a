import type { ServiceLocator } from '../core';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { registerSharedData } from './registerSharedData';
import { registerSharedDomain } from './registerSharedDomain';

/**
 * The first module registration, its first-screen services: its data half,
 * then its domain half. The app registers the rest right after
 * (registerSharedFeatureServices of `@kerbflow/shared/featureServices`).
 */
export function registerSharedModule(locator: ServiceLocator, settings: SharedModuleSettings): void {
  registerSharedData(locator, settings);
  registerSharedDomain(locator, settings);
}
