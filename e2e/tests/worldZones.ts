import { parkingWorld } from '@kerbflow/backend';

const world = parkingWorld();
type WorldLocation = (typeof world.locations)[number];

export interface ZoneWanted {
  /** Whether the zone sells visitor stays; plain zones do not. */
  readonly visitors?: boolean;
  /** Quick time steps on the first rate, none (the duration is typed), or either. */
  readonly steps?: 'some' | 'none';
  /** No fine amount and no rate messages on the way to the price. */
  readonly plain?: boolean;
  readonly also?: (l: WorldLocation) => boolean;
}

/** The fixture world's first open, plate-paid street zone of a city, without stalls, that is as wanted. */
export function streetZone(city: string, wanted: ZoneWanted = {}): WorldLocation {
  const { visitors = false, steps, plain = false, also = () => true } = wanted;
  const stepCount = (l: WorldLocation) => l.rateOptions[0]?.timeSteps.length ?? 0;
  const zone = world.locations.find(
    (l) =>
      l.cityId === city &&
      l.kind === 'onStreet' &&
      l.isPlateBased &&
      !l.isStallBased &&
      l.allowVisitors === visitors &&
      !l.suspended &&
      (steps === undefined || (steps === 'some') === stepCount(l) > 0) &&
      (!plain || (l.fineAmount === null && l.rateOptions[0]?.messages.length === 0)) &&
      also(l),
  );
  if (zone === undefined) throw new Error(`the fixture world has no such street zone in ${city}`);
  return zone;
}
