import type { PaymentOption } from '@kerbflow/payments';
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import type { SessionChange } from '../sessions/actions/sessionChange';

/** The confirm-and-pay step of an on-street purchase: a start, or more time for a running stay. */
export const OnStreetParkingPaymentState = union('OnStreetParkingPaymentState', {
  initial: {},
  /** The checkout asked for the order: the session is being started. */
  loading: {},
  paymentOptionSelected: { paymentOption: field.of<PaymentOption>() },
  /** Paid; the session runs. */
  parkingSessionCreated: { data: field.of<ParkingSessionDetails>() },
  error: { exception: field.of<BaseException>() },
  cancelled: {},
  /** The extension or renewal itself was refused, or its answer lost: nothing was ordered. */
  changeRefused: { exception: field.of<BaseException>() },
  /** The change was made but its payment did not go through; a new quote makes a new change. */
  changeNotPaid: {},
  /** More time is paid for (or its payment may still be taken). */
  sessionChanged: { change: field.of<SessionChange>() },
});
export type OnStreetParkingPaymentState = UnionOf<typeof OnStreetParkingPaymentState>;
