import { logError, logInfo, type NoParams, textOf, UseCase } from '@kerbflow/shared';
import { AccountDeletionBlockedException } from '../../data/profile/accountDeletionBlocked';

/** Refused: a parking session still runs. */
export class ActiveParkingSessionsDeletionBlockedException extends AccountDeletionBlockedException {
  constructor() {
    super(['runningParkingSession']);
  }
}

/** Refused: an AutoPay session still waits to be settled. */
export class UnresolvedParkingSessionsDeletionBlockedException extends AccountDeletionBlockedException {
  constructor() {
    super(['unsettledAutoPayStay']);
  }
}

/** The times of one current parking session, as a deletion judges it. */
export interface DeletionSessionTimes {
  readonly startTime: Date | null;
  readonly expireTime: Date | null;
  readonly stopTime: string | null;
}

/** The declared order of AutoPay's unresolved-session states; from the third on, a session blocks. */
export const UNRESOLVED_SESSION_STATUSES = ['started', 'ended', 'manualPaymentRequired', 'unknown'] as const;
export type UnresolvedSessionStatus = (typeof UNRESOLVED_SESSION_STATUSES)[number];

/** The declared order of AutoPay subscription origins. */
export const SUBSCRIPTION_ORIGINS = ['autopay', 'legacy'] as const;
export type SubscriptionOrigin = (typeof SUBSCRIPTION_ORIGINS)[number];

export interface DeletionSubscription {
  readonly origin: SubscriptionOrigin;
  readonly id: string;
  readonly operatorId: string;
}

/** What a deletion reads and removes of the member's parking and AutoPay, lent by those modules. */
export interface DeletionParkingPort {
  currentSessions(): Promise<readonly DeletionSessionTimes[]>;
  unresolvedAutoPayStatuses(): Promise<readonly UnresolvedSessionStatus[]>;
  autoPaySubscriptions(): Promise<readonly DeletionSubscription[]>;
  removeAutoPaySubscription(subscription: DeletionSubscription): Promise<void>;
}

/** The member's deletion at the profile service (known by the bearer token). */
export interface MemberDeletionRepository {
  deleteMember(): Promise<void>;
}

/** What the device keeps of the member: token, caches, photos, widget data, the member's preferences. */
export interface MemberLocalData {
  /** The stored member token only. */
  clearToken(): Promise<void>;
  /** Everything else the device holds of the member. */
  erase(): Promise<void>;
}

const TAG = 'DeleteMemberOrchestratorUseCase';

const isRunning = (s: DeletionSessionTimes, now: number) =>
  (s.startTime === null || s.startTime.getTime() <= now) &&
  s.expireTime !== null &&
  s.expireTime.getTime() >= now &&
  s.stopTime === null;

const subscriptionKey = (s: DeletionSubscription) => `${s.origin}|${s.operatorId}|${s.id}`;
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The subscriptions to remove: each once, in origin, operator and id order. */
export function subscriptionsToRemove(listed: readonly DeletionSubscription[]): DeletionSubscription[] {
  const seen = new Set<string>();
  const taken = listed.filter((s) => {
    const key = subscriptionKey(s);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return taken.sort(
    (a, b) =>
      SUBSCRIPTION_ORIGINS.indexOf(a.origin) - SUBSCRIPTION_ORIGINS.indexOf(b.origin) ||
      byCodeUnits(a.operatorId, b.operatorId) ||
      byCodeUnits(a.id, b.id),
  );
}

/**
 * Deletes the signed-in member: refuses while a session runs or an AutoPay
 * session is unsettled, removes the AutoPay subscriptions one by one, deletes
 * the member at the service and only then forgets what the device keeps of
 * them. A second run while one is under way joins it.
 */
export class DeleteMemberOrchestratorUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = TAG;
  private running: Promise<void> | null = null;

  constructor(
    private readonly parking: DeletionParkingPort,
    private readonly repository: MemberDeletionRepository,
    private readonly local: MemberLocalData,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  call(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const now = this.now().getTime();
    const running = (await this.parking.currentSessions()).filter((s) => isRunning(s, now));
    if (running.length > 0) {
      logInfo(`${TAG}: account deletion blocked by activeParkingSessions=${running.length}`);
      throw new ActiveParkingSessionsDeletionBlockedException();
    }
    const blocking = (await this.parking.unresolvedAutoPayStatuses()).filter(
      (status) => UNRESOLVED_SESSION_STATUSES.indexOf(status) >= 2,
    );
    if (blocking.length > 0) {
      logInfo(`${TAG}: account deletion blocked by unresolvedParkingSessions=${blocking.length}`);
      throw new UnresolvedParkingSessionsDeletionBlockedException();
    }
    const subscriptions = subscriptionsToRemove(await this.parking.autoPaySubscriptions());
    logInfo(`${TAG}: removing autoPaySubscriptions=${subscriptions.length}`);
    for (const s of subscriptions) {
      const what = `origin=${s.origin} operatorId=${s.operatorId} id=${s.id}`;
      try {
        await this.parking.removeAutoPaySubscription(s);
      } catch (error) {
        logError(`${TAG}: failed to remove autoPaySubscription ${what} error=${textOf(error)}`);
        throw error;
      }
      logInfo(`${TAG}: removed autoPaySubscription ${what}`);
    }
    try {
      await this.repository.deleteMember();
      // Only once the service has confirmed: a refused deletion keeps the member signed in.
      await this.local.clearToken();
      await this.local.erase();
    } catch (error) {
      logError(`${TAG}: account deletion failed after cleanup error=${textOf(error)}`);
      throw error;
    }
    logInfo(`${TAG}: account deletion completed removedAutoPaySubscriptions=${subscriptions.length}`);
  }
}
