import { parkingFeatures, parkingModule } from './parkingModule';
import { paymentsModule } from './paymentsModule';
import { vehicleModule } from './vehicleModule';

/**
 * A parking page that draws with the parking module alone (the history, the running session, the
 * home's sessions): it does not wait for the later features' code.
 */
export const parkingCorePage = <T>(load: () => Promise<T>): Promise<T> => pageWith(parkingModule, load);

/**
 * A parking page (one module of `@kerbflow/parking/pages/*`, `durationPages`, or a page of another
 * module that starts purchases), once the parking module and its later features are registered,
 * and the vehicle module too: the purchase asks for the member's vehicles, and a
 * parking page that is the first screen (a reload) comes before the vehicle module's own load
 * after the first screen. The page's code downloads beside the modules, not after their
 * registration: it is handed out only once both are done. Each page is a chunk of its own: through
 * one entry of every parking page, each brought the identity, vehicle and payment pages they import.
 */
export const parkingPage = <T>(load: () => Promise<T>): Promise<T> => pageWith(parkingFeatures, load);

/**
 * A page once the parking registrations it needs and the vehicle module are in. The parking
 * module's load waits for the vehicle module's, so a start at a parking page joins the load its
 * prefetch began: a chunk fetch lost there failed the page too. Asked again once, the lost chunk
 * is fetched anew.
 */
function pageWith<T>(registered: () => Promise<unknown>, load: () => Promise<T>): Promise<T> {
  const loaded = () => Promise.all([registered(), vehicleModule(), load()]).then(([, , page]) => page);
  return loaded().catch(() => loaded());
}

/** The history's pages alone. */
export const historyViews = () => parkingCorePage(() => import('@kerbflow/parking/historyPages'));

/** The running session's page alone. */
export const sessionViews = () => parkingCorePage(() => import('@kerbflow/parking/sessionPages'));

/** The duration page alone. */
export const durationViews = () => parkingPage(() => import('@kerbflow/parking/durationPages'));

/** An AutoPay page: they choose cards and create mandates, so the payment modules come first. */
export const autoPayPage = <T>(load: () => Promise<T>): Promise<T> =>
  Promise.all([paymentsModule(), parkingPage(load)]).then(([, page]) => page);
