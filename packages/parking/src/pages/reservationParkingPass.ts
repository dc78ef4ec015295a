// The page alone, loaded with its route: import it lazily (one chunk per page).
export { ReservationParkingPassPage } from '../ui/reservations/ReservationParkingPassPage';
