/*
 * Models one lookup as a tagged union, value and type under one name. Success carries the vehicles
 * before and after the change beside the options, either of them possibly null; failure carries
 * only a text.
 */
import { field, type UnionOf, union } from '@kerbflow/shared';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import type { PurchaseVehicle } from '../../../domain/purchase/purchaseVehicle';

/** The rate options looked up again after the driver changed vehicle. */
export const GetNewRateOptionAfterVehicleChangeState = union('GetNewRateOptionAfterVehicleChangeState', {
  initial: {},
  loading: {},
  success: {
    rateOptions: field.of<readonly RateOption[]>(),
    currentVehicle: field.of<PurchaseVehicle | null>(),
    newVehicle: field.of<PurchaseVehicle | null>(),
  },
  failure: { message: field.of<string>() },
});
export type GetNewRateOptionAfterVehicleChangeState = UnionOf<typeof GetNewRateOptionAfterVehicleChangeState>;
