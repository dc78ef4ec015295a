import { Distance } from '@kerbflow/parking';

const FEET_PER_METRE = 3.281;
const FEET_PER_MILE = 5280;

/** Kilometres with one decimal from 100 m on, else whole metres; miles from 528 ft on, else whole feet. */
export function locationDistanceText(distance: Distance, metric: boolean): string {
  const metres = distance.inMetres;
  if (metric) return metres >= 100 ? `${(metres / 1000).toFixed(1)} km` : `${metres.toFixed(0)} m`;
  const feet = metres * FEET_PER_METRE;
  return feet >= 528 ? `${(feet / FEET_PER_MILE).toFixed(1)} mi` : `${feet.toFixed(0)} ft`;
}

/** A distance in metres. */
export function metres(quantity: number): Distance {
  return new Distance({ unit: 'm', quantity });
}
