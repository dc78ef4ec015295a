import { RequestLocale } from '@kerbflow/l10n';
import { locationDistanceText } from '@kerbflow/map';
import type { Distance } from '@kerbflow/parking';
import { formatDecimal } from '@kerbflow/shared';

const FEET_PER_METRE = 3.281;
const FEET_PER_MILE = 5280;

/** As the location distance text, but ">5 km" beyond 5 km and ">3 mi" beyond 3 miles. */
export function searchRowDistanceText(
  distance: Distance,
  metric: boolean,
  locale = RequestLocale.value.name,
): string {
  const metres = distance.inMetres;
  if (metric) return metres / 1000 > 5 ? '>5 km' : locationDistanceText(distance, true, locale);
  return (metres * FEET_PER_METRE) / FEET_PER_MILE > 3
    ? '>3 mi'
    : locationDistanceText(distance, false, locale);
}

/** A facility's distance: metres below 100, else kilometres (feet and miles in imperial units). */
export function formatFacilityDistance(
  value: number,
  metric: boolean,
  locale = RequestLocale.value.name,
): string {
  // One decimal, a zero decimal left out ("12", "1.5"; "1,5" in German).
  const oneDecimal = (n: number) => formatDecimal(Math.round(n * 10) / 10, locale, { min: 0, max: 1 });
  if (metric) {
    const r = Math.round(value * 10) / 10;
    if (r < 100) return `${oneDecimal(r)} m`;
    const k = Math.round(value / 100) / 10;
    return k !== 0 ? `${oneDecimal(k)} km` : `${oneDecimal(r)} m`;
  }
  const f = Math.round(value * FEET_PER_MILE * 10) / 10;
  if (f < 100) return `${oneDecimal(f)} ft`;
  const j = Math.round(value * 10) / 10;
  return j !== 0 ? `${oneDecimal(j)} mi` : `${oneDecimal(f)} ft`;
}
