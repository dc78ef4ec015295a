import { data, doubleText, field } from '@kerbflow/shared';
import { readFineDateTime } from './fineDateTime';
import { DEFAULT_FINE_TIME_ZONE, type FpsCity } from './fpsCity';
import { readFineAmount } from './fpsFine';
import type { GetFinePaymentsV1Payment } from './getFinePaymentsV1';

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
  /** The issuing city's zone, when the city is listed. */
  timeZone: field.of<string | null>(),
}) {
  /** The clock the receipt's times are read and shown on. */
  get clock(): string {
    return this.timeZone ?? DEFAULT_FINE_TIME_ZONE;
  }

  override toString(): string {
    return `FpsPayment(id: ${this.id}, amount: ${this.amount === null ? 'null' : doubleText(this.amount)}, currency: ${this.currency}, …)`;
  }
}

/** The paid-status text of the service ("PAID", exactly). */
export const FPS_PAID_STATUS = 'PAID';
/** The status of a fine found while another payment of it is being taken. */
export const FPS_HELD_STATUS = 'PENDING';

/**
 * A receipt as the service answers it, its times on the clock of the city that issued the fine
 * (mainland France's when the city is not listed).
 */
export function fpsPaymentFromGraphQL(
  payment: GetFinePaymentsV1Payment,
  cities: readonly FpsCity[] = [],
): FpsPayment {
  const timeZone = cityOfLegalId(payment.fineLegalId, cities)?.clock ?? null;
  const time = (text: string | null) => readFineDateTime(text, timeZone ?? DEFAULT_FINE_TIME_ZONE);
  return new FpsPayment({
    timeZone,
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

/** The city whose code begins a fine's legal id, first in list order. */
function cityOfLegalId<C extends { readonly siretNumber: string | null }>(
  legalId: string | null,
  cities: readonly C[],
): C | undefined {
  const id = legalId ?? '';
  return cities.find((c) => (c.siretNumber ?? '') !== '' && id.startsWith(c.siretNumber ?? ''));
}

/** The name of the city whose code begins the receipt's legal id; none gives "". */
export function cityNameOfPayment(
  payment: FpsPayment,
  cities: readonly { readonly siretNumber: string | null; readonly displayName: string | null }[],
): string {
  return cityOfLegalId(payment.fineLegalId, cities)?.displayName ?? '';
}
