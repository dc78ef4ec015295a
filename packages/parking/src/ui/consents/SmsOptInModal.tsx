/*
 * Shows the SMS opt-in sheet and takes the member from a phone number to saved consents. The cubit
 * loads the phone and decides the next step, and submit follows it: opt in at once, verify the
 * known number, or save a typed number and then verify it. Both verification routes reach optIn
 * only through a verified result. The sheet does not wait for optIn directly; it closes when the
 * cubit's state turns to succeeded or failed. Tracking calls run beside this flow and are not
 * awaited by it.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  showGenericErrorToast,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import {
  fullAccountOf,
  PhoneVerificationSource,
  PhoneVerificationStatus,
  type ProfileServicePhone,
  resolvePhoneEditStatus,
  SourcePage,
} from '@kerbflow/identity';
import { PhoneNumberInput, showPhoneVerificationSheet } from '@kerbflow/identity/pages';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitListener, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef, useState } from 'react';
import { SmsFeeInfoRow } from './SmsFeeInfoRow';
import { SmsOptInStep, smsOptInUpdates } from './smsOptInCubit';
import type { SmsOptInServices } from './smsOptInServices';

function BenefitRow({ text }: { readonly text: string }) {
  return (
    <TessaroListItem
      model={{
        listType: TessaroListType.large,
        groupType: TessaroListGroupType.none,
        showDivider: false,
        leftAccessory: {
          type: TessaroListLeftAccessoryType.iconOnPlate,
          iconPlate: {
            iconPath: iconAsset('check-big'),
            size: TessaroIconPlateSize.S,
            colorType: TessaroIconPlateColorType.accentSubdued,
          },
        },
        content: { contentType: TessaroListContentType.label, label: text },
        rightAccessory: { type: TessaroListRightAccessoryType.empty },
      }}
    />
  );
}

/** The invitation to SMS reminders and receipts, with the number they go to. */
export function SmsOptInModal({ services }: { readonly services: SmsOptInServices }) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const cubit = useCubit(services.newCubit);
  const state = useCubitState(cubit);
  // The field is built once the member's phone is known, so it starts with that number.
  const [ready, setReady] = useState(false);
  // The effect below can run more than once, for instance when services changes or under React's
  // strict mode in development. The ref lets the launch be tracked once per mounted modal, while
  // the load runs each time.
  const launched = useRef(false);
  useEffect(() => {
    if (!launched.current) {
      launched.current = true;
      void services.tracker.trackSmsModalLaunched();
    }
    // Until the load resolves, the loading indicator stands in for the field and the confirm
    // button is disabled, so submit cannot act on a phone that is not known yet.
    void cubit.load().then(() => setReady(true));
  }, [cubit, services]);
  // Success and failure both close the sheet, and only failure adds a toast. Listening to the
  // state covers an opt-in started from submit as well as one started later by a verification
  // result.
  useCubitListener(cubit, (next) => {
    if (next.isSucceeded) close();
    else if (next.isFailed) {
      close();
      showGenericErrorToast(toasts);
    }
  });

  // The second event is sent after the first one resolves, which keeps their order. Neither waits
  // for the consents to be saved, so they record the choice and not its outcome.
  const optIn = () => {
    void cubit.optIn(smsOptInUpdates);
    void services.tracker
      .trackSmsModalViewed('reminder on')
      .then(() => services.tracker.trackSmsModalViewed('receipt on'));
  };

  // Used for a number already on the account and for one just saved. A member without a full
  // account is treated as not being a guest.
  const verify = async (phone: ProfileServicePhone) => {
    const account = fullAccountOf(services.account());
    // The result may come from the code page after the sheet has closed. Cancelled or
    // failed: nothing is sent and the modal stays open.
    await showPhoneVerificationSheet(showSheet, {
      source: PhoneVerificationSource.profile,
      phone,
      status: resolvePhoneEditStatus(false, phone, SourcePage.smsTiles, account?.isGuest ?? false),
      label: m.phoneVerificationVerifyNumber,
      // Acts on the verified status alone; every other status leaves the modal as it was.
      onResult: (status) => {
        if (status === PhoneVerificationStatus.verified) optIn();
      },
    });
  };

  const submit = async () => {
    // The cubit picks the step from what it holds, so the opt-in step returns before the
    // empty-number check and needs no verification sheet. A refused empty number sets a validation
    // message, which also disables the confirm button until the field changes.
    const step = cubit.nextStep();
    if (step === SmsOptInStep.optIn) return optIn();
    // The field starts without a message: an untouched empty number is refused here.
    if ((state.phoneText ?? '') === '') return cubit.setPhoneText('', m.phoneNumberRequired);
    // The known phone goes straight to verification without being saved again. The remaining cases
    // use the number typed into the field.
    if (step === SmsOptInStep.verify && state.phone) return verify(state.phone);
    const typed = cubit.typedPhone();
    // The number has to be saved before it is verified. If saving fails, a toast is shown,
    // verification does not start and the modal stays open for another try.
    const updated = await services.updateMemberPhone.outcome(typed);
    if (!updated.ok) return showGenericErrorToast(toasts);
    // Passes on the typed number with its status set to unverified, as a newly saved number has
    // not been confirmed by a code.
    await verify(typed.copyWith({ status: 'Unverified' }));
  };

  // Closes without touching the consents; the sheet does not wait for the tracking call.
  const skip = () => {
    close();
    void services.tracker.trackSmsModalViewed('skipped');
  };

  // A verified number locks the field through the disabled fieldset and shows a note below it, so
  // this modal cannot change it.
  const verifiedPhone = state.phone?.isVerified === true;
  // Null and an empty string both count as no message, so neither disables the confirm button.
  const hasMessage = state.validationMessage !== null && state.validationMessage !== '';
  return (
    <div
      data-testid="smsOptInModal"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
    >
      <div>
        <BenefitRow text={m.smsReminderPitch} />
        <BenefitRow text={m.smsConfirmationsPitch} />
      </div>
      <SmsFeeInfoRow
        sentence={m.smsAdditionalFeesRegion}
        urlLauncher={services.urlLauncher}
        getSmsFeeUrl={services.getSmsFeeUrl}
      />
      {ready ? (
        <fieldset
          data-testid="smsOptInPhone"
          disabled={verifiedPhone || state.isSubmitting}
          aria-label={m.phoneNumberLabel}
          style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}
        >
          <PhoneNumberInput
            nationalNumber={state.phoneText}
            isoCountryCode={state.country.isoCountryCode ?? 'CA'}
            onChanged={(country, digits, isValid) => {
              // The field reports country and digits together, so the country is passed on only
              // when it differs from the one in the state. The digits are then stored with their
              // message: none when valid, the required text when empty, the invalid text
              // otherwise.
              if (country !== state.country) cubit.setCountry(country);
              cubit.setPhoneText(
                digits,
                isValid ? null : digits === '' ? m.phoneNumberRequired : m.phoneNumberInvalid,
              );
            }}
          />
          {verifiedPhone ? (
            <p
              style={{
                margin: '4px 0 0',
                fontSize: '0.8125rem',
                color: cssColor(colorToken('contentSecondary')),
              }}
            >
              {m.phoneVerificationAlreadyVerified}
            </p>
          ) : null}
        </fieldset>
      ) : (
        <CenteredLoadingIndicator />
      )}
      <TessaroButton
        testId="smsOptInConfirm"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.smsTurnOnReminders,
          isDisabled: hasMessage || !ready,
          isLoading: state.isSubmitting,
          onPressed: submit,
        }}
      />
      <TessaroButton
        testId="smsOptInSkip"
        model={{
          type: TessaroButtonType.tertiary,
          size: TessaroButtonSize.large,
          label: m.commonSkip,
          onPressed: skip,
        }}
      />
    </div>
  );
}

/** Opens the SMS opt-in modal; completes when it is closed, whichever way. */
export async function showSmsOptInModal(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  services: SmsOptInServices,
): Promise<void> {
  await showTessaroBottomSheet(showSheet, {
    title: m.smsServicesTitle,
    message: m.smsTurnOnExplanation,
    content: [<SmsOptInModal key="smsOptIn" services={services} />],
  });
}
