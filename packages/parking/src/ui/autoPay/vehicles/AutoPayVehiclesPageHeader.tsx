import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubitState, useRouter } from '@kerbflow/shared';
import { type Vehicle, VehicleAnalyticsTracker } from '@kerbflow/vehicles';
import { useRef } from 'react';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { AutopayVehiclesState } from './autopayVehicles';
import type { AutopayVehiclesCubit } from './autopayVehiclesCubit';

/** Adds a vehicle from an AutoPay page: the new vehicle, or nothing when none was added. */
export async function addVehicleFromAutoPay(
  router: ReturnType<typeof useRouter>,
  routes: AutoPayRoutes,
): Promise<Vehicle | null> {
  serviceLocator.get(VehicleAnalyticsTracker).addVehicleTapped('AutoPay');
  const added = await router.push<Vehicle>(routes.addVehicle, {
    extra: { source: 'autopay', willHitVehicleLimitAfterAddVehicle: false },
  });
  return added && typeof added === 'object' && 'vehicleId' in added ? added : null;
}

/** The bar of a page that chooses AutoPay vehicles: its action adds one, until the vehicle limit is reached. */
export function AutoPayVehiclesPageHeader({
  title,
  routes,
  vehicles,
}: {
  readonly title: string;
  readonly routes: AutoPayRoutes;
  readonly vehicles: AutopayVehiclesCubit;
}) {
  const m = useMessages();
  const router = useRouter();
  const state = useCubitState(vehicles);
  // The add page answers when it closes: a second tap meanwhile would stack another one on it.
  const adding = useRef(false);
  const limitReached = state instanceof AutopayVehiclesState.loaded && state.data.vehicleLimitReached;
  return (
    <AutoPayPageHeader
      title={title}
      homePath={routes.home}
      action={{
        label: m.vehicleAdd,
        enabled: !limitReached,
        onTap: () => {
          if (adding.current) return;
          adding.current = true;
          void addVehicleFromAutoPay(router, routes)
            .then((vehicle) => {
              if (vehicle !== null) vehicles.addVehicle(vehicle);
            })
            .finally(() => {
              adding.current = false;
            });
        },
      }}
    />
  );
}
