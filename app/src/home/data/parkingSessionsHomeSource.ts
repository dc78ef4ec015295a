import { BroadcastStreamController, type HomeActivityCard, type HomeActivitySource } from '@kerbflow/shared';
import { type OnceOnlineAgain, OnlineRetry } from '../../startup/onceOnlineAgain';

/** What the parking module's source offers the home (its `ParkingSessionActivitySource`). */
export interface ParkingSessionsCards extends HomeActivitySource {
  openSession: ((details: object) => void) | null;
  openReservation: ((reservationId: string, args: object) => void) | null;
  afterFailedRead: ((reread: () => Promise<unknown>) => void) | null;
}

/**
 * The home's cards of parking sessions, in front of the parking module: the
 * module loads after the first screen, so this source stands in its place
 * from the start and hands on every list the module's source publishes.
 */
export class ParkingSessionsHomeSource implements HomeActivitySource {
  private readonly controller = new BroadcastStreamController<readonly HomeActivityCard[]>();
  readonly cards = this.controller.stream;
  private module: Promise<ParkingSessionsCards> | null = null;
  /** Where a tapped session card goes; the home gives its router. */
  opener: ((details: object) => void) | null = null;
  /** Where a tapped reservation card goes: its parking pass. */
  reservationOpener: ((reservationId: string, args: object) => void) | null = null;
  private readonly retry: OnlineRetry;
  private shown: ParkingSessionsCards | null = null;

  constructor(
    private readonly load: () => Promise<ParkingSessionsCards>,
    /** The signed-in member's id, null when nobody is signed in. */
    private readonly memberId: () => string | null,
    /** Where a module that could not be loaded (offline) is loaded again, once, when the device is back online. */
    onceOnline: OnceOnlineAgain | null = null,
  ) {
    this.retry = new OnlineRetry(onceOnline);
  }

  async refresh(): Promise<void> {
    // Nobody signed in has sessions: the sessions query is not even asked.
    if (this.memberId() === null) return this.controller.add([]);
    this.module ??= this.load().then(
      (m) => {
        m.cards.listen((cards) => this.controller.add(cards));
        // A read of the sessions that failed (offline) is made again once the device is online again.
        m.afterFailedRead = (reread) => this.retry.afterFailure(reread);
        this.shown = m;
        return m;
      },
      (error: unknown) => {
        this.module = null;
        this.retry.afterFailure(() => this.refresh());
        throw error;
      },
    );
    await (await this.module).refresh();
  }

  handleTap(card: HomeActivityCard): boolean {
    if (this.shown) {
      this.shown.openSession = this.opener;
      this.shown.openReservation = this.reservationOpener;
    }
    return this.shown?.handleTap?.(card) ?? false;
  }
}
