import { routePaths } from '@kerbflow/shared';
import { IDENTITY_ROUTES } from '../../routes';

/**
 * The paths of the routes the identity pages open: the module's own as its manifest declares them;
 * the other features' are spelt here, as the module depends on none of them (the app's tests
 * compare them with its route table).
 */
export const IDENTITY_PATHS = {
  ...routePaths(IDENTITY_ROUTES),
  merchantCouponsGetStartedView: '/merchantCouponsGetStartedView',
  home: '/home',
  sessionDetail: '/session',
  account: '/account',
  autoPay: '/autopay',
  autoPayHomePage: '/autopayHome',
  permitPage: '/permitPage',
  fpsPaymentsHistoryAndPay: '/fpsPaymentsHistoryAndPay',
  map: '/map',
  paymentOptions: '/paymentOptions',
  vehicleManagement: '/vehicleManagement',
  activityHistory: '/activityHistory',
} as const;

export type IdentityPath = (typeof IDENTITY_PATHS)[keyof typeof IDENTITY_PATHS];
