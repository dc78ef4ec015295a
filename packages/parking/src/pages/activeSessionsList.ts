// The page alone, loaded with its route: import it lazily (one chunk per page).
export { ActiveSessionsList, type ActiveSessionsRoutes } from '../ui/sessions/active/ActiveSessionsList';
