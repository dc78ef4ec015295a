/*
 * Defines the states the vehicle list goes through, and the result that only the loaded state
 * carries. A failed read carries its exception instead.
 */
import { type BaseException, data, field, type UnionOf, union } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';

/** The member's vehicles split for the management page and the selection sheet. */
export class VehiclesLoadedResult extends data('VehiclesLoadedResult', {
  vehicles: field.of<readonly Vehicle[]>(),
  personalVehicles: field.of<readonly Vehicle[]>(),
  businessVehicles: field.of<readonly Vehicle[]>(),
  limit: field.of<number>(),
  isCorporateUser: field.of<boolean>(),
  hasReachedVehicleLimit: field.of<boolean>(),
  businessUrl: field.of<string>(),
  isGuestUser: field.of<boolean>(),
}) {}

export const VehicleManagementState = union('VehicleManagementState', {
  initial: {},
  loading: {},
  vehiclesLoaded: { result: field.of<VehiclesLoadedResult>() },
  error: { exception: field.of<BaseException>() },
});
/**
 * The type shares the constant's name, so one import serves both for building or testing a state
 * and for annotating it.
 */
export type VehicleManagementState = UnionOf<typeof VehicleManagementState>;
