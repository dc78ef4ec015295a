import { ActivityPriority, BroadcastStreamController, HomeActivityCard, type Stream } from '@kerbflow/shared';
import type {
  ChargingResult,
  ChargingSessionTile,
  RunningChargingSession,
} from '../data/chargingSessionModels';
import { chargingStateOf, isEndedState, isErrorState } from './chargingSessionState';

export const HOME_REFRESH_MS = 15_000;
const CONNECTOR_ICON = 'packages/tallivan_assets/lib/assets/icons/connector.svg';

export interface ChargingHomeRequests {
  getChargingSessionTile(): Promise<ChargingResult<ChargingSessionTile>>;
  getCurrentChargingSession(sessionId: string): Promise<ChargingResult<RunningChargingSession>>;
}

/**
 * The home's card of the member's current charge: found through the service's tile, then
 * followed every 15 seconds and with every status the session page reads; it goes when the
 * charge has ended, when there is none, or when the sign-posts are switched off.
 */
export class ChargingHomeCards {
  private readonly controller = new BroadcastStreamController<readonly HomeActivityCard[]>();
  readonly cards: Stream<readonly HomeActivityCard[]> = this.controller.stream;
  private tile: ChargingSessionTile | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Hands on a read that got no answer (offline) to be made again; the app makes it once online. */
  afterFailedRead: ((reread: () => Promise<unknown>) => void) | null = null;

  constructor(
    private readonly requests: () => Promise<ChargingHomeRequests>,
    private readonly isOn: () => Promise<boolean>,
  ) {}

  private async flagOn(): Promise<boolean> {
    return this.isOn().catch(() => false);
  }

  cancelRefresh(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async refresh(): Promise<void> {
    this.tile = null;
    this.cancelRefresh();
    if (!(await this.flagOn())) {
      this.controller.add([]);
      return;
    }
    const answer = await this.requests().then(
      (requests) => requests.getChargingSessionTile(),
      (error: unknown) => {
        this.afterFailedRead?.(() => this.refresh());
        throw error;
      },
    );
    if (answer.errors !== null && answer.failure.kind === 'unanswered') {
      this.afterFailedRead?.(() => this.refresh());
    }
    this.tile = answer.errors === null ? answer.result : null;
    if (this.timer !== null) return;
    if (this.tile === null) {
      this.controller.add([]);
      return;
    }
    await this.updateCard();
    this.timer ??= setInterval(() => void this.updateCard(), HOME_REFRESH_MS);
  }

  private async updateCard(): Promise<void> {
    if (!(await this.flagOn())) {
      this.controller.add([]);
      this.cancelRefresh();
      return;
    }
    const tile = this.tile;
    if (tile === null) return;
    const answer = await (await this.requests()).getCurrentChargingSession(tile.sessionId ?? '');
    // A refresh meanwhile forgot this tile: its answer is not shown.
    if (this.tile !== tile) return;
    if (answer.errors !== null) this.controller.add([]);
    else await this.showSession(answer.result, tile.sessionId ?? '');
  }

  /** A status of a session, from the session page or the refresh; one of another session is left alone. */
  async showSession(session: RunningChargingSession, sessionId: string): Promise<void> {
    const tile = this.tile;
    if (tile === null || tile.sessionId !== sessionId) return;
    const state = chargingStateOf(session.status);
    this.controller.add([
      new HomeActivityCard({
        id: sessionId,
        title: () => session.title ?? '',
        body: () => tile.description ?? '',
        icon: CONNECTOR_ICON,
        expireTime: new Date(),
        badges: [],
        priority: isErrorState(state) ? ActivityPriority.urgent : ActivityPriority.normal,
        refreshIntervalMs: null,
      }),
    ]);
    // An ended charge has no tile any more: the refresh takes the card away.
    if (isEndedState(state)) await this.refresh();
  }

  async showLatest(): Promise<void> {
    if (this.tile === null) this.controller.add([]);
    else await this.updateCard();
  }
}
