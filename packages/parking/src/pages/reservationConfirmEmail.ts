// The page alone, loaded with its route: import it lazily (one chunk per page).
export {
  ReservationConfirmEmailPage,
  type ReservationTermsLinks,
} from '../ui/reservations/ReservationConfirmEmailPage';
