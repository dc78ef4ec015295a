// The page alone, loaded with its route: import it lazily (one chunk per page).
export { ReservationConfirmBookingPage } from '../ui/reservations/ReservationConfirmBookingPage';
