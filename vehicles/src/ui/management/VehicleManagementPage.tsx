import { goBackOrTo } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  capacitorAppLifecycleEvents,
  serviceLocator,
  useCubitState,
  usePage,
  useRouter,
  viewportHeight,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { VehiclePageHeader } from '../common/VehiclePageHeader';
import { pushAddVehicle } from '../common/vehicleNavigation';
import { useVehicleRoutePaths } from '../common/vehicleRoutePaths';
import { AddVehicleButton } from './AddVehicleButton';
import { BusinessUpgradeBanner } from './BusinessUpgradeBanner';
import { VehicleGroupedList } from './VehicleGroupedList';
import { VehicleLimitNotice } from './VehicleLimitNotice';
import { useVehicleManagementCubit } from './VehicleManagementScope';
import { VehicleManagementState } from './vehicleManagementState';

const SOURCE = 'vehicle management';

/** The member's vehicles, with the way to add one and to open each. */
export function VehicleManagementPage() {
  const messages = useMessages();
  const router = useRouter();
  const paths = useVehicleRoutePaths();
  const cubit = useVehicleManagementCubit();
  const state = useCubitState(cubit);
  const result = state instanceof VehicleManagementState.vehiclesLoaded ? state.result : null;
  const { isCurrent } = usePage();
  const wasCurrent = useRef(isCurrent);

  // Read again each time the list comes back on top, whatever the page above handed back: an add
  // page restored by a reload has no one awaiting its car. The first showing is read by the scope.
  useEffect(() => {
    if (isCurrent && !wasCurrent.current) void cubit.load();
    wasCurrent.current = isCurrent;
  }, [isCurrent, cubit]);
  // And when the app comes back to the foreground on it: a car may have been added meanwhile in
  // another tab or on another phone.
  useEffect(() => {
    if (!isCurrent) return undefined;
    const lifecycle = capacitorAppLifecycleEvents.listen((event) => {
      if (event === 'resumed') void cubit.load({ fresh: true });
    });
    return () => lifecycle.cancel();
  }, [isCurrent, cubit]);

  const addVehicle = async (willHitLimit: boolean) => {
    serviceLocator.get(VehicleAnalyticsTracker).addVehicleTapped(SOURCE);
    await pushAddVehicle(router, paths, SOURCE, willHitLimit);
  };

  return (
    <div
      data-testid="vehicle_management_page"
      style={{ display: 'flex', flexDirection: 'column', minHeight: viewportHeight(100), paddingBottom: 8 }}
    >
      <VehiclePageHeader
        title={messages.vehicleManagement}
        onBack={() => goBackOrTo(router, paths.home, paths.home)}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {result?.hasReachedVehicleLimit ? <VehicleLimitNotice /> : null}
        <VehicleGroupedList
          onVehicleTap={(vehicle) => void router.push(paths.vehicleDetails, { extra: vehicle })}
        />
      </div>
      {result?.hasReachedVehicleLimit && !result.isCorporateUser ? (
        <BusinessUpgradeBanner
          address={result.businessUrl}
          linkLabel={messages.businessLearnMore}
          text={messages.businessFleetBenefits.replaceAll('\n', '\n  •  ')}
        />
      ) : null}
      <AddVehicleButton onAdd={(willHit) => void addVehicle(willHit)} />
      <div style={{ height: 8 }} />
    </div>
  );
}
