import { useMessages } from '@kerbflow/l10n';
import { logDebug, useShowSheet } from '@kerbflow/shared';
import { getCachedDefaultVehicle, type Vehicle } from '@kerbflow/vehicles';
import { showVehicleSelectionSheet } from '@kerbflow/vehicles/pages';
import { useEffect, useRef } from 'react';
import { AutoPaySelectionField } from './AutoPaySelectionField';

/**
 * The vehicle to opt in: the default one at first unless the page already holds one, else chosen
 * in the vehicles sheet; fixed in update mode.
 */
export function VehicleSelector({
  fixed,
  chosen = false,
  licensePlate,
  onVehicleSelected,
}: {
  readonly fixed: boolean;
  /** The page holds a vehicle already (a kept draft): the default one is not put in its place. */
  readonly chosen?: boolean;
  /** The plate shown: the chosen vehicle's, or the subscription's when fixed. */
  readonly licensePlate: string | null;
  readonly onVehicleSelected: (vehicle: Vehicle) => void;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const report = useRef(onVehicleSelected);
  report.current = onVehicleSelected;
  const holdsOne = useRef(chosen);
  useEffect(() => {
    if (fixed || holdsOne.current) return;
    let live = true;
    void getCachedDefaultVehicle().then((vehicle) => {
      if (live && vehicle) report.current(vehicle);
    });
    return () => {
      live = false;
    };
  }, [fixed]);
  const choose = async () => {
    const vehicle = await showVehicleSelectionSheet(showSheet, 'auto pay');
    if (vehicle === null) return;
    logDebug(`ShowVehicleSelectionParams - vehicle: ${vehicle}`);
    onVehicleSelected(vehicle);
  };
  return (
    <AutoPaySelectionField
      testId="vehicleSelector"
      label={m.vehicleLabel}
      value={licensePlate ?? ''}
      fixed={fixed}
      onTap={() => void choose()}
      note={fixed ? m.autoPayAddAnotherVehicleHint : null}
    />
  );
}
