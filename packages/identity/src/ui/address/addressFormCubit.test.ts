/*
 * Exercises the address form from the first country set-up through typing, picking and saving,
 * with a real form cubit, update cubit and analytics tracker over test doubles. setUp wires them
 * so that one save can be followed into the use case's calls, the held account and the recorded
 * events. Country and location arrive in separate calls, and the form picks a country only after
 * both, so tests that depend on the selected country make both calls first.
 */
import { CountryCallingCode, CurrentLocation, ProvinceStates, UnknownErrorException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { MemberAddress } from '../../data/values/profileServiceValues';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  answering,
  failingWith,
  HeldAccounts,
  member,
  type StubUseCase,
} from '../testing/identityTestDoubles';
import { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';
import { AddressFormCubit, addressOfExtra, PostalCodeError } from './addressFormCubit';

/**
 * Entries differ only in name and ISO code, so two calls with the same arguments give equal
 * values, which the same-country check below relies on.
 */
const country = (name: string, iso: string) =>
  new CountryCallingCode({ name, isoCountryCode: iso, callingCode: '1', region: null, imageName: null });
/**
 * Italy is absent on purpose: the 'IT' case needs a code that the lookup cannot find.
 */
const COUNTRIES = [
  country('Canada', 'CA'),
  country('United States', 'US'),
  country('United Kingdom', 'GB'),
  country('Germany', 'DE'),
];
/**
 * Five empty texts, not nulls. A field left out of address(...) is therefore '', and a test that
 * needs an absent text has to build its MemberAddress directly.
 */
const EMPTY = addressOfExtra(null);
const address = (values: Partial<ConstructorParameters<typeof MemberAddress>[0]>) => EMPTY.copyWith(values);

/**
 * The account starts with the same address as the form, so a later difference in accounts.account
 * comes from a save. Without a second argument the use case succeeds.
 */
function setUp(initial: MemberAddress, useCase: StubUseCase<void> = answering(undefined)) {
  const accounts = new HeldAccounts(member({ address: initial }));
  const events: { name: string; properties?: Record<string, unknown> }[] = [];
  const tracker = new IdentityAnalyticsTracker({
    track: (n, properties) =>
      void events.push({ name: n, properties: properties as Record<string, unknown> }),
    identifyUser: () => undefined,
    setUserProperties: () => undefined,
    clearUserProperties: () => undefined,
  });
  // The merge function replaces just the address on the held account; the save test checks its
  // result through accounts.account.
  const update = new ProfileFieldUpdateCubit<MemberAddress>(
    useCase,
    accounts,
    (account, value) => account.copyWith({ address: value }),
    'MemberAddress',
  );
  return { form: new AddressFormCubit(initial, update, tracker), update, accounts, events, useCase };
}

describe('AddressFormCubit', () => {
  // Columns are the case name, the member's address, the stored location's code, and the expected
  // name and code. The member's own country wins over the location: 'DE' beats 'GB'. With '' or
  // 'IT' the lookup finds nothing and Canada, the starting selection, stays.
  it.each([
    ['the member’s own country', address({ country: 'DE' }), 'GB', 'Germany', 'DE'],
    ['the stored location’s country for a member without one', EMPTY, 'US', 'United States', 'US'],
    ['Canada when the stored location has no country', EMPTY, '', 'Canada', 'CA'],
    ['the current choice when the list lacks the stored country', EMPTY, 'IT', 'Canada', 'CA'],
  ])('selects %s once the list and the location are there', (_case, initial, stored, name, iso) => {
    const { form } = setUp(initial);
    form.countriesArrived(COUNTRIES);
    // With the list alone the field still shows the raw stored code, such as 'DE', or '' for a
    // member without one.
    expect(form.state.countryText).toBe(initial.country ?? '');
    form.storedLocationArrived(new CurrentLocation(stored));
    // Replacing the text, for instance 'DE' by 'Germany', also writes the selected code into the
    // edited address, so all three values have to agree.
    expect([
      form.state.countryText,
      form.state.selectedCountry.isoCountryCode,
      form.state.edited.country,
    ]).toEqual([name, iso, iso]);
  });

  it('keeps the start values while the stored location is missing', () => {
    const { form } = setUp(address({ country: 'US' }));
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(null);
    // A null location counts as not arrived: the text stays the code 'US' while the selection is
    // still the initial Canada.
    expect([form.state.countryText, form.state.selectedCountry.isoCountryCode]).toEqual(['US', 'CA']);
  });

  it('a member without an address in the United States may save once the country is filled in, and then sees what is missing', async () => {
    const { form, useCase } = setUp(EMPTY);
    expect(form.state.canSave).toBe(false);
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(new CurrentLocation('US'));
    // Filling in the country changes edited.country from '' to 'US', so the address differs from
    // the initial one and a text is shown. Missing fields don't block saving until a check has
    // reported them.
    expect(form.state.canSave).toBe(true);
    expect(await form.save()).toBe(false);
    expect([form.state.postalError, form.state.provinceMissing]).toEqual([PostalCodeError.missing, true]);
    // save() returns before submitting when a check fails, so the use case is never reached.
    expect(useCase.calls).toEqual([]);
  });

  // Only the length counts, with both ends included: 3 characters fail, 4 and 10 pass, 11 fail.
  it.each([
    ['123', PostalCodeError.invalid],
    ['1234', null],
    ['1234567890', null],
    ['12345678901', PostalCodeError.invalid],
  ])('checks a postal code of %j as it is typed', (text, error) => {
    const { form } = setUp(EMPTY);
    form.postalCodeChanged(text);
    expect(form.state.postalError).toBe(error);
  });

  it('reports an emptied postal code only once the field was left or Save was tapped', async () => {
    const { form } = setUp(address({ postalCode: 'SW1A 1AA', country: 'GB' }));
    form.postalCodeChanged('');
    expect(form.state.postalError).toBeNull();
    // Leaving the field marks it as touched before the check runs, which turns the same empty text
    // into an error.
    form.postalCodeLeft('');
    expect(form.state.postalError).toBe(PostalCodeError.missing);
    // A fresh form is needed because the first one stays touched; here the save attempt alone must
    // raise the error.
    const other = setUp(address({ postalCode: 'SW1A 1AA', country: 'GB' })).form;
    other.postalCodeChanged('');
    await other.save();
    expect(other.state.postalError).toBe(PostalCodeError.missing);
  });

  it('another country empties the fields and clears the province error; the same country changes nothing', async () => {
    const initial = address({ street: '1 Main St', city: 'Austin', postalCode: '73301', country: 'US' });
    const { form } = setUp(initial);
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(new CurrentLocation('US'));
    await form.save();
    expect(form.state.provinceMissing).toBe(true);
    // Set-up has already moved the selection from Canada to the United States. Without it this
    // pick would count as another country and empty the fields.
    expect(form.countryPicked(country('United States', 'US'))).toBe(false);
    expect(form.state.edited.street).toBe('1 Main St');
    expect(form.countryPicked(country('United Kingdom', 'GB'))).toBe(true);
    expect(form.state.edited).toEqual(address({ country: 'GB' }));
    // Save was tapped already, so the emptied postal code is reported.
    expect([form.state.provinceMissing, form.state.postalError]).toEqual([false, PostalCodeError.missing]);
  });

  it('shows a stored code by its province and stores a picked province by its display name', () => {
    // The field shows 'Ontario' for the stored 'ON'; the picked province below is stored as
    // 'Quebec', not as a code.
    const { form } = setUp(address({ provinceState: 'ON', country: 'CA' }));
    expect([form.state.provinceText, form.state.selectedProvince]).toEqual([
      'Ontario',
      ProvinceStates.caOntario,
    ]);
    form.provincePicked(ProvinceStates.caQuebec);
    expect([form.state.edited.provinceState, form.state.selectedProvince]).toEqual([
      'Quebec',
      ProvinceStates.caQuebec,
    ]);
  });

  it('has no province error outside the United States and Canada', async () => {
    const { form } = setUp(
      address({ street: 'Hauptstraße 1', postalCode: '10115', city: 'Berlin', country: 'DE' }),
    );
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(new CurrentLocation('DE'));
    form.cityChanged('München');
    expect(await form.save()).toBe(true);
    expect(form.state.provinceMissing).toBe(false);
  });

  it('saves the address with empty texts for absent ones, merges it and reports what was entered', async () => {
    // Built directly to keep provinceState null, which address(...) would turn into ''.
    const initial = new MemberAddress({
      street: '1 High St',
      city: 'London',
      provinceState: null,
      postalCode: 'N1 9GU',
      country: 'GB',
    });
    const { form, useCase, accounts, events } = setUp(initial);
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(new CurrentLocation('GB'));
    form.cityChanged('Leeds');
    expect(await form.save()).toBe(true);
    // The province is '' here although the form held null: absent texts are filled in just before
    // submitting.
    const sent = address({ street: '1 High St', city: 'Leeds', postalCode: 'N1 9GU', country: 'GB' });
    expect(useCase.calls).toEqual([sent]);
    expect((accounts.account as ReturnType<typeof member>).address).toEqual(sent);
    expect(events).toEqual([
      {
        name: 'personal info saved',
        properties: {
          firstNameEntered: false,
          lastNameEntered: false,
          'country selected': 'GB',
          'home address entered': true,
          'postal code entered': true,
          'city entered': 'Leeds',
          'province or state entered': '',
        },
      },
    ]);
  });

  it('keeps the typed address and the held account when the save fails', async () => {
    const initial = address({ street: '1 High St', postalCode: 'N1 9GU', country: 'GB' });
    const { form, update, accounts } = setUp(initial, failingWith(new UnknownErrorException('down')));
    const before = accounts.account;
    form.countriesArrived(COUNTRIES);
    form.storedLocationArrived(new CurrentLocation('GB'));
    form.streetChanged('2 High St');
    await form.save();
    // The failure shows in the update cubit's state, not as a rejected save().
    expect(update.state.$case).toBe('error');
    // The edited street still differs from the initial '1 High St', so canSave stays true and the
    // driver can try again.
    expect([form.state.edited.street, form.state.canSave, accounts.account]).toEqual([
      '2 High St',
      true,
      before,
    ]);
  });
});
