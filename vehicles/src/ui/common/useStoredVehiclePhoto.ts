import { readPickedFileBytes, serviceLocator } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { VehiclePhotos } from '../../domain/vehiclePhotos';

/** A displayable address of the photo stored for the vehicle, or null (also while looking it up). */
export function useStoredVehiclePhoto(vehicleId: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (vehicleId === '') return;
    let cancelled = false;
    let made: string | null = null;
    void (async () => {
      try {
        const file = await serviceLocator.get(VehiclePhotos).find(vehicleId);
        if (file === null || file.path === '' || cancelled) return;
        const bytes = await readPickedFileBytes(file);
        if (cancelled) return;
        made = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
        setUrl(made);
      } catch {
        // Without its photo the vehicle shows its type's icon.
      }
    })();
    return () => {
      cancelled = true;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [vehicleId]);
  return url;
}
