import { useMessages } from '@kerbflow/l10n';
import { logDebug, useShowSheet } from '@kerbflow/shared';
import { getCachedDefaultVehicle, type Vehicle } from '@kerbflow/vehicles';
import { showVehicleSelectionSheet } from '@kerbflow/vehicles/pages';
import { useEffect, useRef } from 'react';
import { AutoPaySelectionField } from './AutoPaySelectionField';

/** The vehicle to opt in: the default one at first, else chosen in the vehicles sheet; fixed in update mode. */
export function VehicleSelector({
  fixed,
  licensePlate,
  onVehicleSelected,
}: {
  readonly fixed: boolean;
  /** The plate shown: the chosen vehicle's, or the subscription's when fixed. */
  readonly licensePlate: string | null;
  readonly onVehicleSelected: (vehicle: Vehicle) => void;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const report = useRef(onVehicleSelected);
  report.current = onVehicleSelected;
  useEffect(() => {
    if (fixed) return;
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
