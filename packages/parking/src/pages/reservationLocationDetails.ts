// The page alone, loaded with its route: import it lazily (one chunk per page).
export { ReservationLocationDetailsPage } from '../ui/reservations/ReservationLocationDetailsPage';
