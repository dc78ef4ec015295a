/*
 * Holds the immutable values that the flag list cubit emits and its page matches on: loading,
 * loaded with a nullable location, or error with a message.
 */
import {
  type CurrentLocation,
  data,
  type FeatureFlagName,
  field,
  type UnionOf,
  union,
} from '@kerbflow/shared';

/** How one flag evaluates on this device now. */
export class FeatureFlagListItem extends data('FeatureFlagListItem', {
  flag: field.of<FeatureFlagName>(),
  enabled: field.of<boolean>(),
}) {}

export const FeatureFlagsListState = union('FeatureFlagsListState', {
  loading: {},
  loaded: {
    currentLocation: field.of<CurrentLocation | null>(),
    featureFlags: field.of<readonly FeatureFlagListItem[]>(),
  },
  error: { message: field.of<string>() },
});
/**
 * Shares the union's name, so one import serves as constructors and type.
 */
export type FeatureFlagsListState = UnionOf<typeof FeatureFlagsListState>;
