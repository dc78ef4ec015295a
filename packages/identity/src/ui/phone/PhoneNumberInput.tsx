/*
 * Lets a member enter a phone number as a country plus national digits, for forms that keep the
 * result themselves. `PhoneNumberInput` loads the list of countries and mounts `PhoneNumberField`
 * once it is there. The field keeps the country, the text and the error message locally, and
 * passes each edit or country change up through `onChanged`.
 */
import { CenteredLoadingIndicator, TextEditingController } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CountryCallingCode,
  GenericCubit,
  GetAllCountryCallingCodesUseCase,
  serviceLocator,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { CANADA } from '../country/countryFlag';
import { validatePhoneNumber } from '../login/loginValidation';
import { PhoneNumberEntry } from './PhoneNumberEntry';

/**
 * The formatter in `PhoneNumberEntry` cuts a longer text to this many digits.
 */
const MAX_DIGITS = 15;

/**
 * The number comes without its calling code, so the owner needs the country as well to build the
 * full one.
 */
export type PhoneNumberChange = (
  country: CountryCallingCode,
  nationalNumber: string,
  isValid: boolean,
) => void;

interface PhoneNumberFieldProps {
  /**
   * Null starts the field empty.
   */
  readonly nationalNumber: string | null;
  /**
   * Read for the starting country only; a later change of this prop does not move the field.
   */
  readonly isoCountryCode: string;
  /**
   * Serves the first lookup and also finds the country that a pasted international number names.
   */
  readonly countries: readonly CountryCallingCode[];
  readonly onChanged: PhoneNumberChange;
}

/** A country and the national digits, checked on every change and reported to the owner. */
export function PhoneNumberField({
  nationalNumber,
  isoCountryCode,
  countries,
  onChanged,
}: PhoneNumberFieldProps) {
  const m = useMessages();
  // The lookup runs on the first render only, and a code missing from the list falls back to
  // Canada.
  const [country, setCountry] = useState<CountryCallingCode>(
    () => countries.find((c) => c.isoCountryCode === isoCountryCode) ?? CANADA,
  );
  // Created once per mount, so a render does not throw away what was typed.
  const [controller] = useState(() => new TextEditingController(nationalNumber ?? ''));
  const [error, setError] = useState<string | null>(null);
  return (
    <PhoneNumberEntry
      country={country}
      controller={controller}
      maxLength={MAX_DIGITS}
      countries={countries}
      error={error}
      onChanged={(text) => {
        const next = validatePhoneNumber(text, m);
        setError(next);
        // Uses `next` because `error` keeps its old value until the following render.
        onChanged(country, text, next === null);
      }}
      onCountryChanged={(picked) => {
        // The digits stay in place when the country changes. The owner gets `picked` directly,
        // since `country` is still the previous one here.
        setCountry(picked);
        onChanged(picked, controller.text, error === null);
      }}
    />
  );
}

/** The phone block of the verification and profile forms: the country list first, then the field. */
export function PhoneNumberInput(props: Omit<PhoneNumberFieldProps, 'countries'>) {
  const list = useCubit(
    () =>
      new GenericCubit<readonly CountryCallingCode[]>(serviceLocator.get(GetAllCountryCallingCodesUseCase), {
        typeName: 'List<CountryCallingCode>',
      }),
  );
  const state = useCubitState(list);
  useEffect(() => {
    void list.load();
  }, [list]);
  // The field must not mount before the list is loaded, because it picks its country on the first
  // render and does not look again.
  return state.matchOrElse({
    loaded: ({ data }) => <PhoneNumberField {...props} countries={data} />,
    orElse: () => <CenteredLoadingIndicator />,
  });
}
