import { data, field } from '@kerbflow/shared';
import type { FpsCity } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';

/** What the confirm page pays: the fine found and the city it was searched in. */
export class FpsConfirmPaymentArgs extends data('FpsConfirmPaymentArgs', {
  fine: field.of<FpsFine>(),
  city: field.of<FpsCity>(),
}) {
  /** Lets the app's route table recognise the args without loading this class at start-up. */
  get [Symbol.for('kerbflow.FpsConfirmPaymentArgs')](): boolean {
    return true;
  }
}

/** What the confirm and search pages hand back once a fine is paid. */
export const FINE_PAID = 'finePaid';
/** What they hand back when the checkout took the payment but the fines service does not list it yet. */
export const FINE_PAYMENT_PENDING = 'finePaymentPending';
/** What they hand back when another payment (another driver's) had paid the fine already. */
export const FINE_ALREADY_PAID = 'fineAlreadyPaid';
