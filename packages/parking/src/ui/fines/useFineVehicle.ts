import { type LegacyVehicleId, legacyVehicleIdOf, plateKey, serviceLocator } from '@kerbflow/shared';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { useEffect, useState } from 'react';

/** No vehicle of the member's: an id no business approves, so no lent card is offered for it. */
const NONE_OF_THEIRS = legacyVehicleIdOf('');

/**
 * The vehicle a fine was issued to, by the id a business's approvals name cars
 * by: the member's own vehicle with the fine's plate, else none of theirs.
 * Undefined while the vehicles are read; the checkout waits for it.
 */
export function useFineVehicle(plate: string | null): LegacyVehicleId | undefined {
  const [vehicle, setVehicle] = useState<LegacyVehicleId | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void serviceLocator
      .get(GetVehiclesUseCase)
      .outcome()
      .then((read) => {
        if (!live) return;
        const key = plateKey(plate ?? '');
        const found = read.ok
          ? read.value.find(
              (v) => v.archived !== true && key !== '' && plateKey(v.licensePlate ?? '') === key,
            )
          : undefined;
        setVehicle(found?.legacyVehicleId ?? NONE_OF_THEIRS);
      });
    return () => {
      live = false;
    };
  }, [plate]);
  return vehicle;
}
