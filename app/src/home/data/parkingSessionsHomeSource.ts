import {
  BroadcastStreamController,
  type HomeActivityCard,
  type HomeActivitySource,
  type OnceOnlineAgain,
} from '@kerbflow/shared';
import { RetriedModule } from '../../startup/retriedModule';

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
  private readonly module: RetriedModule<ParkingSessionsCards>;
  /** Where a tapped session card goes; the home gives its router. */
  opener: ((details: object) => void) | null = null;
  /** Where a tapped reservation card goes: its parking pass. */
  reservationOpener: ((reservationId: string, args: object) => void) | null = null;
  private shown: ParkingSessionsCards | null = null;

  constructor(
    load: () => Promise<ParkingSessionsCards>,
    /** The signed-in member's id, null when nobody is signed in. */
    private readonly memberId: () => string | null,
    /** Where a module that could not be loaded (offline) is loaded again, once, when the device is back online. */
    onceOnline: OnceOnlineAgain | null = null,
  ) {
    this.module = new RetriedModule(
      load,
      (m) => {
        m.cards.listen((cards) => this.controller.add(cards));
        // A read of the sessions that failed (offline) is made again once the device is online again.
        m.afterFailedRead = (reread) => this.module.afterFailedRead(reread);
        this.shown = m;
      },
      () => this.refresh(),
      onceOnline,
    );
  }

  async refresh(): Promise<void> {
    // Nobody signed in has sessions: the sessions query is not even asked.
    if (this.memberId() === null) return this.controller.add([]);
    await (await this.module.get()).refresh();
  }

  handleTap(card: HomeActivityCard): boolean {
    if (this.shown) {
      this.shown.openSession = this.opener;
      this.shown.openReservation = this.reservationOpener;
    }
    return this.shown?.handleTap?.(card) ?? false;
  }
}
