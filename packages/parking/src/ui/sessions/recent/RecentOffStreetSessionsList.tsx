import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitState, useRouter } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { GetRecentOffStreetSessionsUseCase } from '../../../domain/sessions/sessionCacheUseCases';
import { RecentOffStreetSessionRow } from './RecentOffStreetSessionRow';
import { RecentOffStreetSessionsCubit } from './recentOffStreetSessionsCubit';
import styles from './recentSessions.module.css';

export interface RecentOffStreetSessionsListProps {
  /** The session detail page's path. */
  readonly sessionDetail: string;
  /** Starts a new purchase at the session's car park; the button is busy until it settles. */
  readonly onParkAgain: (session: ParkingSession) => Promise<unknown>;
}

/** The car-park sessions that run or ended a moment ago, one row each; nothing when there are none. */
export function RecentOffStreetSessionsList({
  sessionDetail,
  onParkAgain,
}: RecentOffStreetSessionsListProps) {
  const m = useMessages();
  const router = useRouter();
  const sessions = useCubitState(
    useCubit(() => new RecentOffStreetSessionsCubit(serviceLocator.get(GetRecentOffStreetSessionsUseCase))),
  );
  if (sessions.length === 0) return null;
  return (
    <section
      data-testid="recentOffStreetSessions"
      aria-labelledby="recentOffStreetSessionsTitle"
      className={styles.recentList}
    >
      <h2 id="recentOffStreetSessionsTitle" className={`${textStyleClass('titleS')} ${styles.paragraph}`}>
        {m.recentOffStreetTitle}
      </h2>
      {sessions.map((session) => (
        <RecentOffStreetSessionRow
          key={session.parkingSessionId}
          session={session}
          onParkAgain={() => onParkAgain(session)}
          onDetails={() =>
            void router.push(sessionDetail, { extra: ParkingSessionDetails.fromSession(session) })
          }
        />
      ))}
    </section>
  );
}
