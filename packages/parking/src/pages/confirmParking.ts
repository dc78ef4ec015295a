// The page alone, loaded with its route: import it lazily (one chunk per page).
export { ConfirmParkingPage, type ConfirmParkingPageProps } from '../ui/confirm/ConfirmParkingPage';
