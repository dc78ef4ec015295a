import { token } from '@kerbflow/shared';

/** The app's routes that the payment pages open; the app's route table owns the paths. */
export interface PaymentRoutes {
  readonly homePath: string;
  readonly addPaymentMethodPath: string;
  readonly setupMnoPath: string;
  /** The make-payment page; its route takes a `MakePaymentRequest` as extra. */
  readonly makePaymentPath: string;
  /** The base address of the service's public website (its legal pages), or null when the build has none. */
  readonly websiteBaseUrl: string | null;
}

export const PaymentRoutesToken = token<PaymentRoutes>('PaymentRoutes');

/** The route extra of the add-card page: where it was opened from, for analytics. */
export interface AddPaymentMethodExtra {
  readonly source: string;
}
