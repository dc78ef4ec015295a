/*
 * Shows the member's vehicles in a modal sheet and resolves to the one picked or newly added. The
 * opener wraps the content in a management scope, inside which SheetRoot creates the
 * default-vehicle cubit and connects the body's callbacks to the sheet's close function. The body
 * draws from two cubits: the management one supplies the vehicles and limit flags, the other says
 * whether a default vehicle exists. A tapped vehicle first updates the stored default according to
 * the always-prompt switch, then goes to `onSelected`, which records the selection and closes the
 * sheet.
 */
import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitState, useRouter, viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef, useState } from 'react';
import type { Vehicle } from '../../data/models/vehicle';
import { ClearDefaultVehicleUseCase } from '../../domain/usecases/clearDefaultVehicleUseCase';
import { HasDefaultVehicleUseCase } from '../../domain/usecases/hasDefaultVehicleUseCase';
import { SetDefaultVehicleUseCase } from '../../domain/usecases/setDefaultVehicleUseCase';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { pushAddVehicle } from '../common/vehicleNavigation';
import { useVehicleRoutePaths } from '../common/vehicleRoutePaths';
import { AddVehicleButton } from '../management/AddVehicleButton';
import { BusinessUpgradeBanner } from '../management/BusinessUpgradeBanner';
import { VehicleGroupedList } from '../management/VehicleGroupedList';
import { useVehicleManagementCubit, VehicleManagementScope } from '../management/VehicleManagementScope';
import { VehicleManagementState } from '../management/vehicleManagementState';
import { DefaultVehicleCubit, DefaultVehicleState } from './defaultVehicleCubit';

/**
 * Passed along when the add-vehicle flow is opened from here. The selection event uses the
 * `source` prop instead, which names the place that opened the sheet.
 */
const SOURCE = 'vehicle selector';

/** The sheet's title, and the question which vehicle was used to park here. */
export function VehicleSelectionHeader({
  onClose,
  showSubtitle,
}: {
  readonly onClose: () => void;
  readonly showSubtitle: boolean;
}) {
  const messages = useMessages();
  return (
    <TessaroSheetHeader
      model={{
        title: messages.vehicleSelectTitle,
        subtitle: showSubtitle ? messages.vehicleConfirmUsedToPark : null,
        showClose: true,
        onClose,
      }}
    />
  );
}

/** The sheet's body: the vehicles, the limit notice, the always-prompt choice and adding a vehicle. */
export function VehicleSelectionBody({
  onSelected,
  onClose,
  showAlwaysPromptSwitch,
  showSubtitle,
  defaults,
}: {
  /**
   * Receives tapped vehicles as well as ones just added through the add flow.
   */
  readonly onSelected: (vehicle: Vehicle) => void;
  readonly onClose: () => void;
  readonly showAlwaysPromptSwitch: boolean;
  readonly showSubtitle: boolean;
  /**
   * Created by the parent; the body starts its first check on mount and sends it every later
   * change.
   */
  readonly defaults: DefaultVehicleCubit;
}) {
  const messages = useMessages();
  const router = useRouter();
  const paths = useVehicleRoutePaths();
  const management = useVehicleManagementCubit();
  const state = useCubitState(management);
  const defaultState = useCubitState(defaults);
  // Off until the default-vehicle check answers, so a tap before then saves the vehicle as the
  // default.
  const [alwaysPrompt, setAlwaysPrompt] = useState(false);
  const [limitNoticeDismissed, setLimitNoticeDismissed] = useState(false);
  // Lets the async handlers see whether the sheet is still on screen. The effect sets it to true
  // again because React may run cleanup and setup repeatedly on the same component, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void defaults.checkDefaultVehicle();
    return () => {
      mounted.current = false;
    };
  }, [defaults]);
  // The switch is the inverse of having a default: `hasVehicle` false turns it on, true turns it
  // off. The initial state is skipped so that it doesn't count as an answer.
  useEffect(() => {
    if (defaultState instanceof DefaultVehicleState.hasDefaultVehicle)
      setAlwaysPrompt(!defaultState.hasVehicle);
  }, [defaultState]);

  const result = state instanceof VehicleManagementState.vehiclesLoaded ? state.result : null;
  // False until the vehicles have loaded, and false for corporate users even when they have
  // reached the limit. It controls both the warning and the upgrade banner, and guarantees that
  // `result` is not null where the banner reads it.
  const atLimit = result !== null && !result.isCorporateUser && result.hasReachedVehicleLimit;

  // With the switch on, a pick clears the stored default; with it off, the picked vehicle becomes
  // the default. Neither call is awaited, so the selection goes ahead without waiting for the
  // storage result.
  const select = (vehicle: Vehicle) => {
    if (alwaysPrompt) void defaults.clearDefaultVehicle();
    else void defaults.saveDefaultVehicle(vehicle);
    onSelected(vehicle);
  };
  // An added vehicle goes straight to `onSelected` and not through `select`, so this path leaves
  // the default as it is. A null result selects nothing and keeps the sheet open.
  const add = async (willHitLimit: boolean) => {
    if (!mounted.current) return;
    const added = await pushAddVehicle(router, paths, SOURCE, willHitLimit);
    if (added !== null) onSelected(added);
  };
  // Guests are sent to registration, everyone else to vehicle management. The list is refreshed
  // once the push settles, since vehicles or the limit may have changed by then; the second
  // mounted check covers a sheet closed during that wait.
  const limitAction = async () => {
    if (!mounted.current) return;
    await router.push(result?.isGuestUser ? paths.guestRegister : paths.vehicleManagement);
    if (mounted.current) await management.refresh();
  };

  return (
    <div data-testid="vehicle_selection_sheet" style={{ paddingTop: 4, paddingBottom: 8 }}>
      <VehicleSelectionHeader onClose={onClose} showSubtitle={showSubtitle} />
      <div style={{ maxHeight: viewportHeight(60), overflowY: 'auto' }}>
        {atLimit && !limitNoticeDismissed ? (
          <div style={{ margin: 16 }}>
            <TessaroSectionMessage
              model={{
                type: TessaroSectionMessageType.warning,
                message: messages.vehicleLimitReached,
                isFilled: true,
                iconPath: iconAsset('warning-filled'),
                showAction: true,
                actionLabel: result?.isGuestUser ? messages.registerButton : messages.accountManageVehicles,
                onAction: () => void limitAction(),
                showClose: true,
                // Kept in component state only, so the warning can appear again the next time the
                // sheet opens. The upgrade banner below doesn't look at this flag and stays
                // visible.
                onClose: () => setLimitNoticeDismissed(true),
              }}
            />
          </div>
        ) : null}
        <VehicleGroupedList onVehicleTap={select} />
        <div style={{ height: 24 }} />
        {showAlwaysPromptSwitch ? (
          <TessaroListItem
            testId="alwaysPromptMeToChooseVehicle"
            model={{
              listType: TessaroListType.large,
              groupType: TessaroListGroupType.none,
              content: { contentType: TessaroListContentType.label, label: messages.vehicleAlwaysPrompt },
              rightAccessory: {
                type: TessaroListRightAccessoryType.switchToggle,
                switchToggle: {
                  selectedState: alwaysPrompt
                    ? TessaroSwitchToggleSelectedState.selected
                    : TessaroSwitchToggleSelectedState.unselected,
                  state: TessaroSwitchToggleState.enabled,
                  value: alwaysPrompt,
                  label: messages.vehicleAlwaysPrompt,
                  // Both calls are needed to keep the two copies in step. Turning the switch on
                  // makes the cubit emit `hasVehicle: false`, which the effect above inverts back
                  // to true, the value already set here.
                  onChanged: (value) => {
                    setAlwaysPrompt(value);
                    defaults.setAlwaysPrompt(value);
                  },
                },
              },
            }}
          />
        ) : null}
        {atLimit ? (
          <BusinessUpgradeBanner
            address={result.businessUrl}
            linkLabel={messages.businessUpgrade}
            text={messages.businessNeedMoreVehicles}
          />
        ) : null}
      </div>
      <AddVehicleButton onAdd={(willHit) => void add(willHit)} />
      <div style={{ height: 8 }} />
    </div>
  );
}

/**
 * Kept apart from VehicleSelectionSheet so that it renders below VehicleManagementScope, where the
 * body looks up the management cubit.
 */
function SheetRoot({
  source,
  showAlwaysPromptSwitch,
  showSubtitle,
}: {
  readonly source: string;
  readonly showAlwaysPromptSwitch: boolean;
  readonly showSubtitle: boolean;
}) {
  const close = useTessaroSheetClose<Vehicle>();
  const defaults = useCubit(
    () =>
      new DefaultVehicleCubit(
        serviceLocator.get(SetDefaultVehicleUseCase),
        serviceLocator.get(ClearDefaultVehicleUseCase),
        serviceLocator.get(HasDefaultVehicleUseCase),
      ),
  );
  return (
    <VehicleSelectionBody
      defaults={defaults}
      showAlwaysPromptSwitch={showAlwaysPromptSwitch}
      showSubtitle={showSubtitle}
      onClose={() => close()}
      onSelected={(vehicle) => {
        // Runs before the sheet closes and covers tapped and added vehicles alike, as both arrive
        // through `onSelected`.
        serviceLocator.get(VehicleAnalyticsTracker).vehicleSelected(source, vehicle);
        close(vehicle);
      }}
    />
  );
}

/** The vehicle selection sheet, with its own management cubit. */
export function VehicleSelectionSheet(props: {
  readonly source: string;
  readonly showAlwaysPromptSwitch: boolean;
  readonly showSubtitle: boolean;
}) {
  return (
    <VehicleManagementScope>
      <SheetRoot {...props} />
    </VehicleManagementScope>
  );
}

/** Lets the member pick a vehicle; the picked one, or null when the sheet is closed. */
export async function showVehicleSelectionSheet(
  showSheet: TessaroShowSheet,
  source: string,
  options: {
    /**
     * Each of these options counts as true when left out; only an explicit false turns it off.
     */
    readonly isDismissible?: boolean;
    readonly showAlwaysPromptSwitch?: boolean;
    readonly showSubtitle?: boolean;
  } = {},
): Promise<Vehicle | null> {
  const picked = await showTessaroModalSheet<Vehicle>(
    showSheet,
    <VehicleSelectionSheet
      source={source}
      showAlwaysPromptSwitch={options.showAlwaysPromptSwitch ?? true}
      showSubtitle={options.showSubtitle ?? true}
    />,
    { isDismissible: options.isDismissible ?? true, navigator: 'root' },
  );
  // The header's close button passes no vehicle, and the resulting undefined becomes null here.
  return picked ?? null;
}
