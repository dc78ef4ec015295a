import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  TrackPushScreenUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useMemo, useRef } from 'react';
import { ParkingCost } from '../../../data/session/parkingCost';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingSessionState } from '../../states/parkingSessionState';
import type { SessionChange } from '../actions/SessionChangeSheet';
import { SessionDetailView, type SessionRoutes } from '../actions/SessionDetailView';
import { sessionPageServices } from '../sessionPageServices';
import { buildSessionReminders } from './buildSessionReminders';
import { SessionDetailSheet } from './SessionDetailSheet';
import { SessionDetailCubit } from './sessionDetailCubit';
import { sessionSheetServices } from './sessionSheetServices';

export interface SessionDetailPageProps {
  /** The details a purchase or a card handed over; anything else opens the running session. */
  readonly details: object | null;
  readonly routes: SessionRoutes;
}

/** The details after a change: its new end, and the added time's cost on top of what was paid. */
export function changedDetails(session: ParkingSessionDetails, change: SessionChange): ParkingSessionDetails {
  const added = change.started.segmentCost?.value ?? change.quote.totalCost?.amount ?? 0;
  const before = session.totalCost;
  const currency = before?.currencyCode ?? change.quote.totalCost?.currency ?? null;
  return session.copyWith({
    expireTime: change.started.expireTime,
    totalCost: new ParkingCost({
      value: Math.round(((before?.value ?? 0) + added) * 100) / 100,
      currencyCode: currency,
    }),
  });
}

/** The session route: the session it was given, or the member's running on-street session. */
export function SessionDetailPage({ details: extra, routes }: SessionDetailPageProps) {
  const details = extra instanceof ParkingSessionDetails ? extra : null;
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const services = useMemo(() => sessionPageServices(serviceLocator), []);
  const sheetServices = useMemo(() => sessionSheetServices(serviceLocator), []);
  const shown = useRef(details);
  const cubit = useCubit(() => {
    const c = new SessionDetailCubit(services.getActiveParkingSessions, services.getSettings, details);
    // A purchase hands over details without the server's flags: read them at once.
    if (details === null || details.isExtendable === null) void c.refresh();
    return c;
  });
  useEffect(() => {
    if (details === null || details.equals(shown.current)) return;
    shown.current = details;
    cubit.showSession(details);
    void cubit.refresh();
  }, [details, cubit]);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s instanceof ParkingSessionState.noActiveSessionFound) {
      showToast(toasts, m.sessionNoLongerActive, ToastType.info);
      void router.go(routes.home);
    }
  });
  if (!(state instanceof ParkingSessionState.loaded)) return <div data-testid="sessionDetailLoading" />;
  const session = state.parkingSession;
  const onChanged = (change: SessionChange) => {
    const next = changedDetails(session, change);
    cubit.showSession(next);
    const quoted = change.quote.totalCost;
    void services.recordSessionChange.execute(() => {}, {
      params: {
        started: change.started,
        quotedCost: quoted ? new ParkingCost({ value: quoted.amount, currencyCode: quoted.currency }) : null,
      },
    });
    void cubit.refresh();
    void services.reminders.scheduleSessionReminders(buildSessionReminders(m, next), next);
  };
  return (
    <SessionDetailSheet
      session={session}
      source="Router"
      onClose={() => void router.go(routes.home)}
      services={sheetServices}
      onOpened={(s, source) => {
        void services.tracker.trackActivityDetailsViewed(s.parkingSessionId ?? '', source);
        void serviceLocator.get(TrackPushScreenUseCase).call('Active Session');
      }}
      detailView={
        <SessionDetailView
          key={session.parkingSessionId ?? ''}
          session={session}
          services={services}
          routes={routes}
          onChanged={onChanged}
        />
      }
    />
  );
}
