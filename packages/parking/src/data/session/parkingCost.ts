import { data, field } from '@kerbflow/shared';

/** An amount in a currency, as sessions carry their costs. */
export class ParkingCost extends data('ParkingCost', {
  value: field.double<number | null>(),
  currencyCode: field.of<string | null>(),
}) {}

/** Whether a business account's SMS confirmation and reminders are switched off for a purchase. */
export class CorporateSmsOverrides extends data('CorporateSmsOverrides', {
  shouldHideSmsConfirmation: field.of<boolean>(),
  shouldHideSmsReminders: field.of<boolean>(),
}) {}
