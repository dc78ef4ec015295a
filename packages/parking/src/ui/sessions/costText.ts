import { Currency, formatMoney } from '@kerbflow/shared';
import type { ParkingCost } from '../../data/session/parkingCost';

/** The cost in its currency ("£3.20"); empty when its amount or currency is missing. */
export function costText(cost: ParkingCost | null | undefined): string {
  if (!cost || cost.value === null || !cost.currencyCode) return '';
  const currency = Currency.byName(cost.currencyCode.toUpperCase()) ?? Currency.unspecified;
  return formatMoney(cost.value, currency) ?? '';
}
