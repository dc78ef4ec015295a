import { field, type UnionOf, union } from '../../../core';
import type { LocationPermissionStatus } from '../data/locationPermissionStatus';

/** The prompt flow's check of the location services and the permission. */
export const LocationServicesPromptState = union('LocationServicesPromptState', {
  initial: {},
  loading: {},
  resolved: { servicesEnabled: field.of<boolean>(), permissionStatus: field.of<LocationPermissionStatus>() },
  failed: { message: field.of<string>() },
});
export type LocationServicesPromptState = UnionOf<typeof LocationServicesPromptState>;

/** The flow waits for the first state that answers it. */
export function isLocationServicesPromptSettled(state: LocationServicesPromptState): boolean {
  return (
    state instanceof LocationServicesPromptState.resolved ||
    state instanceof LocationServicesPromptState.failed
  );
}
