/*
 * Lets a member confirm or change a phone number, stores a changed one and then requests a code
 * for it. The edit status selects the texts, the body and the way the panel closes: it either
 * returns the code page's arguments to its opener or closes and pushes that page itself. Progress
 * goes out through `onResult`, while `closeRoute` carries the panel's answer, so the two can
 * differ. The mutable session records what happened, and `dismissedPhonePanelStatus` reads it to
 * avoid reporting an ending twice.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  colorVar,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  type BaseException,
  GenericCubit,
  MemberIdentityAlreadyExistsException,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useState } from 'react';
import type { ProfileServicePhone, ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import { fullAccountOf } from '../../data/values/userAccount';
import {
  type PhoneVerificationSource,
  PhoneVerificationStatus,
  verificationTexts,
} from '../../data/values/verificationEnums';
import { UpdateMemberPhoneUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { InitiatePhoneVerificationUseCase } from '../../domain/verification/verificationUseCases';
import { codeTooSoonText } from '../common/codeTooSoonText';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { createCountryCallingCodeCubit } from '../login/LoginPage';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import { displayPhoneNumber } from '../phone/phoneNumbers';
import { PhoneEditStatus } from './phoneEditStatus';
import { ProfileFieldUpdateCubit } from './profileFieldUpdateCubit';
import { ProfileServicePhonePageParams } from './verificationParams';

/** What a panel closed by its cancel answers, so the code page under it closes too. */
export const PHONE_VERIFICATION_CANCELLED = 'cancelled';

/** What the panel did, for the opener to report when the member closes it without a result. */
export interface PhonePanelSession {
  /**
   * Set by the cancel button, which has already reported, so the dismissal must add nothing.
   */
  cancelled: boolean;
  /**
   * True from just before the panel closes in favour of the code page until that push settles.
   */
  navigating: boolean;
  /**
   * Set before the request starts and cleared when it fails or when the panel moves on to the code
   * page. It stays true when the panel closes with arguments.
   */
  codeRequested: boolean;
}

/**
 * Being listed is not enough for the notice: the phone must also be a username, or belong to a
 * guest and be verified. Otherwise these statuses show the form.
 */
const NOTICE_STATUSES: readonly PhoneEditStatus[] = [
  PhoneEditStatus.notEditable,
  PhoneEditStatus.change,
  PhoneEditStatus.notVerifiedUsername,
  PhoneEditStatus.codeExpired,
  PhoneEditStatus.maxAttemptsReached,
];
/**
 * For these the new arguments go back to the opener. The code page opens the panel with `change`,
 * `codeExpired` or `maxAttemptsReached`, and so updates itself instead of getting a second code
 * page on top.
 */
const CLOSES_WITH_ARGUMENTS: readonly PhoneEditStatus[] = [
  PhoneEditStatus.notEditable,
  PhoneEditStatus.change,
  PhoneEditStatus.codeExpired,
  PhoneEditStatus.maxAttemptsReached,
  PhoneEditStatus.editableVerifiedFromOther,
];
/**
 * Hides the paragraph above the form even where a text exists. With `editableNoPhone` and a
 * username phone, the default texts do supply `withNumber`, and this list is what keeps it off the
 * screen.
 */
const NO_FORM_MESSAGE: readonly PhoneEditStatus[] = [
  PhoneEditStatus.editableNoPhone,
  PhoneEditStatus.editableUnverifiedFromProfile,
  PhoneEditStatus.editableUnverifiedFromOther,
  PhoneEditStatus.maxAttemptsReached,
  PhoneEditStatus.editableVerifiedForceFromOther,
];

/**
 * The form shows `withNumber` for a username phone and `withoutNumber` for any other. The main
 * button follows the same split, so `noticeMain` also labels the form's button when the phone is a
 * username.
 */
interface PhoneTexts {
  readonly withNumber: string;
  /**
   * Null leaves the paragraph out.
   */
  readonly withoutNumber: string | null;
  readonly noticeMain: string;
  readonly formMain: string;
  readonly second: string;
}

/**
 * The second button has its own wording for `codeExpired` and `maxAttemptsReached`, because
 * cancelling there also closes the code page underneath. Elsewhere it is the common cancel.
 */
export function phonePanelTexts(
  status: PhoneEditStatus,
  phone: ProfileServicePhone,
  m: AppLocalizations,
): PhoneTexts {
  const n = phone.number;
  const verified = phone.isVerified;
  switch (status) {
    // The notice's label has to agree with its button: a verified phone gets a close button, an
    // unverified one a button that requests a code.
    case PhoneEditStatus.notEditable:
      return {
        withNumber: m.phoneVerificationVerifiedCreateNew(n),
        withoutNumber: null,
        noticeMain: verified ? m.commonClose : m.verificationSendCode,
        formMain: m.verificationSendCode,
        second: m.commonCancel,
      };
    case PhoneEditStatus.change:
      return {
        withNumber: m.phoneVerificationNotYourNumberCreateAccount(n),
        withoutNumber: m.phoneVerificationCodeWillBeSent,
        noticeMain: verified ? m.verificationSendCode : m.commonClose,
        formMain: m.verificationSendNewCode,
        second: m.commonCancel,
      };
    case PhoneEditStatus.notVerifiedUsername:
      return {
        withNumber: m.phoneVerificationYourNumberIs(n),
        withoutNumber: null,
        noticeMain: m.verificationSendCode,
        formMain: m.verificationSendCode,
        second: m.commonCancel,
      };
    case PhoneEditStatus.codeExpired:
      return {
        withNumber: m.phoneVerificationNewCodeSent(n),
        withoutNumber: m.verificationCodeExpiredResend,
        noticeMain: m.verificationSendNewCode,
        formMain: m.verificationSendNewCode,
        second: m.phoneVerificationCancel,
      };
    case PhoneEditStatus.maxAttemptsReached:
      return {
        withNumber: m.phoneVerificationMaxAttemptsNewCode(n),
        withoutNumber: null,
        noticeMain: m.verificationSendNewCode,
        formMain: m.verificationSendNewCode,
        second: m.phoneVerificationCancel,
      };
    // Statuses without a case of their own, such as `editableNoPhone`, differ just by whether the
    // phone is verified.
    default:
      return {
        withNumber: verified ? m.phoneVerificationVerifiedCreateNew(n) : m.phoneVerificationYourNumberIs(n),
        withoutNumber: null,
        noticeMain: m.verificationSendCode,
        formMain: m.verificationSendCode,
        second: m.commonCancel,
      };
  }
}

/** A check mark, the already-verified message and one button that answers `verified`. */
export function PhoneVerifiedPanel({
  onResult,
}: {
  /**
   * Pressing the button does not close anything by itself, so the caller has to do that in this
   * callback.
   */
  readonly onResult: (status: PhoneVerificationStatus) => void;
}) {
  const m = useMessages();
  return (
    <div
      data-testid="phone_verified_panel"
      style={{
        color: colorVar('contentPrimary'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 20,
        padding: 20,
      }}
    >
      <TessaroImageView
        source={iconAsset('check-big')}
        color={colorToken('contentAccent')}
        width={48}
        height={48}
        cornerRadius={0}
      />
      <p className={textStyleClass('titleM')} style={{ margin: 0, textAlign: 'center' }}>
        {m.phoneVerificationAlreadyVerified}
      </p>
      <div style={{ alignSelf: 'stretch', padding: '0 12px' }}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonContinue,
            onPressed: () => onResult(PhoneVerificationStatus.verified),
          }}
        />
      </div>
    </div>
  );
}

export interface PhoneVerificationPanelProps {
  readonly phone: ProfileServicePhone;
  readonly status: PhoneEditStatus;
  readonly source: PhoneVerificationSource;
  /**
   * Can be called more than once for one panel: a failed request reports `failed` and leaves the
   * panel open for another try.
   */
  readonly onResult: (status: PhoneVerificationStatus) => void;
  readonly onVerified?: (() => void) | null;
  /**
   * The argument is the panel's answer: page arguments, the cancel marker, a status, or nothing.
   */
  readonly closeRoute: (result?: unknown) => void;
  /**
   * Changed in place, so the opener must pass the same object on every render and read that one
   * when the panel is dismissed.
   */
  readonly session: PhonePanelSession;
}

/** The member's phone: a notice about it, a form to enter or change it, or the verified confirmation. */
export function PhoneVerificationPanel(props: PhoneVerificationPanelProps) {
  const { phone, status, source, onResult, closeRoute, session } = props;
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const accounts = serviceLocator.get(UserAccountServiceToken);
  const update = useCubit(
    () =>
      new ProfileFieldUpdateCubit<ProfileServicePhone>(
        serviceLocator.get(UpdateMemberPhoneUseCase),
        accounts,
        (account, value) => account.copyWith({ phone: value }),
        'ProfileServicePhone',
      ),
  );
  const sendCode = useCubit(
    () =>
      new GenericCubit<ProfileServiceVerifyCode>(serviceLocator.get(InitiatePhoneVerificationUseCase), {
        typeName: 'ProfileServiceVerifyCode',
      }),
  );
  const countries = useCubit(createCountryCallingCodeCubit);
  // The country also keys the number input, so the input is mounted afresh once the country code
  // is known.
  const country = useCubitState(countries);
  const updating = useCubitState(update);
  // A stored national number counts as valid from the start, so it can be submitted untouched.
  // Without one `valid` begins false, and the main button stays disabled until the input reports a
  // valid number.
  const [number, setNumber] = useState({
    national: phone.nationalNumber ?? '',
    callingCode: phone.countryCode ?? '',
    countryName: phone.country ?? '',
    valid: (phone.nationalNumber ?? '') !== '',
  });
  useEffect(() => {
    void countries.start();
  }, [countries]);

  // The strict comparison turns a missing flag into false.
  const isUsername = phone.isUsername === true;
  const isGuest = fullAccountOf(accounts.account)?.isGuest ?? false;
  const t = phonePanelTexts(status, phone, m);
  // Keeps the panel open and clears `codeRequested`, so a later dismissal is not taken for a code
  // under way. The too-soon text takes precedence, and `number` is needed just for the message
  // that the number already belongs to an account.
  const failed = (error: BaseException | null, number = '') => {
    session.codeRequested = false;
    onResult(PhoneVerificationStatus.failed);
    const text =
      codeTooSoonText(error, m) ??
      (error instanceof MemberIdentityAlreadyExistsException
        ? m.registerAlreadyAssociated(displayPhoneNumber(number))
        : m.errorSomethingWentWrong);
    showToast(toasts, text, ToastType.error);
  };

  const requestCode = async () => {
    // Set before the wait, so closing the panel while the request runs reports `inProgress` rather
    // than `cancelled`.
    session.codeRequested = true;
    void serviceLocator
      .get(IdentityAnalyticsTracker)
      .trackPhoneVerificationTriggered(verificationTexts.phoneSource.get(source) ?? '');
    await sendCode.load();
    // The outcome is read from the cubit's state once `load` has settled. Anything but a loaded
    // state gives null and ends in `failed`, with the error if there is one.
    const code = sendCode.state.matchOrNull({ loaded: ({ data }) => data });
    if (code === null) return failed(sendCode.state.matchOrNull({ error: ({ error }) => error }));
    const params = new ProfileServicePhonePageParams({
      phone: fullAccountOf(accounts.account)?.phone ?? phone,
      verificationCode: code,
      source,
      onStatusChanged: onResult,
      onVerified: props.onVerified ?? (() => {}),
    });
    if (CLOSES_WITH_ARGUMENTS.includes(status)) {
      closeRoute(params);
      return;
    }
    // This must precede `closeRoute`: a dismissal check run by the closing then returns null, and
    // the code page is left to report its own outcome. The flag is dropped once the pushed page is
    // done.
    session.navigating = true;
    session.codeRequested = false;
    closeRoute();
    await router.push(IDENTITY_PATHS.verifyPhonePage, { extra: params });
    session.navigating = false;
  };

  // A changed number is stored before a code is asked for it, also when the old one was verified.
  const submit = async () => {
    // A username phone is not stored again and goes straight to the code request.
    if (!isUsername && number.national !== (phone.nationalNumber ?? '')) {
      // The plus sign is added here: calling code `48` and national number `600100200` give
      // `+48600100200`. The status is passed as null below because the old one described the
      // previous number.
      const full = `+${number.callingCode}${number.national}`;
      await update.submit(
        phone.copyWith({
          number: full,
          country: number.countryName,
          countryCode: number.callingCode,
          nationalNumber: number.national,
          status: null,
        }),
      );
      // A null here does not prove success, since states other than an error give null too. That
      // is why success is tested separately below, and why no code is requested unless the number
      // was stored.
      const refused = update.state.matchOrElse({
        success: () => null,
        error: ({ cause }) => cause,
        orElse: () => null,
      });
      if (!update.state.matchOrElse({ success: () => true, orElse: () => false }))
        return failed(refused, full);
    }
    await requestCode();
  };

  // The flag is set before closing so that the dismissal check stays silent. The marker is sent
  // when the old code is expired or its attempts are used up, which closes the code page as well.
  // After `change` the answer is undefined, and the code page stays open with its current code.
  const cancel = () => {
    session.cancelled = true;
    onResult(PhoneVerificationStatus.cancelled);
    closeRoute(
      status === PhoneEditStatus.codeExpired || status === PhoneEditStatus.maxAttemptsReached
        ? PHONE_VERIFICATION_CANCELLED
        : undefined,
    );
  };

  const title =
    status === PhoneEditStatus.codeExpired
      ? m.verificationCodeExpired
      : status === PhoneEditStatus.maxAttemptsReached
        ? m.verificationMaxAttemptsReached
        : m.phoneVerificationVerifyNumber;
  // A guest's verified phone shows the notice under `change` even if it is not a username. A
  // member who is not a guest gets the form there, unless the phone is a username.
  const showsNotice = NOTICE_STATUSES.includes(status) && (isUsername || (isGuest && phone.isVerified));

  // The order of the tests matters. While a number is being stored the spinner replaces every
  // button, which prevents a second submit; the typed number survives because it is kept in the
  // panel's state. The verified confirmation comes next, then the notice, then the form. In the
  // form, `editableVerifiedFromProfile` and `editableVerifiedFromOther` keep the main button
  // disabled until the national number differs from the stored one.
  const body = updating.matchOrElse({ loading: () => true, orElse: () => false }) ? (
    <CenteredLoadingIndicator />
  ) : status === PhoneEditStatus.editableVerifiedForceFromOther ? (
    <PhoneVerifiedPanel
      onResult={(s) => {
        // Reports first and then closes with the same status, so the opener gets it through both
        // channels.
        onResult(s);
        closeRoute(s);
      }}
    />
  ) : showsNotice ? (
    <>
      <p className={textStyleClass('bodyM')} style={{ margin: 0, whiteSpace: 'pre-line' }}>
        {t.withNumber}
      </p>
      <TessaroButton
        testId="phone_panel_main"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: t.noticeMain,
          onPressed: () =>
            !phone.isVerified && status !== PhoneEditStatus.change ? requestCode() : closeRoute(),
        }}
      />
      {status === PhoneEditStatus.change ||
      (status === PhoneEditStatus.notEditable && phone.isVerified) ? null : (
        <TessaroButton
          model={{
            type: TessaroButtonType.primaryOnDark,
            size: TessaroButtonSize.large,
            label: t.second,
            onPressed: cancel,
          }}
        />
      )}
    </>
  ) : (
    <>
      {NO_FORM_MESSAGE.includes(status) ? null : (isUsername ? t.withNumber : t.withoutNumber) ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0, whiteSpace: 'pre-line' }}>
          {isUsername ? t.withNumber : t.withoutNumber}
        </p>
      ) : null}
      <PhoneNumberInput
        key={country.isoCountryCode ?? ''}
        nationalNumber={number.national}
        isoCountryCode={country.isoCountryCode ?? ''}
        onChanged={(c, national, valid) =>
          setNumber({ national, valid, callingCode: c.callingCode ?? '', countryName: c.name ?? '' })
        }
      />
      <TessaroButton
        testId="phone_panel_main"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: isUsername ? t.noticeMain : t.formMain,
          isDisabled:
            !number.valid ||
            ((status === PhoneEditStatus.editableVerifiedFromProfile ||
              status === PhoneEditStatus.editableVerifiedFromOther) &&
              number.national === (phone.nationalNumber ?? '')),
          onPressed: submit,
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.primaryOnDark,
          size: TessaroButtonSize.large,
          label: t.second,
          onPressed: cancel,
        }}
      />
    </>
  );

  return (
    <div
      data-testid="phone_verification_panel"
      style={{
        color: colorVar('contentPrimary'),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
      }}
    >
      <h2 className={textStyleClass('titleL')} style={{ margin: 0 }}>
        {title}
      </h2>
      {body}
    </div>
  );
}

/** What closing the panel without a result reports. */
export function dismissedPhonePanelStatus(
  session: PhonePanelSession,
  status: PhoneEditStatus,
): PhoneVerificationStatus | null {
  // Null means there is nothing to report, because the cancel button or the code page takes care
  // of it.
  if (session.cancelled || session.navigating) return null;
  // Under these statuses a dismissal leaves the verification open, so it is never reported as
  // cancelled.
  const openEnded =
    status === PhoneEditStatus.change ||
    status === PhoneEditStatus.codeExpired ||
    status === PhoneEditStatus.maxAttemptsReached;
  // With no flags set, `notEditable` gives `cancelled` and `change` gives `inProgress`. With
  // `codeRequested` set, `editableNoPhone` gives `inProgress` as well, since a code may already be
  // on its way.
  return !session.codeRequested && !openEnded
    ? PhoneVerificationStatus.cancelled
    : PhoneVerificationStatus.inProgress;
}
