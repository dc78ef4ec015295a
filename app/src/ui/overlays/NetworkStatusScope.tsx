import {
  appVersionContentBaseUrl,
  CheckNetworkHealthUseCase,
  capacitorAppLifecycleEvents,
  LazyCubitProvider,
  NetworkStatusCubit,
  ObserveConnectivityUseCase,
  type ServiceLocator,
} from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { afterFirstScreen } from '../../startup/splash';
import { NetworkStatusContext } from './networkStatusScope';

/**
 * Provides the app-wide network health, probed while the device is online and the app in front,
 * from the moment the first screen has been drawn.
 */
export function NetworkStatusScope({
  locator,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly children?: ReactNode;
}) {
  return (
    <LazyCubitProvider
      context={NetworkStatusContext}
      create={() =>
        new NetworkStatusCubit({
          observeConnectivity: locator.get(ObserveConnectivityUseCase),
          checkNetworkHealth: locator.get(CheckNetworkHealthUseCase),
          healthAddress: appVersionContentBaseUrl(),
          lifecycle: capacitorAppLifecycleEvents,
        })
      }
      // Probed once the first screen is drawn: its requests need not come before the first frame.
      onCreate={(cubit) =>
        afterFirstScreen(() => {
          if (!cubit.isClosed) void cubit.start();
        })
      }
    >
      {children}
    </LazyCubitProvider>
  );
}
