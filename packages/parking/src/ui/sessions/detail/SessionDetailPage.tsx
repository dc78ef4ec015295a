import { useMessages } from '@kerbflow/l10n';
import {
  afterFirstScreenIn,
  serviceLocator,
  useCubit,
  useShowSheet,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { useEffect, useMemo, useRef } from 'react';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { changedTotal } from '../../../domain/sessions/changedTotal';
import type { SessionRoutes } from '../actions/SessionDetailView';
import type { SessionChange } from '../actions/sessionChange';
import { sessionPageServices } from '../sessionPageServices';
import { buildSessionReminders } from './buildSessionReminders';
import { SessionPageShell } from './SessionPageShell';
import { SessionDetailCubit } from './sessionDetailCubit';
import { sessionSheetServices } from './sessionSheetServices';

const followerCode = withFreshImportAfterFailure(() => import('./stayFollower'));

export interface SessionDetailPageProps {
  /** The details a purchase or a card handed over; anything else opens the running session. */
  readonly details: object | null;
  readonly routes: SessionRoutes;
}

/** The details after a change: its new end, and the total the change's answer tells. */
export function changedDetails(session: ParkingSessionDetails, change: SessionChange): ParkingSessionDetails {
  return session.copyWith({
    expireTime: change.started.expireTime,
    totalCost: changedTotal(session.totalCost, change.started),
  });
}

/** The session route: the session it was given, or the member's running on-street session. */
export function SessionDetailPage({ details: extra, routes }: SessionDetailPageProps) {
  const details = extra instanceof ParkingSessionDetails ? extra : null;
  const m = useMessages();
  const services = useMemo(() => sessionPageServices(serviceLocator), []);
  const sheetServices = useMemo(() => sessionSheetServices(serviceLocator), []);
  const shown = useRef(details);
  const cubit = useCubit(() => {
    const c = new SessionDetailCubit(services.getActiveParkingSessions, services.getSettings, details);
    // A purchase hands over details without the server's flags: read them at once.
    if (details === null || details.isExtendable === null) void c.refresh();
    return c;
  });
  // Once the first screen is drawn (on a start here, its header picture too) the follower keeps the
  // page on what the service holds (a stop elsewhere); its code fetched earlier delayed that paint.
  const showSheet = useShowSheet();
  useEffect(() => {
    let left = false;
    const made = new Promise<void>((drawn) => afterFirstScreenIn(serviceLocator)(drawn))
      .then(() => (left ? null : followerCode()))
      .then(
        (code) =>
          code === null || left ? null : code.followSessionStay(cubit, serviceLocator, showSheet, m),
        () => null,
      );
    return () => {
      left = true;
      void made.then((f) => f?.close());
    };
  }, [cubit, showSheet, m]);
  useEffect(() => {
    if (details === null || details.equals(shown.current)) return;
    shown.current = details;
    cubit.showSession(details);
    void cubit.refresh();
  }, [details, cubit]);
  const onChanged = (session: ParkingSessionDetails, change: SessionChange) => {
    const next = changedDetails(session, change);
    cubit.showSession(next);
    void services.recordSessionChange.execute(() => {}, { params: { started: change.started } });
    void cubit.refresh();
    void services.reminders.scheduleSessionReminders(buildSessionReminders(m, next), next);
  };
  return (
    <SessionPageShell
      cubit={cubit}
      routes={routes}
      services={services}
      sheetServices={sheetServices}
      onChanged={onChanged}
    />
  );
}
