import { formatAmount } from '@kerbflow/shared';
import type { ParkingCost } from '../../data/session/parkingCost';

/** The cost in its currency ("£3.20"); empty when its amount or currency is missing. */
export function costText(cost: ParkingCost | null | undefined): string {
  return formatAmount(cost?.money ?? null) ?? '';
}
