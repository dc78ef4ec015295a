import {
  type FocusNode,
  TessaroPhoneInput,
  TessaroPhoneInputState,
  type TessaroShowSheet,
  type TextEditingController,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type CountryCallingCode, serviceLocator, useShowSheet } from '@kerbflow/shared';
import { useMemo, useRef } from 'react';
import { showCountryPickerSheet } from '../country/CountryPickerSheet';
import { flagAssetOf } from '../country/countryFlag';
import { countryPrefixText } from '../country/countryNames';
import { phoneInputFormatter } from './phoneInputFormatter';

export interface PhoneNumberEntryProps {
  readonly country: CountryCallingCode;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly maxLength: number;
  /** The message to show, or null for the supporting text. */
  readonly error: string | null;
  readonly supportingText?: string | null;
  readonly onChanged: (text: string) => void;
  /** A country chosen in the picker, or named by a pasted international number. */
  readonly onCountryChanged: (country: CountryCallingCode) => void;
  /** The list a pasted number's country is looked up in. */
  readonly countries?: readonly CountryCallingCode[];
  readonly testId?: string;
  /** "username" where the number signs in (password managers pair it with the password); else the national number. */
  readonly autoComplete?: 'username' | 'tel-national';
}

/** The design system's phone input with the country's flag and prefix, a picker behind it, digits only. */
export function PhoneNumberEntry(props: PhoneNumberEntryProps) {
  const messages = useMessages();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const latest = useRef(props);
  latest.current = props;
  const formatters = useMemo(
    () => [
      phoneInputFormatter({
        maxLength: props.maxLength,
        isoCountryCode: () => latest.current.country.isoCountryCode,
        onCountry: (iso) => {
          const found = latest.current.countries?.find((c) => c.isoCountryCode === iso);
          if (found) latest.current.onCountryChanged(found);
        },
      }),
    ],
    [props.maxLength],
  );
  const pickCountry = async () => {
    const picked = await showCountryPickerSheet(showSheet, serviceLocator, latest.current.country);
    if (picked) latest.current.onCountryChanged(picked);
  };
  return (
    <TessaroPhoneInput
      testId={props.testId ?? 'phoneNumberTextField'}
      model={{
        flagAsset: flagAssetOf(props.country),
        prefixText: countryPrefixText(props.country, messages),
        state: props.error !== null ? TessaroPhoneInputState.error : TessaroPhoneInputState.normal,
        supportingText: props.error ?? props.supportingText ?? null,
        inputLabel: messages.phoneNumberLabel,
        controller: props.controller,
        focusNode: props.focusNode,
        inputFormatters: formatters,
        onNumberChanged: props.onChanged,
        onPrefixTap: () => void pickCountry(),
        autoComplete: props.autoComplete ?? 'tel-national',
      }}
    />
  );
}
