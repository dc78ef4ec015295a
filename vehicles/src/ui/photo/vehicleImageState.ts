import { field, type UnionOf, union } from '@kerbflow/shared';

/** The lookup of a vehicle's stored photo, for the vehicle tiles that show it. */
export const VehicleImageState = union('VehicleImageState', {
  initial: {},
  loading: {},
  loaded: { imagePath: field.of<string | null>() },
  error: {},
});
export type VehicleImageState = UnionOf<typeof VehicleImageState>;
