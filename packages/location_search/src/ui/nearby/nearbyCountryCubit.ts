/*
 * Decides which country the nearby tab works with and whether the device may supply it. `load` has
 * to run first: it fetches the supported countries and keeps them, and both the picker and
 * `enableAutomaticCountry` work from that kept list. Use cases report through callbacks, so each
 * step copies its result into a local variable and the next step tests that variable.
 */
import {
  BaseException,
  type CountryCallingCode,
  Cubit,
  type StoredLocationSource,
  textOf,
  type UseCase,
} from '@kerbflow/shared';
import { CANADA, NearbyCountryState } from './nearbyCountryState';

export interface NearbyCountryDependencies {
  readonly isLocationAvailable: UseCase<boolean>;
  readonly countryCallingCodes: UseCase<readonly CountryCallingCode[]>;
  readonly storedLocation: StoredLocationSource;
  readonly isLocationServicesSettingEnabled: UseCase<boolean>;
  readonly setLocationServicesEnabled: UseCase<void, boolean>;
  readonly saveCurrentCountry: UseCase<void, string>;
  readonly physicalCountryCode: UseCase<string | null>;
  readonly requestLocationPermission: UseCase<unknown>;
  readonly trackAutomaticCountry: (enabled: boolean) => Promise<void>;
}

/**
 * A missing or empty code matches nothing, not even another missing one; otherwise case is
 * ignored, so "ca" equals "CA".
 */
const sameCode = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toUpperCase() === b.toUpperCase();

/** Whether the nearby tab may use the device's country, and the country it uses. */
export class NearbyCountryCubit extends Cubit<NearbyCountryState> {
  private kept: readonly CountryCallingCode[] = [];

  constructor(private readonly deps: NearbyCountryDependencies) {
    super(NearbyCountryState.initial());
  }

  /** The countries the last load found, for the country picker. */
  get countries(): readonly CountryCallingCode[] {
    return this.kept;
  }

  private update(changes: Parameters<NearbyCountryState['copyWith']>[0]): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  async load(): Promise<void> {
    this.update({ loading: true });
    // Stays false unless the use case calls back, so no answer counts as unavailable.
    let available = false;
    await this.deps.isLocationAvailable.execute((a) => {
      available = a;
    });
    // Without location the stored setting is switched off as well, and the countries are not read.
    if (!available) {
      this.update({ loading: false });
      await this.deps.setLocationServicesEnabled.execute(() => {}, { params: false });
      return;
    }
    let countries: readonly CountryCallingCode[] = [];
    await this.deps.countryCallingCodes.execute((c) => {
      countries = c;
    });
    if (countries.length === 0) {
      this.update({ loading: false });
      return;
    }
    // Replaced only by a list with entries, so an empty answer leaves the previous countries in
    // place.
    this.kept = countries;
    // There are two fallbacks: "CA" when no country is stored, and `CANADA` below when the stored
    // code is not in the list.
    const stored = (await this.deps.storedLocation.getStoredLocation())?.countryCode ?? 'CA';
    await this.deps.isLocationServicesSettingEnabled.execute((enabled) =>
      this.update({
        loading: false,
        automaticCountryEnabled: enabled,
        countryNotSupported: false,
        countryChosen: false,
        country: countries.find((c) => sameCode(c.isoCountryCode, stored)) ?? CANADA,
      }),
    );
  }

  async enableAutomaticCountry(): Promise<void> {
    this.update({ loading: true });
    if (this.kept.length === 0) {
      this.update({ loading: false });
      return;
    }
    let code: string | null = null;
    await this.deps.physicalCountryCode.execute((c) => {
      code = c;
    });
    // An unknown device country leaves `code` null, which matches no entry and ends in the
    // not-supported state below.
    const country = this.kept.find((c) => sameCode(c.isoCountryCode, code));
    if (!country?.isoCountryCode) {
      this.update({
        loading: false,
        automaticCountryEnabled: false,
        countryNotSupported: true,
        countryChosen: false,
      });
      return;
    }
    let failure: BaseException | null = null;
    const onFail = (error: BaseException) => {
      failure = error;
    };
    await this.deps.setLocationServicesEnabled.execute(() => {}, { params: true, onFail });
    // Both writes share `onFail`, so the country is saved only if the setting was accepted, and
    // one check afterwards covers both.
    if (!failure)
      await this.deps.saveCurrentCountry.execute(() => {}, { params: country.isoCountryCode, onFail });
    if (failure) {
      this.update({ loading: false, error: new BaseException(textOf(failure)) });
      return;
    }
    // The answer is not used: automatic country is turned on below whatever the driver replies.
    await this.deps.requestLocationPermission.execute(() => {});
    // A rejected tracking call is swallowed, so the final state is still reached and loading ends.
    await this.deps.trackAutomaticCountry(true).catch(() => {});
    this.update({ loading: false, automaticCountryEnabled: true, countryNotSupported: false });
  }

  async selectCountry(country: CountryCallingCode): Promise<void> {
    // The state changes only once the save succeeds; a failed save keeps the previous country and
    // sets the error.
    await this.deps.saveCurrentCountry.execute(() => this.update({ countryChosen: true, country }), {
      params: country.isoCountryCode ?? '',
      onFail: (error) => this.update({ error: new BaseException(textOf(error)) }),
    });
  }
}
