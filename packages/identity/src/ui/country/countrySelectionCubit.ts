/*
 * Decides which country to show and whether detection is switched on, and stores that choice.
 * `start()` loads the countries, the location availability and the stored switch, then
 * `refresh(true)` shows the outcome without saving it. Later changes arrive through
 * `onAppResumed()` or `setAutomatic()` and can end in `apply()`, which selects a manual country or
 * requests permission, saves the switch and emits `saved`. The fields hold the latest answers from
 * the use cases, and the country in the state is the fallback wherever a lookup finds nothing.
 */
import {
  type CountryCallingCode,
  Cubit,
  type GetCountryCallingCodesUseCase,
  type GetPhysicalCountryCodeUseCase,
  type GetStoredLocationUseCase,
  type IsLocationAvailableUseCase,
  type IsLocationServicesSettingEnabledUseCase,
  type RequestLocationPermissionUseCase,
  type SelectCountryLocationUseCase,
  type SetLocationServicesEnabledUseCase,
  type UseCase,
} from '@kerbflow/shared';
import { CANADA, CountrySettingsState } from './countrySettingsState';

export interface CountrySelectionServices {
  readonly getCountries: GetCountryCallingCodesUseCase;
  readonly isLocationAvailable: IsLocationAvailableUseCase;
  readonly setAutomaticSetting: SetLocationServicesEnabledUseCase;
  readonly isAutomaticSetting: IsLocationServicesSettingEnabledUseCase;
  readonly setManualCountry: SelectCountryLocationUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly getPhysicalCountryCode: GetPhysicalCountryCodeUseCase;
  readonly requestLocationPermission: RequestLocationPermissionUseCase;
  /** The location-services prompt; completes when the driver has answered it. */
  readonly promptForLocation: () => Promise<void>;
  readonly setUserProperty: (name: string, value: string) => void;
}

/**
 * Detection that answers within 100 ms shows no loading state, so a fast answer causes no flicker.
 */
const LOADING_DELAY_MS = 100;

/** Which country the app works in: detected from the device, or picked by the member. */
export class CountrySelectionCubit extends Cubit<CountrySettingsState> {
  private locationAvailable = false;
  /**
   * Null before loading and after a failed load; no detected country counts as supported then.
   */
  private countries: readonly CountryCallingCode[] | null = null;
  /**
   * Read in `start()` and not updated by later saves. Null means the setting is unknown, and
   * `refresh(true)` then goes by location availability.
   */
  private automaticSetting: boolean | null = null;
  /**
   * The latest detection result. It must be assigned before `isDetectedCountrySupported()` runs,
   * since that check reads this field.
   */
  private detectedCode: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly s: CountrySelectionServices) {
    super(new CountrySettingsState.initial({ country: CANADA, isAutomatic: false }));
  }

  async start(): Promise<void> {
    this.countries = await this.run(this.s.getCountries, null);
    this.locationAvailable = (await this.run(this.s.isLocationAvailable, false)) ?? false;
    this.automaticSetting = await this.run(this.s.isAutomaticSetting, null);
    // Uses the three answers loaded above, so it has to come last.
    await this.refresh(true);
  }

  async onAppResumed(): Promise<void> {
    const available = (await this.run(this.s.isLocationAvailable, false)) ?? false;
    // An unchanged answer ends here, so returning to the app does not repeat the detection or save
    // anything.
    if (available === this.locationAvailable) return;
    this.locationAvailable = available;
    this.countries = await this.run(this.s.getCountries, null);
    await this.refresh(false);
  }

  /** The switch: on asks for the location first; a device outside the app's countries keeps it off. */
  async setAutomatic(isAutomatic: boolean): Promise<void> {
    if (isAutomatic && !this.locationAvailable) {
      this.emitSafely(
        new CountrySettingsState.awaitingLocationPrompt({ country: this.state.country, isAutomatic: false }),
      );
      // A rejected prompt does not stop the switch: the fresh availability check below decides
      // what happens next.
      await this.s.promptForLocation().catch(() => {});
      this.locationAvailable = (await this.run(this.s.isLocationAvailable, false)) ?? false;
    }
    if (isAutomatic && this.locationAvailable) {
      this.detectedCode = await this.detectPhysicalCountry();
      // With the device in IT and no IT in the list, nothing is saved. The state asks for a manual
      // choice and keeps its country and switch position.
      if (!this.isDetectedCountrySupported()) {
        this.emitError('manualSelection');
        return;
      }
      await this.apply(true, this.findCountry(this.detectedCode));
      return;
    }
    // Reached when switching off, or when location is still unavailable after the prompt. In the
    // second case `apply()` saves false instead of the requested true.
    await this.apply(isAutomatic, this.state.country);
  }

  async refresh(fromStart: boolean): Promise<void> {
    // At start a stored setting wins, so a stored false keeps detection off even with location
    // available. On resume the switch follows availability.
    const automatic =
      fromStart && this.automaticSetting !== null ? this.automaticSetting : this.locationAvailable;
    let code: string | null;
    if (automatic) {
      this.detectedCode = await this.detectPhysicalCountry();
      if (!this.isDetectedCountrySupported()) {
        // The stored country comes first, then the shown one. This branch only emits; it saves
        // neither the country nor the switch.
        const stored = (await this.readStoredCountryCode()) ?? this.state.country.isoCountryCode;
        this.emitUpdated(this.findCountry(stored), false);
        return;
      }
      code = this.detectedCode;
    } else {
      code = (await this.readStoredCountryCode()) ?? this.state.country.isoCountryCode;
    }
    const country = this.findCountry(code);
    // The start only displays what was found, while a resume also stores it through `apply()`.
    if (fromStart) this.emitUpdated(country, automatic && this.isDetectedCountrySupported());
    else await this.apply(automatic, country);
  }

  /**
   * Automatic mode needs location to be available. Asked for without it, this saves false and does
   * not select a manual country.
   */
  async apply(isAutomatic: boolean, country: CountryCallingCode): Promise<void> {
    if (this.locationAvailable || !isAutomatic) {
      if (isAutomatic) await this.run(this.s.requestLocationPermission, null);
      else await this.selectManualCountry(country);
      await this.saveAutomaticSetting(isAutomatic, country);
      this.emitSaved(isAutomatic, country);
    } else {
      await this.saveAutomaticSetting(false, country);
      this.emitSaved(false, country);
    }
  }

  async selectManualCountry(country: CountryCallingCode): Promise<void> {
    // `execute` reports success through a callback, so this flag carries the outcome out. Without
    // success, nothing is tracked or emitted below.
    let ok = false;
    await this.s.setManualCountry.execute(
      () => {
        ok = true;
      },
      { params: country.isoCountryCode, onFail: () => this.emitError('genericError') },
    );
    if (!ok) return;
    this.trackSelectedCountry(country);
    this.emitUpdated(country);
  }

  private async saveAutomaticSetting(isAutomatic: boolean, country: CountryCallingCode): Promise<void> {
    let ok = false;
    await this.s.setAutomaticSetting.execute(
      () => {
        ok = true;
      },
      { params: isAutomatic, onFail: () => this.emitError('genericError') },
    );
    if (ok) this.emitUpdated(country, isAutomatic);
  }

  private async readStoredCountryCode(): Promise<string | null> {
    const location = await this.run(this.s.getStoredLocation, null);
    return location?.countryCode ?? null;
  }

  private async detectPhysicalCountry(): Promise<string | null> {
    // Only one timer handle is kept, so an earlier timer must be cleared before its handle is
    // overwritten and can no longer be cancelled.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.emitSafely(
        new CountrySettingsState.loading({
          country: this.state.country,
          isAutomatic: this.state.isAutomatic,
        }),
      );
    }, LOADING_DELAY_MS);
    // A rejected lookup becomes null, so the callers go on with an unknown country instead of
    // failing.
    const code = await this.s.getPhysicalCountryCode.call().catch(() => null);
    this.cancelTimer();
    return code;
  }

  /**
   * Keeps the shown country when the code is not found or the list is missing, so the result is
   * never null. For example, 'CA' against a list of FR, DE and GB gives the current country.
   */
  private findCountry(code: string | null): CountryCallingCode {
    return this.countries?.find((c) => c.isoCountryCode === code) ?? this.state.country;
  }

  private isDetectedCountrySupported(): boolean {
    return this.countries?.some((c) => c.isoCountryCode === this.detectedCode) ?? false;
  }

  /**
   * Cancels the pending loading state first, as it could otherwise replace this newer one. Leaving
   * out `isAutomatic` keeps the current switch position, which `selectManualCountry()` relies on.
   */
  private emitUpdated(country: CountryCallingCode, isAutomatic = this.state.isAutomatic): void {
    this.cancelTimer();
    this.emitSafely(new CountrySettingsState.updated({ country, isAutomatic }));
  }

  private emitSaved(isAutomatic: boolean, country: CountryCallingCode): void {
    this.cancelTimer();
    this.trackSelectedCountry(country);
    this.emitSafely(new CountrySettingsState.saved({ country, isAutomatic }));
  }

  private emitError(action: 'genericError' | 'manualSelection'): void {
    this.cancelTimer();
    this.emitSafely(
      new CountrySettingsState.failed({
        country: this.state.country,
        isAutomatic: this.state.isAutomatic,
        action,
      }),
    );
  }

  private trackSelectedCountry(country: CountryCallingCode): void {
    this.s.setUserProperty('country selected', country.isoCountryCode ?? '');
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Runs a use case without params; a failure is reported and gives `fallback` with the generic error. */
  private async run<R, F>(useCase: UseCase<R, never>, fallback: F): Promise<R | F> {
    // Starts as the fallback and keeps it unless the success callback runs.
    let result: R | F = fallback;
    await useCase.execute(
      (r) => {
        result = r;
      },
      { onFail: () => this.emitError('genericError') },
    );
    return result;
  }

  override async close(): Promise<void> {
    // A pending timer would otherwise still fire its loading state after closing.
    this.cancelTimer();
    await super.close();
  }
}
