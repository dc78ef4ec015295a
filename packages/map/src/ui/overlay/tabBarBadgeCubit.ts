import {
  Cubit,
  type CurrentLocation,
  enumeration,
  type MemberOf,
  type NameOf,
  type PreferencesAdapter,
  type Stream,
  type Subscription,
} from '@kerbflow/shared';

/** The preference keys under which the new-feature badges of parking availability store that they were seen. */
export const ParkingAvailabilityPrefsKey = enumeration('ParkingAvailabilityPrefsKey', [
  'seenTabBarBadge',
  'seenToggleBadge',
]);
export type ParkingAvailabilityPrefsKey = MemberOf<typeof ParkingAvailabilityPrefsKey>;

const KEYS: Readonly<Record<NameOf<ParkingAvailabilityPrefsKey>, string>> = {
  seenTabBarBadge: 'seen_parking_availability_tab_bar_badge',
  seenToggleBadge: 'seen_parking_availability_toggle_badge',
};

export function parkingAvailabilityPrefsKeyText(key: ParkingAvailabilityPrefsKey): string {
  return KEYS[key.name];
}

/** A new-feature badge of parking availability: shown in the rollout until it was seen. */
export class TabBarBadgeCubit extends Cubit<boolean> {
  private rollout: boolean | null = null;
  private subscription: Subscription | null = null;

  constructor(
    private readonly watchLocation: () => Promise<Stream<CurrentLocation>>,
    private readonly key: ParkingAvailabilityPrefsKey,
    private readonly isInRollout: () => Promise<boolean>,
    private readonly preferences: PreferencesAdapter,
  ) {
    super(false);
  }

  /** Evaluates now and again on every new location. */
  async start(): Promise<void> {
    const stream = await this.watchLocation().catch(() => null);
    if (stream !== null && !this.isClosed) this.subscription = stream.listen(() => void this.refresh());
    await this.evaluate();
  }

  async evaluate(): Promise<void> {
    if (this.rollout === null) this.rollout = await this.isInRollout().catch(() => false);
    const prefs = await this.preferences.instance();
    const seen = prefs.getBool(parkingAvailabilityPrefsKeyText(this.key)) ?? false;
    this.emitSafely(this.rollout ? !seen : false);
  }

  /** Asks the rollout again (after a move or a resume). */
  async refresh(): Promise<void> {
    this.rollout = null;
    await this.evaluate();
  }

  async markSeen(): Promise<void> {
    await (await this.preferences.instance()).setBool(parkingAvailabilityPrefsKeyText(this.key), true);
    this.emitSafely(false);
  }

  override async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = null;
    await super.close();
  }
}
