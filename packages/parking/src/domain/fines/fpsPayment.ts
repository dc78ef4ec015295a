import { data, doubleText, field } from '@kerbflow/shared';
import type { GetFinePaymentsV1Payment } from '../../data/fines/getFinePaymentsV1';
import { readFineDateTime } from './fineDateTime';
import { DEFAULT_FINE_TIME_ZONE } from './fpsCity';
import { readFineAmount } from './fpsFine';

/** A fine the member has paid: its receipt. */
export class FpsPayment extends data('FpsPayment', {
  id: field.of<string>(),
  fineId: field.of<string>(),
  fineLegalId: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  cityId: field.of<string | null>(),
  statementDatetime: field.of<Date | null>(),
  validityDatetime: field.of<Date | null>(),
  paymentStatus: field.of<string | null>(),
  paymentDatetime: field.of<Date | null>(),
  amount: field.double<number | null>(),
  currency: field.of<string | null>(),
}) {
  override toString(): string {
    return `FpsPayment(id: ${this.id}, amount: ${this.amount === null ? 'null' : doubleText(this.amount)}, currency: ${this.currency}, …)`;
  }
}

/** The paid-status text of the service ("PAID", exactly). */
export const FPS_PAID_STATUS = 'PAID';
/** The status of a fine found while another payment of it is being taken. */
export const FPS_HELD_STATUS = 'PENDING';

export function fpsPaymentFromGraphQL(payment: GetFinePaymentsV1Payment): FpsPayment {
  const time = (text: string | null) => readFineDateTime(text, DEFAULT_FINE_TIME_ZONE);
  return new FpsPayment({
    id: payment.id,
    fineId: payment.fineId,
    fineLegalId: payment.fineLegalId,
    licensePlate: payment.licensePlate,
    cityId: payment.cityId,
    statementDatetime: time(payment.statementDatetime),
    validityDatetime: time(payment.validityDatetime),
    paymentStatus: payment.paymentStatus,
    paymentDatetime: time(payment.paymentDatetime),
    amount: readFineAmount(payment.amountPaid.amount),
    currency: payment.amountPaid.currency,
  });
}

/** Latest issue first; a receipt without an issue date last. */
export function sortPaymentsLatestFirst(payments: readonly FpsPayment[]): FpsPayment[] {
  const at = (p: FpsPayment) => p.statementDatetime?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...payments].sort((a, b) => at(b) - at(a));
}

/** The city whose code begins the receipt's legal id, first in list order; none gives "". */
export function cityNameOfPayment(
  payment: FpsPayment,
  cities: readonly { readonly siretNumber: string | null; readonly displayName: string | null }[],
): string {
  const legalId = payment.fineLegalId ?? '';
  const city = cities.find((c) => (c.siretNumber ?? '') !== '' && legalId.startsWith(c.siretNumber ?? ''));
  return city?.displayName ?? '';
}
