import { data, field } from '@kerbflow/shared';
import type { PaymentOption } from '../options/paymentOption';

/** The member's stored accounts as payment options. */
export class PaymentAccounts extends data('PaymentAccounts', {
  paymentOptions: field.of<readonly PaymentOption[]>(),
}) {}
