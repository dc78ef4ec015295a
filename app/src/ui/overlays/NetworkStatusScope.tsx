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
import { NetworkStatusContext } from './networkStatusScope';

/** Provides the app-wide network health, probed while the device is online and the app in front. */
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
      onCreate={(cubit) => void cubit.start()}
    >
      {children}
    </LazyCubitProvider>
  );
}
