import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';

/** The payment footer of the confirm page. `paymentOption` is the payments module's `PaymentOption`. */
export const OnStreetParkingPaymentState = union('OnStreetParkingPaymentState', {
  initial: {},
  loading: {},
  paymentOptionSelected: { paymentOption: field.of<unknown>() },
  parkingSessionCreated: { data: field.of<unknown>() },
  error: { exception: field.of<BaseException>() },
  cancelled: {},
});
export type OnStreetParkingPaymentState = UnionOf<typeof OnStreetParkingPaymentState>;
