import { NavigatorKey } from '@kerbflow/shared';

export type AppShellKind = 'bottomNavBar' | 'parkingFlow' | 'vehicle' | 'cvp';

export const rootNavigatorKey = new NavigatorKey(null);

/** The navigator of each shell route, by the label it is known under. */
export const AppNavigatorKeys: Readonly<Record<AppShellKind, NavigatorKey>> = {
  bottomNavBar: new NavigatorKey('BottomNavBar'),
  parkingFlow: new NavigatorKey('ParkingFlow'),
  vehicle: new NavigatorKey('Vehicle'),
  cvp: new NavigatorKey('CVP'),
};
