import type { PaymentOption } from '@kerbflow/payments';
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';

/** The confirm-and-pay step of an on-street purchase. */
export const OnStreetParkingPaymentState = union('OnStreetParkingPaymentState', {
  initial: {},
  /** The checkout asked for the order: the session is being started. */
  loading: {},
  paymentOptionSelected: { paymentOption: field.of<PaymentOption>() },
  /** Paid; the session runs. */
  parkingSessionCreated: { data: field.of<ParkingSessionDetails>() },
  error: { exception: field.of<BaseException>() },
  cancelled: {},
});
export type OnStreetParkingPaymentState = UnionOf<typeof OnStreetParkingPaymentState>;
