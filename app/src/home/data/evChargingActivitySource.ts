import {
  type BroadcastStreamController,
  FeatureFlagName,
  type HomeActivityCard,
  type HomeActivitySource,
  type IsFeatureFlagEnabledUseCase,
  type OnceOnlineAgain,
  type Stream,
  type TileHeightReport,
} from '@kerbflow/shared';
import { RetriedModule } from '../../startup/retriedModule';

/** The height of the home's tile of a running charge. */
export const EV_TILE_HEIGHT = 96;

/** What the EV module's card of the current charge offers the home. */
export interface EvChargingCards {
  readonly cards: Stream<readonly HomeActivityCard[]>;
  refresh(): Promise<void>;
  cancelRefresh(): void;
  afterFailedRead: ((reread: () => Promise<unknown>) => void) | null;
}

/**
 * The EV charging card, while the EV sign-posts are on. The module's own source loads only
 * when they are; this one stands in its place from the start and hands on its lists.
 */
export class EvChargingActivitySource implements HomeActivitySource {
  static readonly serviceName = 'EvChargingActivitySource';
  private readonly module: RetriedModule<EvChargingCards> | null;
  private shown: EvChargingCards | null = null;
  /** Where a tapped charging card goes; the home gives its router. */
  opener: ((sessionId: string) => void) | null = null;

  constructor(
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly controller: BroadcastStreamController<readonly HomeActivityCard[]>,
    load: (() => Promise<EvChargingCards>) | null = null,
    /** The signed-in member's id, null when nobody is signed in. */
    private readonly memberId: () => string | null = () => null,
    /** Where the EV charging tile's height goes: none without a charge. */
    private readonly heights: BroadcastStreamController<TileHeightReport> | null = null,
    /** Where a module that could not be loaded (offline) is loaded again, once, when the device is back online. */
    onceOnline: OnceOnlineAgain | null = null,
  ) {
    this.module =
      load === null
        ? null
        : new RetriedModule(
            load,
            (m) => {
              m.cards.listen((cards) => this.show(cards));
              // A read of the charge that got no answer is made again once the device is online again.
              m.afterFailedRead = (reread) => this.module?.afterFailedRead(reread);
              this.shown = m;
            },
            () => this.refresh(),
            onceOnline,
          );
  }

  private show(cards: readonly HomeActivityCard[]): void {
    this.controller.add(cards);
    this.heights?.add({ height: cards.length === 0 ? 0 : EV_TILE_HEIGHT });
  }

  get cards(): Stream<readonly HomeActivityCard[]> {
    return this.controller.stream;
  }

  async refresh(): Promise<void> {
    let on = false;
    await this.isFeatureFlagEnabled.execute(
      (answer) => {
        on = answer;
      },
      { params: FeatureFlagName.behaviourIncludeCVPSignposts },
    );
    // Nobody signed in has a charge: the EV service is not even asked.
    if (!on || this.module === null || this.memberId() === null) {
      this.shown?.cancelRefresh();
      this.show([]);
      return;
    }
    await (await this.module.get()).refresh();
  }

  handleTap(card: HomeActivityCard): boolean {
    if (this.opener === null) return false;
    this.opener(card.id);
    return true;
  }
}
