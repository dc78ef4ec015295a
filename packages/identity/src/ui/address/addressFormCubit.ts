import {
  type CountryCallingCode,
  Cubit,
  type CurrentLocation,
  data,
  enumeration,
  field,
  type MemberOf,
  type ProvinceStates,
  provinceDisplayName,
  provinceFromStoredText,
} from '@kerbflow/shared';
import { MemberAddress } from '../../data/values/profileServiceValues';
import type { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { CANADA } from '../country/countryFlag';
import type { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';

/** Why the postal code cannot be saved. */
export const PostalCodeError = enumeration('PostalCodeError', ['missing', 'invalid']);
export type PostalCodeError = MemberOf<typeof PostalCodeError>;

/** The countries whose addresses carry a state, province or territory. */
export const hasProvinceField = (isoCountryCode: string | null) =>
  isoCountryCode === 'US' || isoCountryCode === 'CA';

/** The countries whose address page shows the notice about where the address appears. */
export const showsAddressNotice = (isoCountryCode: string | null) =>
  ['DE', 'CH', 'RE', 'MC', 'FR'].includes(isoCountryCode ?? '');

/** The route's extra when it is an address; otherwise an address whose five texts are empty. */
export function addressOfExtra(extra: object | null): MemberAddress {
  return extra instanceof MemberAddress
    ? extra
    : new MemberAddress({ street: '', city: '', provinceState: '', postalCode: '', country: '' });
}

export class AddressFormState extends data('AddressFormState', {
  initial: field.of<MemberAddress>(),
  edited: field.of<MemberAddress>(),
  selectedCountry: field.of<CountryCallingCode>(),
  countries: field.of<readonly CountryCallingCode[] | null>(),
  storedLocation: field.of<CurrentLocation | null>(),
  selectedProvince: field.of<ProvinceStates | null>(),
  /** What the country field shows: the stored code until the country is set up, then the country's name. */
  countryText: field.of<string>(),
  /** What the province field shows. */
  provinceText: field.of<string>(),
  postalError: field.of<PostalCodeError | null>(),
  provinceMissing: field.of<boolean>(),
  saveAttempted: field.of<boolean>(),
  postalTouched: field.of<boolean>(),
}) {
  get canSave(): boolean {
    const { street, postalCode, city } = this.edited;
    const shown = [this.countryText, street ?? '', postalCode ?? '', city ?? '', this.provinceText];
    return (
      shown.some((text) => text !== '') &&
      this.postalError === null &&
      !this.provinceMissing &&
      !this.edited.equals(this.initial)
    );
  }
}

/** The address page's form: the edited address, the chosen country and province, and the field errors. */
export class AddressFormCubit extends Cubit<AddressFormState> {
  constructor(
    initial: MemberAddress,
    private readonly update: ProfileFieldUpdateCubit<MemberAddress>,
    private readonly analytics: IdentityAnalyticsTracker,
  ) {
    const province = provinceFromStoredText(initial.provinceState);
    super(
      new AddressFormState({
        initial,
        edited: initial,
        selectedCountry: CANADA,
        countries: null,
        storedLocation: null,
        selectedProvince: province,
        countryText: initial.country ?? '',
        provinceText: province === null ? '' : provinceDisplayName(province),
        postalError: null,
        provinceMissing: false,
        saveAttempted: false,
        postalTouched: false,
      }),
    );
  }

  countriesArrived(countries: readonly CountryCallingCode[]): void {
    this.setUpCountry(this.state.copyWith({ countries }));
  }

  storedLocationArrived(storedLocation: CurrentLocation | null): void {
    this.setUpCountry(this.state.copyWith({ storedLocation }));
  }

  streetChanged(text: string): void {
    this.editAddress({ street: text });
  }

  postalCodeChanged(text: string): void {
    this.emitSafely(this.withPostalChecked(this.state, text));
    this.editAddress({ postalCode: text });
  }

  cityChanged(text: string): void {
    this.editAddress({ city: text });
  }

  provinceChanged(text: string): void {
    this.emitSafely(this.withProvinceChecked(this.state.copyWith({ provinceText: text }), text));
    this.editAddress({ provinceState: text });
  }

  postalCodeLeft(text: string): void {
    this.emitSafely(this.withPostalChecked(this.state.copyWith({ postalTouched: true }), text));
  }

  /**
   * Another country empties the street, postal code, city and province; the
   * same country changes nothing. Answers whether the fields were emptied.
   */
  countryPicked(country: CountryCallingCode): boolean {
    if (country.equals(this.state.selectedCountry)) return false;
    this.emitSafely(
      this.state.copyWith({
        selectedCountry: country,
        countryText: country.name ?? '',
        provinceMissing: false,
      }),
    );
    this.editAddress({ country: country.isoCountryCode });
    this.streetChanged('');
    this.postalCodeChanged('');
    this.cityChanged('');
    this.provinceChanged('');
    this.emitSafely(this.state.copyWith({ provinceMissing: false, selectedProvince: null }));
    return true;
  }

  /** The province field then shows, and the address stores, the member's display name. */
  provincePicked(province: ProvinceStates): void {
    this.provinceChanged(provinceDisplayName(province));
    this.emitSafely(this.state.copyWith({ selectedProvince: province }));
  }

  /** Validates the postal code and the province; when both are fine, submits the address. */
  async save(): Promise<boolean> {
    const postalText = this.state.edited.postalCode ?? '';
    let next = this.state.copyWith({ saveAttempted: true });
    next = this.withProvinceChecked(this.withPostalChecked(next, postalText), next.provinceText);
    this.emitSafely(next);
    if (postalText === '' || next.postalError !== null || next.provinceMissing) return false;
    void this.analytics.trackPersonalInfoSaved(next.edited);
    await this.update.submit(addressToSave(next.edited));
    return true;
  }

  private editAddress(values: Partial<ConstructorParameters<typeof MemberAddress>[0]>): void {
    this.emitSafely(this.state.copyWith({ edited: this.state.edited.copyWith(values) }));
  }

  private withPostalChecked(state: AddressFormState, text: string): AddressFormState {
    let postalError: PostalCodeError | null = null;
    if (text !== '') {
      if (text.length < 4 || text.length > 10) postalError = PostalCodeError.invalid;
    } else if (state.postalTouched || state.saveAttempted) {
      postalError = PostalCodeError.missing;
    }
    return state.copyWith({ postalError });
  }

  private withProvinceChecked(state: AddressFormState, text: string): AddressFormState {
    return state.copyWith({
      provinceMissing: hasProvinceField(state.selectedCountry.isoCountryCode) && text === '',
    });
  }

  /** Runs once both the country list and the stored location are there. */
  private setUpCountry(state: AddressFormState): void {
    const { countries, storedLocation, initial } = state;
    if (countries === null || storedLocation === null) {
      this.emitSafely(state);
      return;
    }
    const byCode = (code: string) => countries.find((c) => c.isoCountryCode === code);
    let selected = state.selectedCountry;
    if ((initial.country ?? '') !== '') {
      selected = byCode(initial.country ?? '') ?? selected;
    } else {
      if (storedLocation.countryCode === '') selected = CANADA;
      selected = byCode(storedLocation.countryCode) ?? selected;
    }
    const countryText = selected.name ?? '';
    // The country field reports its new text as a change, which takes the selected country's code.
    const edited =
      countryText === state.countryText
        ? state.edited
        : state.edited.copyWith({ country: selected.isoCountryCode });
    this.emitSafely(state.copyWith({ selectedCountry: selected, countryText, edited }));
  }
}

/**
 * The saved address with every absent text sent as an empty one: the
 * service takes all five, and an address it gave without a province (a
 * British one) must still be savable.
 */
export function addressToSave(address: MemberAddress): MemberAddress {
  return new MemberAddress({
    street: address.street ?? '',
    city: address.city ?? '',
    provinceState: address.provinceState ?? '',
    postalCode: address.postalCode ?? '',
    country: address.country ?? '',
  });
}
