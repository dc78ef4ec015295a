import { RequestLocale } from '@kerbflow/l10n';
import { Distance } from '@kerbflow/parking/mapSources';
import { formatDecimal } from '@kerbflow/shared';

const FEET_PER_METRE = 3.281;
const FEET_PER_MILE = 5280;

/** The app's locale, whose decimal sign the distances use. */
export const distanceLocale = (): string => RequestLocale.value.name;

/**
 * Kilometres with one decimal from 100 m on, else whole metres; miles from
 * 528 ft on, else whole feet. Numbers are written as the locale writes them.
 */
export function locationDistanceText(distance: Distance, metric: boolean, locale = distanceLocale()): string {
  const metres = distance.inMetres;
  const digits = (value: number, decimals: number) =>
    formatDecimal(value, locale, { min: decimals, max: decimals });
  if (metric) return metres >= 100 ? `${digits(metres / 1000, 1)} km` : `${digits(metres, 0)} m`;
  const feet = metres * FEET_PER_METRE;
  return feet >= 528 ? `${digits(feet / FEET_PER_MILE, 1)} mi` : `${digits(feet, 0)} ft`;
}

/** A distance in metres. */
export function metres(quantity: number): Distance {
  return new Distance({ unit: 'm', quantity });
}
