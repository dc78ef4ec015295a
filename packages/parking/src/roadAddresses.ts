// The addresses of the booking's steps, light enough for the route table at start-up.

export {
  type PurchaseConfirmAddress,
  purchaseConfirmAddress,
} from './domain/purchase/purchaseConfirmAddress';
export {
  bookingAddress,
  carParkAddress,
  carParkAddressOf,
  type ReservationBookingAddress,
  type ReservationCarParkAddress,
} from './domain/reservations/reservationBookingAddress';
