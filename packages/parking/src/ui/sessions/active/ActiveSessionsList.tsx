import { serviceLocator, useCubit, useCubitState, useRouter } from '@kerbflow/shared';
import { useMemo } from 'react';
import { ParkingFlowType } from '../../../data/location/parkingFlowType';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingSessionMode } from '../../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../../domain/purchase/confirmParkingArgs';
import { GracePeriodCubit } from '../../gracePeriod/gracePeriodCubit';
import { ActiveSessionCard } from './ActiveSessionCard';
import styles from './activeSessions.module.css';
import { ActiveSessionsCubit } from './activeSessionsCubit';
import { type ActiveSessionsServices, activeSessionsServices } from './activeSessionsServices';

export interface ActiveSessionsRoutes {
  readonly sessionDetail: string;
  readonly confirmParking: string;
  readonly duration: string;
}

/**
 * Where buying more time leads: at a pay-on-exit car park the confirm page of a new stay with the
 * session's vehicle; on the street the duration page of a new purchase at the zone, which runs the
 * purchase's own checks (a running session of the vehicle there is offered for extension).
 */
export function buyMoreTime(
  session: ParkingSession,
  routes: ActiveSessionsRoutes,
): { readonly path: string; readonly extra?: ConfirmParkingArgs } {
  const location = session.location;
  if (location.parkingFlowType === ParkingFlowType.payOnExit)
    return {
      path: routes.confirmParking,
      extra: new ConfirmParkingArgs({
        location,
        mode: ParkingSessionMode.startParking,
        vehicle: session.vehicle,
        productType: PARKING_PRODUCT,
        workflowId: crypto.randomUUID(),
      }),
    };
  const query = new URLSearchParams({ location: location.locationId });
  if (location.stall) query.set('stall', location.stall);
  return { path: `${routes.duration}?${query}` };
}

/**
 * The member's active sessions on home, one card each, refreshed every ten seconds; nothing when none
 * runs. A failed read is handed to `afterFailedRead` to be made again.
 */
export function ActiveSessionsList({
  routes,
  services: given,
  afterFailedRead,
  afterFirstRead,
}: {
  readonly routes: ActiveSessionsRoutes;
  readonly services?: ActiveSessionsServices;
  readonly afterFailedRead?: (reread: () => Promise<unknown>) => void;
  readonly afterFirstRead?: () => void;
}) {
  const router = useRouter();
  const services = useMemo(() => given ?? activeSessionsServices(serviceLocator), [given]);
  const sessions = useCubitState(
    useCubit(
      () =>
        new ActiveSessionsCubit(services.getActiveSessions, undefined, {
          kept: () => services.getKeptSessions.call(),
          afterFailedRead,
          afterFirstRead,
        }),
    ),
  );
  const graceState = useCubitState(
    useCubit(() => {
      const cubit = new GracePeriodCubit(services.getCountryConfiguration);
      void cubit.load();
      return cubit;
    }),
  );
  const grace = graceState.matchOrNull({ loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation });
  if (sessions.length === 0) return null;
  return (
    <div data-testid="activeSessionsList" className={styles.list}>
      {sessions.map((session) => (
        <ActiveSessionCard
          key={session.parkingSessionId}
          session={session}
          grace={grace ?? new Map()}
          onTap={() =>
            void router.push(routes.sessionDetail, { extra: ParkingSessionDetails.fromSession(session) })
          }
          onBuyMoreTime={() => {
            const { path, extra } = buyMoreTime(session, routes);
            void router.push(path, extra ? { extra } : undefined);
          }}
        />
      ))}
    </div>
  );
}
