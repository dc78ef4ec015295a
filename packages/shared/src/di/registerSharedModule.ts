import type { ServiceLocator } from '../core';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { registerSharedData } from './registerSharedData';
import { registerSharedDomain } from './registerSharedDomain';

/** The first module registration: its data half, then its domain half. */
export function registerSharedModule(locator: ServiceLocator, settings: SharedModuleSettings): void {
  registerSharedData(locator, settings);
  registerSharedDomain(locator, settings);
}
