import { useTessaroImageEnvironment } from '@kerbflow/design-system';
import {
  GetCurrentCountryConfigurationUseCase,
  type LazyCubitContext,
  LazyCubitProvider,
  lazyCubitContext,
  serviceLocator,
  UserAccountServiceToken,
  useLazyCubit,
} from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { GetVehicleLimitUseCase } from '../../domain/usecases/getVehicleLimitUseCase';
import { GetVehiclesUseCase } from '../../domain/usecases/getVehiclesUseCase';
import { VehiclePhotos } from '../../domain/vehiclePhotos';
import { VehicleManagementCubit } from './vehicleManagementCubit';

const VehicleManagementContext: LazyCubitContext<VehicleManagementCubit> = lazyCubitContext();

/** A new management cubit over the registered use cases; a failed read is made again once online. */
export function createVehicleManagementCubit(
  onceOnline: ((retry: () => void) => void) | null = null,
): VehicleManagementCubit {
  return new VehicleManagementCubit({
    getCountryConfiguration: serviceLocator.get(GetCurrentCountryConfigurationUseCase),
    getVehicleLimit: serviceLocator.get(GetVehicleLimitUseCase),
    getVehicles: serviceLocator.get(GetVehiclesUseCase),
    accounts: serviceLocator.get(UserAccountServiceToken),
    photos: serviceLocator.get(VehiclePhotos),
    onceOnline,
  });
}

/**
 * Provides one management cubit to the views below, created when first read
 * and refreshed at once: the vehicle navigator's pages share one, the
 * selection sheet has its own.
 */
export function VehicleManagementScope({ children }: { readonly children?: ReactNode }) {
  // The app's one report of the device being online again, as handed to the design system.
  const { onceOnline } = useTessaroImageEnvironment();
  return (
    <LazyCubitProvider
      context={VehicleManagementContext}
      create={() => createVehicleManagementCubit(onceOnline)}
      onCreate={(cubit) => void cubit.refresh()}
    >
      {children}
    </LazyCubitProvider>
  );
}

export function useVehicleManagementCubit(): VehicleManagementCubit {
  return useLazyCubit(VehicleManagementContext, 'VehicleManagementCubit');
}
