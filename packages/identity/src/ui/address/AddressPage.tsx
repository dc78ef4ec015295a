/*
 * Lets a member edit the postal address of the account. The assembly creates the cubits, loads the
 * countries and the stored location, and hands both to the form as they arrive. The page draws the
 * form's state: typed fields send each change to the form, while country and province are
 * read-only fields that open a picker and show the text the form holds. Saving goes through the
 * form, which was built with the same update cubit that the page frame receives. The selected
 * country decides the labels, the error texts and whether a province field appears.
 */
import {
  FocusNode,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  CountriesWithProvincesOrStates,
  type CountryCallingCode,
  GenericCubit,
  GetAllCountryCallingCodesUseCase,
  GetStoredLocationUseCase,
  serviceLocator,
  UserAccountServiceToken,
  unknownMember,
  useCubit,
  useCubitState,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import type { MemberAddress } from '../../data/values/profileServiceValues';
import { UpdateMemberAddressUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { hideKeyboard } from '../common/IdentityPageFrame';
import identityStyles from '../common/identityPage.module.css';
import { cutToLength } from '../common/lengthFormatters';
import { ProfileEditPageFrame } from '../common/ProfileEditPageFrame';
import { UpDownChevrons } from '../common/UpDownChevrons';
import { showCountryPickerSheet } from '../country/CountryPickerSheet';
import { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';
import {
  AddressFormCubit,
  type AddressFormState,
  addressOfExtra,
  addressToSave,
  hasProvinceField,
  PostalCodeError,
  showsAddressNotice,
} from './addressFormCubit';
import { ProvinceStatePickerToken } from './provinceStatePickerPort';

/**
 * Built once at module level, so the street, postal code and city fields get the same list on
 * every render.
 */
const MAX_FIELD_LENGTH = [cutToLength(60)];

/** The texts that depend on the selected country: the United States speak of ZIP codes and states. */
function countryTexts(isoCountryCode: string | null, m: AppLocalizations) {
  // Only the exact code 'US' counts. Null, as when the country has no code, gets the general
  // postal code and province texts.
  const us = isoCountryCode === 'US';
  return {
    postalLabel: us ? m.billingZipCodeRequiredLabel : m.profilePostalCodeRequiredLabel,
    postalError: (error: PostalCodeError | null): string | null => {
      if (error === null) return null;
      switch (error) {
        case PostalCodeError.missing:
          return us ? m.billingZipCodeRequired : m.profilePostalCodeRequired;
        case PostalCodeError.invalid:
          return us ? m.billingZipInvalid : m.profilePostalCodeInvalid;
      }
      // Both known errors have returned above, so only a value outside the enumeration gets here.
      return unknownMember(error);
    },
    provinceLabel: us ? m.profileStateRequiredLabel : m.profileProvinceRequiredLabel,
    provinceMissing: us ? m.billingStateRequired : m.profileProvinceRequired,
  };
}

/** Creates the address page's state holders for the route's address. */
export function AddressPageAssembly({ address }: { readonly address: object | null }) {
  // These cubits are only created here; nothing is loaded until the effect below runs.
  const countries = useCubit(
    () =>
      new GenericCubit<readonly CountryCallingCode[]>(serviceLocator.get(GetAllCountryCallingCodesUseCase), {
        typeName: 'List<CountryCallingCode>',
      }),
  );
  const location = useCubit(
    () => new GenericCubit(serviceLocator.get(GetStoredLocationUseCase), { typeName: 'CurrentLocation?' }),
  );
  // The third argument says how a saved address enters the account: a copy with the address
  // replaced and the other fields kept.
  const update = useCubit(
    () =>
      new ProfileFieldUpdateCubit<MemberAddress>(
        serviceLocator.get(UpdateMemberAddressUseCase),
        serviceLocator.get(UserAccountServiceToken),
        (account, value) => account.copyWith({ address: value }),
        'MemberAddress',
      ),
  );
  // Must come after the update cubit, which the form takes in order to save. The page gets that
  // same instance, so the frame follows the save that the form starts.
  const form = useCubit(
    () => new AddressFormCubit(addressOfExtra(address), update, serviceLocator.get(IdentityAnalyticsTracker)),
  );
  // The two loads run side by side and may end in either order, so the form has to accept the
  // countries and the stored location independently.
  useEffect(() => {
    void countries.load().then(() => {
      const s = countries.state;
      // A load can also end in another state than loaded. The form is then not told, and the page
      // stays usable with what it has.
      if (s.$case === 'loaded') form.countriesArrived(s.data as readonly CountryCallingCode[]);
    });
    void location.load().then(() => {
      const s = location.state;
      if (s.$case === 'loaded') form.storedLocationArrived(s.data as AddressFormState['storedLocation']);
    });
  }, [countries, location, form]);
  return <AddressPage update={update} form={form} />;
}

/** A picker field's controller: the form owns the text, the field only shows it. */
function useSyncedController(text: string) {
  // The initialiser runs on the first render only, so the controller keeps its identity and later
  // texts come in through the effect.
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    // Writes only a differing text, so a controller that already shows it is left untouched.
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}

/** Where the member enters or changes the postal address kept in the account. */
export function AddressPage({
  update,
  form,
}: {
  /**
   * Has to be the cubit the form was built with; with another one the frame would watch an update
   * that the form does not start.
   */
  readonly update: ProfileFieldUpdateCubit<MemberAddress>;
  readonly form: AddressFormCubit;
}) {
  const m = useMessages();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const state = useCubitState(form);
  const iso = state.selectedCountry.isoCountryCode;
  const texts = countryTexts(iso, m);
  // Created once from the form's initial address. Unlike the two picker controllers, these are not
  // synced afterwards, so a change the form makes to street, postal code or city does not show
  // here by itself.
  const [fields] = useState(() => {
    const { initial } = form.state;
    return {
      street: new TextEditingController(initial.street ?? ''),
      postal: new TextEditingController(initial.postalCode ?? ''),
      city: new TextEditingController(initial.city ?? ''),
      postalFocus: new FocusNode(),
    };
  });
  const country = useSyncedController(state.countryText);
  const province = useSyncedController(state.provinceText);

  // Tells the form when the postal code field loses the focus, as opposed to each keystroke, which
  // goes through onChanged.
  useEffect(() => {
    let focused = false;
    const listener = () => {
      // Compares with the focus seen at the last notification. Going from false to true only
      // records it, going from true to false reports the text, and a notification without a change
      // does nothing.
      if (focused && !fields.postalFocus.hasFocus) form.postalCodeLeft(fields.postal.text);
      focused = fields.postalFocus.hasFocus;
    };
    fields.postalFocus.addListener(listener);
    // Without the removal, a new form or an unmounted page would leave the old listener reporting
    // to the old form.
    return () => fields.postalFocus.removeListener(listener);
  }, [fields, form]);

  const pickCountry = async () => {
    hideKeyboard();
    const picked = await showCountryPickerSheet(showSheet, serviceLocator, state.selectedCountry);
    // No pick, or a pick that the form answers with false, keeps what the member has typed.
    if (picked === undefined || !form.countryPicked(picked)) return;
    // An accepted country empties the typed fields by hand, since their controllers do not follow
    // the form.
    fields.street.text = '';
    fields.postal.text = '';
    fields.city.text = '';
  };

  const pickProvince = async () => {
    hideKeyboard();
    const picker = serviceLocator.get(ProvinceStatePickerToken);
    // Every code but 'US' leads to the Canadian list. That relies on the province field being
    // drawn only where hasProvinceField accepts the country, so a further country there needs its
    // own branch here.
    const country = iso === 'US' ? CountriesWithProvincesOrStates.usa : CountriesWithProvincesOrStates.canada;
    const picked = await picker(showSheet, m, country, form.state.selectedProvince);
    // This picker reports no choice as null, whereas the country picker uses undefined, so the two
    // checks are not interchangeable.
    if (picked !== null) form.provincePicked(picked);
  };

  // One value drives both the field's error look and its supporting text, so they cannot disagree.
  const postalError = texts.postalError(state.postalError);
  const errorState = (error: string | null) =>
    error === null ? TessaroTextFieldState.defaultState : TessaroTextFieldState.error;

  // The frame compares the edited and the initial address by value, because they may be separate
  // objects with the same content.
  return (
    <ProfileEditPageFrame
      testId="address_page"
      title={m.profileAddress}
      update={update}
      savedText={m.profileAddressUpdated}
      changed={!state.edited.equals(state.initial)}
      shown={addressToSave(state.edited)}
      save={{ testId: 'address_save', isDisabled: !state.canSave, onSave: () => form.save() }}
      fieldLabels={{
        'address.street': m.profileHomeAddress,
        'address.city': m.commonCity,
        'address.postalCode': texts.postalLabel,
        'address.provinceState': texts.provinceLabel,
        'address.country': m.countryLabel,
      }}
    >
      {showsAddressNotice(iso) ? (
        <p className={`${textStyleClass('bodyL')} ${identityStyles.primaryParagraph}`}>
          {m.profileTaxReceiptsHint}
        </p>
      ) : null}
      <div className={identityStyles.column12}>
        <TessaroTextField
          testId="address_country"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: m.countryLabel,
            controller: country,
            readOnly: true,
            showsCursor: false,
            // The field is read-only, so a tap is the way to change it. The handler does not wait
            // for the picker.
            onTap: () => void pickCountry(),
            trailing: <UpDownChevrons />,
          }}
        />
        <TessaroTextField
          testId="address_street"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: m.profileHomeAddress,
            keyboardType: TessaroKeyboardType.streetAddress,
            controller: fields.street,
            inputFormatters: MAX_FIELD_LENGTH,
            onChanged: (text) => form.streetChanged(text),
          }}
        />
        <TessaroTextField
          testId="address_postal_code"
          model={{
            state: errorState(postalError),
            label: texts.postalLabel,
            supportingText: postalError,
            controller: fields.postal,
            focusNode: fields.postalFocus,
            inputFormatters: MAX_FIELD_LENGTH,
            // Passes on the text at every change; the focus listener above reports it once more
            // when the member leaves the field.
            onChanged: (text) => form.postalCodeChanged(text),
          }}
        />
        <TessaroTextField
          testId="address_city"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: m.commonCity,
            controller: fields.city,
            inputFormatters: MAX_FIELD_LENGTH,
            onChanged: (text) => form.cityChanged(text),
          }}
        />
        {hasProvinceField(iso) ? (
          <TessaroTextField
            testId="address_province"
            model={{
              state: errorState(state.provinceMissing ? texts.provinceMissing : null),
              label: texts.provinceLabel,
              supportingText: state.provinceMissing ? texts.provinceMissing : null,
              controller: province,
              readOnly: true,
              showsCursor: false,
              // The picked province returns through the form's provinceText and the synced
              // controller, not from this field.
              onTap: () => void pickProvince(),
              trailing: <UpDownChevrons />,
            }}
          />
        ) : null}
      </div>
    </ProfileEditPageFrame>
  );
}
