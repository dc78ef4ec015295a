import {
  Cubit,
  type CurrentLocation,
  data,
  FeatureFlagName,
  field,
  type GetCountryCallingCodesUseCase,
  type GetFeatureFlagsUseCase,
  type GetUserAccountUseCase,
  type IsFpsEnabledUseCase,
  type Subscription,
  type UserAccountService,
  type WatchCurrentLocationUseCase,
} from '@kerbflow/shared';

export class AccountMenuState extends data('AccountMenuState', {
  includeOffStreet: field.of<boolean>(),
  includeCoupons: field.of<boolean>(),
  includePermits: field.of<boolean>(),
  includePremierBays: field.of<boolean>(),
  fpsEnabled: field.of<boolean>(),
  fpsSwitchEnabled: field.of<boolean>(),
  autoPayV2: field.of<boolean>(),
  showReservations: field.of<boolean>(),
  location: field.of<CurrentLocation | null>(),
  isGuest: field.of<boolean>(),
  loading: field.of<boolean>(),
}) {
  static initial(): AccountMenuState {
    return new AccountMenuState({
      includeOffStreet: false,
      includeCoupons: false,
      includePermits: false,
      includePremierBays: false,
      fpsEnabled: false,
      fpsSwitchEnabled: false,
      autoPayV2: false,
      showReservations: false,
      isGuest: false,
      loading: true,
    });
  }
}

const MENU_FLAGS = [
  FeatureFlagName.behaviourIncludeOffStreet,
  FeatureFlagName.behaviourIncludeCoupons,
  FeatureFlagName.behaviourIncludePermits,
  FeatureFlagName.behaviourIncludePremierBays,
  FeatureFlagName.behaviourFpsSwitchToAppScreens,
  FeatureFlagName.behaviourAutoPayV2,
  FeatureFlagName.behaviourIncludeReservations,
] as const;

export interface AccountMenuDependencies {
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  readonly watchLocation: WatchCurrentLocationUseCase;
  readonly isFpsEnabled: IsFpsEnabledUseCase;
  readonly accounts: UserAccountService;
  readonly getUserAccount: GetUserAccountUseCase;
  readonly countries: GetCountryCallingCodesUseCase;
  /** The stored location: without one, no location comes until the device finds it. */
  readonly storedLocation: () => Promise<CurrentLocation | null>;
}

/**
 * Which product cards the account menu offers, refreshed for every location value. It stops
 * loading once its first refresh has ended, or at once when it has nothing to refresh for (no
 * stored location) or its flags cannot be read: the menu draws then, without cards.
 */
export class AccountMenuCubit extends Cubit<AccountMenuState> {
  supportedCountryCodes: ReadonlySet<string> = new Set();
  private locations: Subscription | null = null;

  constructor(private readonly deps: AccountMenuDependencies) {
    super(AccountMenuState.initial());
  }

  async start(): Promise<void> {
    try {
      const countries = await this.deps.countries.call();
      this.supportedCountryCodes = new Set(countries.map((c) => (c.isoCountryCode ?? '').toUpperCase()));
      const stream = await this.deps.watchLocation.call();
      if (this.isClosed) return;
      this.locations = stream.listen((location) => void this.refresh(location).catch(() => this.settle()));
      if ((await this.deps.storedLocation()) === null) this.settle();
    } catch (error) {
      this.settle();
      throw error;
    }
  }

  /** Stops loading without cards, unless a refresh has already told them. */
  private settle(): void {
    if (this.state.loading) this.emitSafely(AccountMenuState.initial().copyWith({ loading: false }));
  }

  /** A failing flag evaluation ends the refresh without a state; the account and FPS checks only lose their answer. */
  async refresh(location: CurrentLocation | null): Promise<void> {
    const flags = await this.deps.getFeatureFlags.call(MENU_FLAGS);
    const on = (flag: (typeof MENU_FLAGS)[number]) => flags.get(flag) ?? false;
    const before = this.deps.accounts.account;
    const guestBefore = before === null || before.type === 'Guest';
    let fpsEnabled = false;
    await this.deps.isFpsEnabled.execute((enabled) => {
      fpsEnabled = enabled;
    });
    await this.deps.getUserAccount.execute((account) => this.deps.accounts.setAccount(account));
    const after = this.deps.accounts.account;
    this.emitSafely(
      new AccountMenuState({
        includeOffStreet: on(FeatureFlagName.behaviourIncludeOffStreet),
        includeCoupons: on(FeatureFlagName.behaviourIncludeCoupons),
        includePermits: on(FeatureFlagName.behaviourIncludePermits),
        includePremierBays: on(FeatureFlagName.behaviourIncludePremierBays),
        fpsEnabled,
        fpsSwitchEnabled: on(FeatureFlagName.behaviourFpsSwitchToAppScreens),
        autoPayV2: on(FeatureFlagName.behaviourAutoPayV2),
        showReservations: on(FeatureFlagName.behaviourIncludeReservations) && !guestBefore,
        location,
        isGuest: after !== null && after.type === 'Guest',
        loading: false,
      }),
    );
  }

  override async close(): Promise<void> {
    this.locations?.cancel();
    this.locations = null;
    await super.close();
  }
}
