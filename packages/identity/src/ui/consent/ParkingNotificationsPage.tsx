/*
 * Draws the parking notification switches and decides, at each flip, whether the consent can be
 * sent at once or a contact detail has to come first. On mount it starts one cubit for the
 * consents and another for the corporate profiles. A flip goes straight to `setConsent`, except
 * when an SMS purpose is turned on without a verified phone, or e-mail receipts without an
 * address; those open a verification sheet instead. The consent cubit's state drives the tiles,
 * and its failure count drives the error toast.
 */
import { showGenericErrorToast, textStyleClass, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CorporateAccount,
  GenericCubit,
  GetCorporateProfilesUseCase,
  GetUserAccountUseCaseToken,
  serviceLocator,
  sharedFeatureUseCase,
  UrlLauncherService,
  type UseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';
import { ConsentPurposeName } from '../../data/values/consentValues';
import { ProfileServicePhone } from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';
import { EmailVerificationSource, PhoneVerificationSource } from '../../data/values/verificationEnums';
import { GetConsentPurposesUseCase } from '../../domain/consent/consentContentsUseCases';
import { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { PhraseLinkedSentence } from '../common/PhraseLinkedSentence';
import { resolvePhoneEditStatus, SourcePage } from '../verification/phoneEditStatus';
import {
  showEmailVerificationSheet,
  showPhoneVerificationSheet,
} from '../verification/showVerificationSheets';
import { ConsentPurposeTile } from './ConsentPurposeTile';
import { consentChangeContextOf } from './consentServices';
import { ParkingNotificationsCubit } from './parkingNotificationsCubit';
import { SmsFeeAddressToken } from './smsFeeAddress';

/**
 * The tiles follow this order, whatever order the purposes arrive in; a purpose missing from this
 * list is not drawn.
 */
const SHOWN = [
  ConsentPurposeName.emailReceipts,
  ConsentPurposeName.smsReminders,
  ConsentPurposeName.smsReceipts,
] as const;

/**
 * These two purposes need a verified phone before `onChanged` lets them be turned on.
 */
const isSms = (purpose: ConsentPurpose) =>
  purpose.purposeName === ConsentPurposeName.smsReminders ||
  purpose.purposeName === ConsentPurposeName.smsReceipts;

/** E-mail receipts and the SMS reminders and receipts, each switched at once; for a business driver, what their company may send. */
export function ParkingNotificationsPage() {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const cubit = useCubit(
    () =>
      new ParkingNotificationsCubit(
        serviceLocator.get(GetConsentPurposesUseCase),
        serviceLocator.get(GetUserAccountUseCaseToken) as UseCase<UserAccount>,
        serviceLocator.get(CreateMemberConsentsUseCase),
        consentChangeContextOf(serviceLocator),
      ),
  );
  const state = useCubitState(cubit);
  // Kept apart from the consent cubit, so a slow or failed profile load costs only the business
  // notice at the foot and leaves the switches alone.
  const businesses = useCubit(
    () =>
      new GenericCubit<readonly CorporateAccount[]>(
        sharedFeatureUseCase(serviceLocator, GetCorporateProfilesUseCase),
        { typeName: 'List<CorporateAccount>' },
      ),
  );
  // Shown once the profiles have come, and only when there are some; never while loading or failed.
  const parksForBusiness = useCubitState(businesses).matchOrElse({
    loaded: ({ data }) => data.length > 0,
    orElse: () => false,
  });
  // The failure count already reported. With `failures` and this both at 1, a later change of
  // `sending` shows no second toast, while a rise to 2 does.
  const reported = useRef(0);
  useCubitListener(cubit, (next) => {
    if (next.failures > reported.current) showGenericErrorToast(toasts);
    reported.current = next.failures;
  });
  useEffect(() => {
    void businesses.load();
    void cubit.start();
  }, [cubit, businesses]);

  // Makes the handler of one tile. Turning a purpose off skips both contact checks and goes
  // straight to `setConsent`.
  const onChanged = (purpose: ConsentPurpose) => async (value: boolean) => {
    // A purpose without a selection counts as off, so switching it on is an opt-in and has to pass
    // the checks below.
    const opting = value && !(purpose.selection?.optedIn ?? false);
    // The status is compared in lower case, so "Verified" passes too. A missing phone or status
    // gives undefined, which also opens the sheet.
    if (opting && isSms(purpose) && state.phone?.status?.toLowerCase() !== 'verified') {
      // The sheet takes a phone even when the account has none, so an unverified one without a
      // number is made for it.
      const phone =
        state.phone ?? new ProfileServicePhone({ number: '', status: 'unverified', isUsername: false });
      await showPhoneVerificationSheet(showSheet, {
        source: PhoneVerificationSource.settings,
        phone,
        status: resolvePhoneEditStatus(false, phone, SourcePage.settings, false),
        label: m.phoneVerificationVerifyNumber,
        // On this path the opt-in is sent only after verification; closing the sheet before that
        // leaves the consent as it was.
        onVerified: () => void cubit.setConsent(purpose, true),
      });
      return;
    }
    // Only the presence of an address is asked for here, not whether it is verified.
    if (opting && purpose.purposeName === ConsentPurposeName.emailReceipts && !state.email?.address) {
      await showEmailVerificationSheet(showSheet, state.email, EmailVerificationSource.profileScreen, {
        label: m.emailVerificationTitle,
        // Reads the account again so that the next flip finds the new address; the consent itself
        // is not sent from this callback.
        onDone: () => void cubit.loadAccount(),
      });
      return;
    }
    await cubit.setConsent(purpose, value);
  };

  const openFees = async () => {
    // Where no fee address source is registered, the link does nothing.
    if (!serviceLocator.isRegistered(SmsFeeAddressToken)) return;
    const address = await serviceLocator
      .get(SmsFeeAddressToken)
      .smsFeeUrl()
      .catch(() => '');
    if (address !== '')
      await serviceLocator
        .get(UrlLauncherService)
        .launch(address)
        .catch(() => undefined);
  };

  // Null means not loaded yet and marks the page busy; an empty list is a finished load with no
  // tiles to draw.
  const purposes = state.purposes;
  return (
    <IdentityPageFrame
      testId="parking-notifications-page"
      onLeading={() => router.pop()}
      title={m.notificationParking}
    >
      <div aria-busy={purposes === null ? 'true' : undefined} style={{ paddingTop: 16 }}>
        {(purposes ?? []).length === 0
          ? null
          : SHOWN.map((name) => {
              const purpose = purposes?.find((p) => p.purposeName === name);
              if (!purpose) return null;
              // The key carries the choice, so when it goes from `false` to `true` React builds a
              // new tile instead of keeping the old one's state.
              return (
                <ConsentPurposeTile
                  key={`${name.name}-${purpose.selection?.optedIn ?? false}`}
                  purpose={purpose}
                  sectionType="parkingNotifications"
                  enabled
                  sending={state.sending.includes(name.name)}
                  onChanged={onChanged(purpose)}
                />
              );
            })}
        <div style={{ padding: 16 }}>
          <PhraseLinkedSentence
            testId="sms-fee-notice"
            className={textStyleClass('bodyS')}
            text={m.smsFeesMayApplyLearnMore}
            links={[[m.commonLearnMore, () => void openFees()]]}
          />
          {parksForBusiness ? (
            <p
              data-testid="business-sms-notice"
              className={textStyleClass('bodyS')}
              style={{ marginTop: 12 }}
            >
              {m.businessSmsOptInNotice}
            </p>
          ) : null}
        </div>
      </div>
    </IdentityPageFrame>
  );
}
