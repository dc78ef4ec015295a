/*
 * Keeps the bottom bar's tabs and selection in step with the current location and a feature flag.
 * start subscribes to account and location changes and makes a first check of the map tab; the
 * outcome of a check goes through showMapTab to setTabs, which keeps the selection valid. The use
 * cases hand their result to the callback given to execute, which is why results are captured in
 * local variables. close ends the subscriptions.
 */
import {
  Cubit,
  type CurrentLocation,
  FeatureFlagName,
  type GetFeatureFlagsUseCase,
  type GetStoredLocationUseCase,
  type NoParams,
  type Stream,
  type Subscription,
  type UseCase,
} from '@kerbflow/shared';
import type { UserAccountService } from '../../domain/userAccount';
import { BottomNavBarState } from './bottomNavBarState';
import { type CorvineTab, CorvineTabMap } from './corvineTabs';

export interface BottomNavBarServices {
  readonly fetchExperimentVariants: UseCase<void, NoParams>;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  /** Run whenever the member's account becomes absent. */
  readonly clearParkingCaches: UseCase<void, NoParams>;
  readonly accounts: UserAccountService;
  readonly watchCurrentLocation: UseCase<Stream<CurrentLocation>, NoParams>;
  readonly setPushLocationTags: UseCase<void, NoParams>;
}

/**
 * For use cases run for their effect alone, where the result is not needed.
 */
const ignore = () => {};

/** The tabs of the bottom bar and the selected one; the map tab shows only with a location and `mapsShowMap`. */
export class BottomNavBarCubit extends Cubit<BottomNavBarState> {
  /**
   * The location subscription joins later than the account one, once its stream has arrived.
   */
  private subscriptions: Subscription[] = [];

  constructor(private readonly services: BottomNavBarServices) {
    super(BottomNavBarState.initial());
  }

  /** Started by the shell once it has created the cubit. */
  async start(): Promise<void> {
    const s = this.services;
    // Not awaited, so a slow fetch does not hold up the tabs.
    void s.fetchExperimentVariants.execute(ignore);
    this.subscriptions.push(
      s.accounts.changes.listen((account) => {
        if (account === null) void s.clearParkingCaches.execute(ignore);
      }),
    );
    const watching = s.watchCurrentLocation.execute((stream) => {
      // The stream may arrive after close has emptied the list; a listener added then would not be
      // cancelled.
      if (this.isClosed) return;
      this.subscriptions.push(
        stream.listen((location) => {
          // The tags wait until the tab check for this location has finished.
          void this.refreshMapTab(location).then(() => s.setPushLocationTags.execute(ignore));
        }),
      );
    });
    // This first check has no location to go by and reads the stored one, alongside the wait for
    // the stream.
    await Promise.all([watching, this.refreshMapTab()]);
  }

  /**
   * Only the presence of a location counts, not where it is. Without a given or stored one the map
   * tab hides and the flag is not asked for; a missing flag hides it too.
   */
  async refreshMapTab(location?: CurrentLocation | null): Promise<void> {
    if (location === undefined || location === null) {
      let stored: CurrentLocation | null = null;
      await this.services.getStoredLocation.execute((l) => {
        stored = l;
      });
      if (stored === null) return this.showMapTab(false);
    }
    let show = false;
    await this.services.getFeatureFlags.execute(
      (flags) => {
        show = flags.get(FeatureFlagName.mapsShowMap) ?? false;
      },
      { params: [FeatureFlagName.mapsShowMap] },
    );
    this.showMapTab(show);
  }

  selectTab(tab: CorvineTab): void {
    if (!tab.equals(this.state.currentTab)) this.emitSafely(this.state.copyWith({ currentTab: tab }));
  }

  /**
   * Keeps currentTab if it is visible, otherwise takes the first visible tab: if the map tab is
   * selected and then hidden, home becomes current.
   */
  setTabs(allTabs: readonly CorvineTab[], visibleTabs: readonly CorvineTab[], currentTab: CorvineTab): void {
    if (visibleTabs.length === 0) {
      this.emitSafely(new BottomNavBarState({ currentTab, visibleTabs: [], allTabs: [] }));
      return;
    }
    const current = visibleTabs.some((t) => t.equals(currentTab))
      ? currentTab
      : (visibleTabs[0] ?? currentTab);
    this.emitSafely(new BottomNavBarState({ currentTab: current, visibleTabs, allTabs }));
  }

  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    await super.close();
  }

  /**
   * Filters from allTabs rather than the visible tabs, so a hidden map tab can come back in its
   * old place.
   */
  private showMapTab(show: boolean): void {
    const all = this.state.allTabs;
    this.setTabs(
      all,
      all.filter((t) => show || !(t instanceof CorvineTabMap)),
      this.state.currentTab,
    );
  }
}
