import { data, field, type Money, majorOf, moneyFromMajor } from '@kerbflow/shared';

/**
 * A session's cost as the service sent it: a major amount and a code, either
 * of which may be missing (an extension's answer may leave the currency out,
 * the zone's fills it in). `money` is its only reading: screens, sums and
 * comparisons take that, never `value`.
 */
export class ParkingCost extends data('ParkingCost', {
  value: field.double<number | null>(),
  currencyCode: field.of<string | null>(),
}) {
  /** The cost to its currency's minor unit; null without an amount or a known currency. */
  get money(): Money | null {
    return moneyFromMajor(this.value, this.currencyCode);
  }

  /** The cost of a money value, as a wire carries it. */
  static of(money: Money): ParkingCost {
    return new ParkingCost({ value: majorOf(money), currencyCode: money.currency });
  }
}

/** Whether a business account's SMS confirmation and reminders are switched off for a purchase. */
export class CorporateSmsOverrides extends data('CorporateSmsOverrides', {
  shouldHideSmsConfirmation: field.of<boolean>(),
  shouldHideSmsReminders: field.of<boolean>(),
}) {}
