import type { RouteManifest } from '@kerbflow/shared';

/** The payment module's routes: payment methods and checkout. */
export const PAYMENT_ROUTES = {
  setupMno: { routeName: 'setup-mno-page', path: '/setupMnoPage' },
  paymentOptions: { routeName: 'payment-options', path: '/paymentOptions' },
  addPaymentMethod: { routeName: 'add-payment-method', path: '/addPaymentMethod' },
  makePayment: { routeName: 'make-payment-page', path: '/makePayment' },
  paymentCardScan: { routeName: 'payment-card-scan-page', path: '/paymentCardScan', unrouted: true },
} as const satisfies RouteManifest;
