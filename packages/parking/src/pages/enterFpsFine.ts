// The page alone, loaded with its route: import it lazily (one chunk per page).
export { EnterFpsFinePage, type EnterFpsFineRoutes } from '../ui/fines/EnterFpsFinePage';
