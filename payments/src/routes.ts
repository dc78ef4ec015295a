import { markedKind, type RouteManifest } from '@kerbflow/shared';
import type { MakePaymentRequest } from './domain/checkout/payment/makePaymentRequest';
/** The payment request the make-payment route needs, known by the mark its class carries. */
export const MakePaymentRequestKind = markedKind<MakePaymentRequest>('MakePaymentRequest');

/** The payment module's routes: payment methods and checkout. */
export const PAYMENT_ROUTES = {
  setupMno: { routeName: 'setup-mno-page', path: '/setupMnoPage' },
  paymentOptions: { routeName: 'payment-options', path: '/paymentOptions' },
  addPaymentMethod: { routeName: 'add-payment-method', path: '/addPaymentMethod' },
  makePayment: { routeName: 'make-payment-page', path: '/makePayment', extra: MakePaymentRequestKind },
  paymentCardScan: { routeName: 'payment-card-scan-page', path: '/paymentCardScan', unrouted: true },
} as const satisfies RouteManifest;
