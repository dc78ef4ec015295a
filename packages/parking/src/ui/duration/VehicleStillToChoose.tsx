import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { DurationHeader } from './DurationSections';

/**
 * The zone of the address, read, whose vehicle question the driver closed: the purchase waits for
 * its vehicle, and asking again reads the zone again through the same checks.
 */
export function VehicleStillToChoose({
  location,
  onLocation,
  onChooseVehicle,
}: {
  readonly location: ParkingLocation;
  readonly onLocation: (() => void) | null;
  readonly onChooseVehicle: () => Promise<unknown>;
}) {
  const m = useMessages();
  return (
    <>
      <DurationHeader location={location} vehicle={null} onLocation={onLocation} onVehicle={() => {}} />
      <TessaroButton
        testId="durationChooseVehicle"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.vehicleSelectTitle,
          onPressed: onChooseVehicle,
        }}
      />
    </>
  );
}
