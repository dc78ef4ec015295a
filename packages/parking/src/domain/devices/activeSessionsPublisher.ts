import { KFWPlatform, logError, type PlatformDetector, token, UseCase } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';

export const WIDGET_SESSIONS_KEY = 'shared.key.parkingSessionsJsonString';

/** The home-screen widget and the watch of iOS; the app's iOS build gives them. */
export interface SessionCompanions {
  /** The watch's application context. */
  updateWatchContext(context: Readonly<Record<string, string>>): Promise<void>;
  /** The widget's shared key-value preferences. */
  setWidgetValue(key: string, value: string): Promise<void>;
  removeWidgetValue(key: string): Promise<void>;
  reloadWidgetTimelines(): Promise<void>;
}
export const SessionCompanionsToken = token<SessionCompanions>('SessionCompanions');

/** One session as the widget and the watch read it; empty texts, never null. */
export function activeSessionEntry(session: ParkingSession) {
  return {
    parkingSessionId: session.parkingSessionId,
    expiryDate: session.expireTime?.toISOString() ?? '',
    displayStall: session.stall ?? '',
    displayNumber: session.location.displayNumber,
    licensePlate: session.vehicle?.licensePlate ?? '',
    parkingType: session.parkingType.name,
  };
}

/**
 * Hands the running sessions to the widget and the watch of iOS (nothing
 * anywhere else). A companion that cannot be reached is logged and skipped.
 */
export class ActiveSessionsPublisher {
  static readonly serviceName = 'ActiveSessionsPublisher';

  constructor(
    private readonly platform: PlatformDetector,
    private readonly companions: SessionCompanions | null,
  ) {}

  private get target(): SessionCompanions | null {
    return this.platform.currentPlatform === KFWPlatform.ios ? this.companions : null;
  }

  async publish(sessions: readonly ParkingSession[]): Promise<void> {
    const companions = this.target;
    if (!companions) return;
    const text = JSON.stringify(sessions.map(activeSessionEntry));
    await companions
      .updateWatchContext({ parkingSessions: text })
      .catch((error: unknown) => logError(`ActiveSessionsPublisher: the watch was not updated: ${error}`));
    try {
      await companions.setWidgetValue(WIDGET_SESSIONS_KEY, text);
      await companions.reloadWidgetTimelines();
    } catch (error) {
      logError(`ActiveSessionsPublisher: the widget was not updated: ${error}`);
    }
  }

  /** At sign-out: the companions must not go on showing the last member's sessions. */
  async clear(): Promise<void> {
    const companions = this.target;
    if (!companions) return;
    await companions
      .updateWatchContext({ parkingSessions: '[]' })
      .catch((error: unknown) => logError(`ActiveSessionsPublisher: the watch was not cleared: ${error}`));
    try {
      await companions.removeWidgetValue(WIDGET_SESSIONS_KEY);
      await companions.reloadWidgetTimelines();
    } catch (error) {
      logError(`ActiveSessionsPublisher: the widget was not cleared: ${error}`);
    }
  }
}

/** Publishes the cached running sessions, soonest end first. */
export class SyncActiveSessionsToDevicesUseCase extends UseCase<void> {
  static readonly serviceName = 'SyncActiveSessionsToDevicesUseCase';

  constructor(
    private readonly cache: ParkingSessionCache,
    private readonly publisher: ActiveSessionsPublisher,
  ) {
    super();
  }

  async call(): Promise<void> {
    await this.publisher.publish(await this.cache.getActiveSessions());
  }
}
