import { BroadcastStreamController, type HomeActivityCard, type HomeActivitySource } from '@kerbflow/shared';

/** What the parking module's source offers the home (its `ParkingSessionActivitySource`). */
export interface ParkingSessionsCards extends HomeActivitySource {
  openSession: ((details: object) => void) | null;
}

/**
 * The home's cards of parking sessions, in front of the parking module: the
 * module loads after the first screen, so this source stands in its place
 * from the start and hands on every list the module's source publishes.
 */
export class ParkingSessionsHomeSource implements HomeActivitySource {
  static readonly serviceName = 'ParkingSessionsHomeSource';

  private readonly controller = new BroadcastStreamController<readonly HomeActivityCard[]>();
  readonly cards = this.controller.stream;
  private loaded: Promise<ParkingSessionsCards> | null = null;
  private module: ParkingSessionsCards | null = null;
  private opener: ((details: object) => void) | null = null;

  constructor(
    private readonly load: () => Promise<ParkingSessionsCards>,
    /** The signed-in member's id, null when nobody is signed in. */
    private readonly memberId: () => string | null,
  ) {}

  /** Where a tapped session card goes (the home gives its router). */
  setOpener(open: ((details: object) => void) | null): void {
    this.opener = open;
    if (this.module) this.module.openSession = open;
  }

  async refresh(): Promise<void> {
    // Nobody signed in has sessions: the sessions query is not even asked.
    if (this.memberId() === null) return this.controller.add([]);
    this.loaded ??= this.load().then((module) => {
      this.module = module;
      module.openSession = this.opener;
      module.cards.listen((cards) => this.controller.add(cards));
      return module;
    });
    await (await this.loaded).refresh();
  }

  handleTap(card: HomeActivityCard): boolean {
    return this.module?.handleTap?.(card) ?? false;
  }
}
