import { paymentsModule } from './paymentsModule';

/** The payment pages, once the payment modules are registered. */
export const paymentPages = () => paymentsModule().then(() => import('@kerbflow/payments/pages'));
