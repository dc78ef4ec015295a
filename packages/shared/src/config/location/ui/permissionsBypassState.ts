import { field, type UnionOf, union } from '../../../core';
import type { CurrentLocation } from '../data/currentLocation';

/** The start-up permission step. Every place that builds `answeredPermissionsRequest` sets `answered` to true. */
export const PermissionsBypassState = union('PermissionsBypassState', {
  initial: {},
  updateCurrentLocation: { currentLocation: field.of<CurrentLocation | null>() },
  answeredPermissionsRequest: { answered: field.of<boolean>() },
  done: {},
});
export type PermissionsBypassState = UnionOf<typeof PermissionsBypassState>;
