/*
 * Shows the button for adding a vehicle and tells its parent when it is pressed. Whether it can be
 * pressed, and the flag it hands over, both follow from the shared management state. The parent
 * does the navigation.
 */
import { colorToken, TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useVehicleManagementCubit } from './VehicleManagementScope';
import { VehicleManagementState } from './vehicleManagementState';

/** Adds a vehicle while the member is below the personal-vehicle limit. */
export function AddVehicleButton({
  onAdd,
}: {
  readonly onAdd: (willHitVehicleLimitAfterAddVehicle: boolean) => void;
}) {
  const messages = useMessages();
  const state = useCubitState(useVehicleManagementCubit());
  // Any state but the loaded one gives null, which keeps the button disabled while the count and
  // limit are unknown.
  const result = state instanceof VehicleManagementState.vehiclesLoaded ? state.result : null;
  const disabled = result === null || result.hasReachedVehicleLimit;
  // True when one place is left: with a limit of 5, 4 vehicles give true and 3 give false.
  const willHitLimit = result !== null && result.vehicles.length === result.limit - 1;
  return (
    <div style={{ margin: '8px 16px 0' }}>
      <TessaroButton
        testId="vehicle_management_add_vehicle"
        model={{
          type: TessaroButtonType.secondaryAccent,
          size: TessaroButtonSize.large,
          label: messages.vehicleAdd,
          leadingIconPath: iconAsset('plus'),
          leadingIconColor: disabled ? colorToken('contentInactive') : colorToken('contentAccent'),
          isDisabled: disabled,
          onPressed: () => onAdd(willHitLimit),
        }}
      />
    </div>
  );
}
