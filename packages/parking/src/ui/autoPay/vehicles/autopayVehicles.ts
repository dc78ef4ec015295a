import { type BaseException, data, field, type UnionOf, union } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** One row of the AutoPay vehicle choice: the member's vehicle and its subscription at the operator. */
export class AutopayVehicleItem extends data('AutopayVehicleItem', {
  subscription: field.of<OffStreetOptedInVehicle | null>(),
  vehicle: field.of<Vehicle>(),
  isSelected: field.of<boolean>(),
  /** The plate with "●" where the emblem sits; none when not chosen. */
  licensePlateWithEmblem: field.of<string | null>(),
}) {}

export class AutopayVehiclesData extends data('AutopayVehiclesData', {
  items: field.of<readonly AutopayVehicleItem[]>(),
  vehicleLimitReached: field.of<boolean>(),
  needsEmblemPosition: field.of<boolean>(),
  paymentAccountId: field.of<string | null>(),
  operator: field.of<OffStreetOperator | null>(),
}) {}

export const AutopayVehiclesState = union('AutopayVehiclesState', {
  initial: {},
  loading: {},
  loaded: { data: field.of<AutopayVehiclesData>() },
  error: { exception: field.of<BaseException>() },
});
export type AutopayVehiclesState = UnionOf<typeof AutopayVehiclesState>;
