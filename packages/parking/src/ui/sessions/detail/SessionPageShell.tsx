/*
 * Turns the state of the session cubit into one of three views: a failure with a retry, a loading
 * view that only carries a heading, or the session sheet. Changes made in the sheet go back up: a
 * coupon and the end of a stay to the cubit, bought time to onChanged.
 */
import {
  showToast,
  TessaroLoadFailure,
  TessaroReaderHeading,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  TrackPushScreenUseCase,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingSessionState } from '../../states/parkingSessionState';
import { SessionDetailView, type SessionRoutes } from '../actions/SessionDetailView';
import type { SessionChange } from '../actions/sessionChange';
import type { SessionPageServices } from '../sessionPageServices';
import { SessionDetailSheet } from './SessionDetailSheet';
import type { SessionDetailCubit } from './sessionDetailCubit';
import type { SessionSheetServices } from './sessionSheetServices';

export interface SessionPageShellProps {
  readonly cubit: SessionDetailCubit;
  readonly routes: SessionRoutes;
  readonly services: SessionPageServices;
  readonly sheetServices: SessionSheetServices;
  /** More time was bought for the shown session. */
  readonly onChanged: (session: ParkingSessionDetails, change: SessionChange) => void;
}

/**
 * The session route's content: the session page for a loaded session, a loading view before; a
 * session that is no longer active says so and leaves for home.
 */
export function SessionPageShell({
  cubit,
  routes,
  services,
  sheetServices,
  onChanged,
}: SessionPageShellProps) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const state = useCubitState(cubit);
  // Toast and navigation belong in the listener because they must follow a change of state, not
  // each redraw. This state has no view of its own: the loading view below is drawn while the
  // router goes home.
  useCubitListener(cubit, (s) => {
    if (s instanceof ParkingSessionState.noActiveSessionFound) {
      showToast(toasts, m.sessionNoLongerActive, ToastType.info);
      void router.go(routes.home);
    }
  });
  // The retry runs the same refresh that SessionDetailPage uses for its first read.
  if (state instanceof ParkingSessionState.failure)
    return (
      <div style={{ padding: 16 }}>
        <TessaroReaderHeading text={m.sessionTitle} />
        <TessaroLoadFailure
          testId="sessionDetailFailure"
          message={m.errorSorryTryAgain}
          onRetry={() => cubit.refresh()}
        />
      </div>
    );
  // Before the session comes the page draws nothing yet; readers already find it by its name.
  if (!(state instanceof ParkingSessionState.loaded))
    return (
      <div data-testid="sessionDetailLoading">
        <TessaroReaderHeading text={m.sessionTitle} />
      </div>
    );
  const session = state.parkingSession;
  // The key on the session's id makes React build the actions anew for another session, so none of
  // their local state carries over. A refresh of the same session keeps the key, and with it that
  // state.
  return (
    <SessionDetailSheet
      session={session}
      source="Router"
      onClose={() => void router.go(routes.home)}
      onCouponApplied={() => void cubit.refresh()}
      services={sheetServices}
      onOpened={(s, source) => {
        // The sheet reports only sessions with an id, so the fallback to '' is there for the type
        // alone.
        void services.tracker.trackActivityDetailsViewed(s.parkingSessionId ?? '', source);
        void serviceLocator.get(TrackPushScreenUseCase).call('Active Session');
      }}
      detailView={
        <SessionDetailView
          key={session.parkingSessionId ?? ''}
          session={session}
          services={services}
          routes={routes}
          onChanged={(change) => onChanged(session, change)}
          onStayEnded={() => cubit.stayEnded()}
        />
      }
    />
  );
}
