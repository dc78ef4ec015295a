import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';

/** The booking's confirmation. */
export const ReservationConfirmBookingState = union('ReservationConfirmBookingState', {
  initial: {},
  createReservationFailed: { exception: field.of<BaseException>() },
  /** The hold lapsed before the payment was taken: nothing was paid, the space is no longer held. */
  holdLapsed: {},
  /** Paid: the pass opens (still confirming when the partner has not seen the payment yet). */
  navigateToParkingPass: { reservationId: field.of<string>() },
});
export type ReservationConfirmBookingState = UnionOf<typeof ReservationConfirmBookingState>;

/** The parking pass's load. */
export const GetParkingReservationByIdState = union('GetParkingReservationByIdState', {
  initial: {},
  loading: {},
  loaded: { parkingReservation: field.of<ParkingReservation>() },
  error: { message: field.of<string>() },
});
export type GetParkingReservationByIdState = UnionOf<typeof GetParkingReservationByIdState>;

/** A cancellation from the pass. */
export const CancelReservationState = union('CancelReservationState', {
  initial: {},
  loading: {},
  loaded: {},
  error: { exception: field.of<unknown>() },
});
export type CancelReservationState = UnionOf<typeof CancelReservationState>;
