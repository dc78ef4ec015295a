import { type ParkingLocation, timeZoneOfLocation } from '@kerbflow/parking';
import { serviceLocator } from '@kerbflow/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PermitEligibility } from '../../data/permitModels';
import { GetPermitZoneParkingLocationUseCase, ZoneParkingLocationParams } from '../../domain/permitUseCases';

/** A permit's zone: its product and its name. */
const zoneKey = (e: PermitEligibility) => `${e.productId}\u0000${e.zone}`;

/**
 * The first location of a permit's zone, read once per page for all who ask (the expiry's clock and
 * the way to park). A read that failed, or found nothing, is asked again next time.
 */
export function usePermitZoneLocations(): (
  eligibility: PermitEligibility,
) => Promise<ParkingLocation | null> {
  const found = useRef(new Map<string, Promise<ParkingLocation | null>>());
  return useCallback((eligibility) => {
    const key = zoneKey(eligibility);
    let location = found.current.get(key);
    if (location === undefined) {
      location = serviceLocator
        .get(GetPermitZoneParkingLocationUseCase)
        .call(new ZoneParkingLocationParams({ productId: eligibility.productId, zone: eligibility.zone }))
        .catch(() => null);
      found.current.set(key, location);
      void location.then((l) => {
        if (l === null) found.current.delete(key);
      });
    }
    return location;
  }, []);
}

/**
 * The clock of each permit's zone, by the permit's id: undefined while it is read, null where the
 * zone names no location (its expiry is then told on the phone's clock).
 */
export function usePermitZoneClocks(
  permits: readonly PermitEligibility[],
  locationOf: (eligibility: PermitEligibility) => Promise<ParkingLocation | null>,
): ReadonlyMap<string, string | null> {
  const [clocks, setClocks] = useState<ReadonlyMap<string, string | null>>(new Map());
  const ids = permits.map((p) => `${p.id}\u0000${zoneKey(p)}`).join('\u0001');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the permits are read again by their ids and zones
  useEffect(() => {
    let live = true;
    for (const permit of permits) {
      void locationOf(permit).then((location) => {
        if (!live) return;
        const zone = location === null ? null : timeZoneOfLocation(location);
        setClocks((before) =>
          before.get(permit.id) === zone ? before : new Map(before).set(permit.id, zone),
        );
      });
    }
    return () => {
      live = false;
    };
  }, [ids, locationOf]);
  return clocks;
}
