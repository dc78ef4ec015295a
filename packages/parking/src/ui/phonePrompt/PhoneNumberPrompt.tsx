/*
 * Shows a bottom sheet that asks the driver for a phone number and hands it on when Save is
 * tapped. Form and Save button share one mutable holder: the form writes each change into it, and
 * the button reads it at the tap. The form waits for the cubit's load, so it is first drawn with
 * the country and number that load found.
 */
import {
  CenteredLoadingIndicator,
  showTessaroBottomSheet,
  TessaroButtonType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';
import { PhoneNumberInput } from '@kerbflow/identity/pages';
import type { AppLocalizations } from '@kerbflow/l10n';
import { type CountryCallingCode, useCubit, useCubitState } from '@kerbflow/shared';
import { useEffect } from 'react';
import type { PhoneNumberPromptCubit } from './phoneNumberPromptCubit';

/** What the driver typed, read by the sheet's save action. */
export interface EnteredPhone {
  /**
   * Stays null until the form reports a change, so Save on an untouched form stores nothing.
   */
  current: { country: CountryCallingCode; nationalNumber: string; isValid: boolean } | null;
}

/** The member's phone number in the phone form, once the prompt's cubit has prepared it. */
export function PhoneNumberPrompt({
  newCubit,
  entered,
}: {
  readonly newCubit: () => PhoneNumberPromptCubit;
  readonly entered: EnteredPhone;
}) {
  const cubit = useCubit(newCubit);
  const state = useCubitState(cubit);
  // The void keeps the promise from being returned, since React takes an effect's return value as
  // its cleanup.
  useEffect(() => void cubit.load(), [cubit]);
  if (state.isLoading) return <CenteredLoadingIndicator />;
  return (
    <div data-testid="phoneNumberPrompt">
      <PhoneNumberInput
        nationalNumber={state.phone?.nationalNumber ?? state.phoneNumberText}
        isoCountryCode={state.callingCode.isoCountryCode ?? 'CA'}
        onChanged={(country, nationalNumber, isValid) => {
          entered.current = { country, nationalNumber, isValid };
        }}
      />
    </div>
  );
}

/** The one-time prompt before the first confirmation; saving stores a valid number the driver typed. */
export async function showPhoneNumberPrompt(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  newCubit: () => PhoneNumberPromptCubit,
  save: (fullNumber: string) => Promise<void>,
): Promise<void> {
  // A plain object rather than React state: the sheet's actions are built once, outside the
  // component, and must still see the latest entry.
  const entered: EnteredPhone = { current: null };
  await showTessaroBottomSheet(showSheet, {
    title: m.phonePromptTitle,
    message: m.phonePromptMessage,
    content: [<PhoneNumberPrompt key="phone" newCubit={newCubit} entered={entered} />],
    actions: [
      {
        label: m.commonSave,
        type: TessaroButtonType.primary,
        closeAfter: true,
        onTap: () => {
          const typed = entered.current;
          // Calling code 44 with national number 7700900123 is saved as +447700900123. The save is
          // not awaited, and its failure is dropped.
          if (typed?.isValid && typed.nationalNumber !== '')
            void save(`+${typed.country.callingCode ?? ''}${typed.nationalNumber}`).catch(() => {});
        },
      },
      { label: m.commonNotNow, type: TessaroButtonType.secondary, closeAfter: true, onTap: () => {} },
    ],
  });
}
