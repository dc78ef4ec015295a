/*
 * Asks a member to confirm or correct their e-mail address, then sends a verification code to it.
 * The main button checks the format, stores the address if the account does not hold it yet, and
 * only then requests the code, because that request carries no address of its own. What follows
 * depends on the source: some open the code page from here, others hand the new code back to the
 * code page that opened the panel. The second button declines, which can mean a plain close, a
 * cancellation reported to the opener, or a logout. Failures appear as toasts, and a badly formed
 * address as an error in the field.
 */
import {
  colorVar,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  type CountryConfigurationDto,
  GenericCubit,
  GetCurrentCountryConfigurationUseCase,
  LogoutTrigger,
  LogoutTriggerType,
  MemberEmailInUseException,
  StoredLocationSourceToken,
  serviceLocator,
  UrlLauncherService,
  UserAccountServiceToken,
  unknownMember,
  useCubit,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { ProfileServiceEmail, type ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import { fullAccountOf } from '../../data/values/userAccount';
import { EmailVerificationSource, verificationTexts } from '../../data/values/verificationEnums';
import { UpdateMemberEmailUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { LogoutUseCase } from '../../domain/logout/logoutUseCase';
import { InitiateEmailVerificationUseCase } from '../../domain/verification/verificationUseCases';
import { codeTooSoonText } from '../common/codeTooSoonText';
import { hideKeyboard } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { PhraseLinkedSentence } from '../common/PhraseLinkedSentence';
import { LogoutCubit } from '../logoutCubit';
import { isValidEmailAddress } from '../registration/emailAddress';
import { ProfileFieldUpdateCubit } from './profileFieldUpdateCubit';
import { EmailVerificationPageParams } from './verificationParams';

/** The text a panel's source shows; a code page closed by it answers this when the member cancels. */
export const EMAIL_VERIFICATION_CANCELLED = 'cancelled';
/**
 * The code page pops with this value and the panel compares against it, so both sides have to use
 * the constant.
 */
export const VERIFICATION_SUCCESS = 'verification success';

/**
 * The wording and button style for one source; secondBody is null where there is no extra
 * paragraph.
 */
interface PanelTexts {
  readonly title: string;
  readonly body: string;
  readonly secondBody: string | null;
  readonly main: string;
  readonly second: string;
  readonly secondType: TessaroButtonType;
}

/**
 * Wording only: what the buttons do for a source is decided in codeSent and second, so a new
 * source needs a case in all of the places that switch on it.
 */
function panelTexts(source: EmailVerificationSource, m: AppLocalizations): PanelTexts {
  switch (source) {
    case EmailVerificationSource.verifyEmailScreen:
    case EmailVerificationSource.profileScreen:
      return texts(
        m.emailVerificationTitle,
        m.emailVerificationCodeWillBeSent,
        m.verificationSendCode,
        m.commonNotNow,
        TessaroButtonType.primaryOnDark,
      );
    case EmailVerificationSource.codeLimitExpired:
      return texts(
        m.verificationCodeExpired,
        m.verificationCodeExpiredResend,
        m.verificationSendCode,
        m.emailVerificationCancel,
        TessaroButtonType.negative,
      );
    case EmailVerificationSource.fiveAttempts:
      return texts(
        m.verificationMaxAttemptsReached,
        m.emailVerificationMaxAttempts,
        m.verificationSendCode,
        m.emailVerificationCancelConfirm,
        TessaroButtonType.negative,
      );
    case EmailVerificationSource.mandatoryVerification:
      // secondBody comes after the spread and so replaces the null that texts() puts there. This
      // is the only source with a second paragraph, and its second button signs the member out.
      return {
        ...texts(
          m.emailVerificationPleaseVerify,
          m.emailVerificationRequiredExplanation,
          m.emailVerifyButton,
          m.signOut,
          TessaroButtonType.tertiary,
        ),
        secondBody: m.emailVerificationRequiredToPark,
      };
    case EmailVerificationSource.applyForPermit:
      return texts(
        m.emailAddressLabel,
        m.emailVerificationCheckAddress,
        m.verificationSendCode,
        m.commonNotNow,
        TessaroButtonType.tertiary,
      );
    case EmailVerificationSource.reservations:
      return texts(
        m.emailAddressLabel,
        m.emailVerificationCodeWillBeSent,
        m.verificationSendCode,
        m.commonNotNow,
        TessaroButtonType.tertiary,
      );
  }
  // Each listed source has returned by now; only a value outside the enumeration gets this far.
  return unknownMember(source);
}

function texts(
  title: string,
  body: string,
  main: string,
  second: string,
  secondType: TessaroButtonType,
): PanelTexts {
  return { title, body, secondBody: null, main, second, secondType };
}

/** The learn-more address of e-mail verification, in the configuration's default language. */
function learnMoreAddress(configuration: CountryConfigurationDto | null): string {
  // With a default language of "en" this reads the "en" entry. A missing configuration, language
  // or entry gives an empty string, which the link treats as nothing to open.
  const links = configuration?.emailVerificationLearnMore;
  const language = links?.defaultLanguage;
  return (language ? links?.[language] : undefined) ?? '';
}

export interface EmailVerificationPanelProps {
  readonly email: ProfileServiceEmail | null;
  readonly source: EmailVerificationSource;
  /**
   * Called after closeRoute where the panel was declined without cancelling or logging out, where
   * a new code went back to the code page, and, for the profile, once the code page has closed. A
   * success under the mandatory, permit or reservations source calls closeRoute alone.
   */
  readonly onDone?: (() => void) | null;
  /** Closes the route (sheet or page) that holds the panel, with a result for its opener. */
  readonly closeRoute: (result?: unknown) => void;
}

/** The member's e-mail with the reason to verify it; stores a changed address, then asks for a code. */
export function EmailVerificationPanel({ email, source, onDone, closeRoute }: EmailVerificationPanelProps) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  const sourceLabel = verificationTexts.emailSource.get(source) ?? '';
  // The address the panel opened with, used as the baseline for spotting an edit; no e-mail counts
  // as empty and unverified.
  const inputAddress = email?.address ?? '';
  const inputVerified = email?.isVerified ?? false;
  const configuration = useCubit(
    () =>
      new GenericCubit<CountryConfigurationDto>(
        new GetCurrentCountryConfigurationUseCase(
          serviceLocator.get(StoredLocationSourceToken),
          serviceLocator.get(CountriesConfigurationLocalDataSource, 'identity'),
        ),
        { typeName: 'CountryConfigurationDto' },
      ),
  );
  // The merge replaces only the e-mail in the account and leaves its other fields as they were.
  const update = useCubit(
    () =>
      new ProfileFieldUpdateCubit<ProfileServiceEmail>(
        serviceLocator.get(UpdateMemberEmailUseCase),
        serviceLocator.get(UserAccountServiceToken),
        (account, value) => account.copyWith({ email: value }),
        'ProfileServiceEmail',
      ),
  );
  const sendCode = useCubit(
    () =>
      new GenericCubit<ProfileServiceVerifyCode>(serviceLocator.get(InitiateEmailVerificationUseCase), {
        typeName: 'ProfileServiceVerifyCode',
      }),
  );
  const logout = useCubit(() => new LogoutCubit(serviceLocator.get(LogoutUseCase)));
  const config = useCubitState(configuration);
  const updating = useCubitState(update);
  const sending = useCubitState(sendCode);
  // The controller holds the field's text, while `typed` mirrors it through onChanged so that the
  // buttons are drawn again on each edit.
  const [controller] = useState(() => new TextEditingController(inputAddress));
  const [typed, setAddress] = useState(inputAddress);
  // A pasted address often brings spaces around it: they are no part of it.
  const address = typed.trim();
  const [formatError, setFormatError] = useState(false);
  // Limits tracking to one failed click per typed text: repeated failures stay silent until the
  // field is edited.
  const [failureReported, setFailureReported] = useState(false);

  useEffect(() => {
    // Needed only for the learn-more link, so the panel is usable before it arrives.
    void configuration.load();
  }, [configuration]);

  // An address the member's account does not hold yet (one typed before the panel opened) is stored first.
  const held = fullAccountOf(serviceLocator.get(UserAccountServiceToken).account)?.email?.address ?? '';
  const changed = address !== inputAddress || address !== held;
  // Spaces alone trim to nothing and keep the button off. A verified address turns it on only once
  // it has been changed.
  const mainDisabled = address === '' || (!changed && inputVerified);
  // Storing and sending are separate cubits, so both are watched to cover the whole run of the
  // main button.
  const busy =
    updating.matchOrElse({ loading: () => true, orElse: () => false }) ||
    sending.matchOrElse({ loading: () => true, orElse: () => false });
  const t = panelTexts(source, m);

  const reportFailure = () => {
    if (!failureReported) void analytics.trackEmailVerificationCodeClicked(false, sourceLabel);
    setFailureReported(true);
  };

  const requestCode = async () => {
    // The outcome is read from the cubit's state after the load, so it is handled once per request
    // and not on each render.
    await sendCode.load();
    const result = sendCode.state;
    result.matchOrElse({
      loaded: ({ data }) => void codeSent(data),
      error: ({ error }) => {
        reportFailure();
        // Asking again too soon has a text of its own; for other errors that helper gives null and
        // the general message is used.
        showToast(toasts, codeTooSoonText(error, m) ?? m.errorSomethingWentWrong, ToastType.error);
      },
      orElse: () => undefined,
    });
  };

  const codeSent = async (code: ProfileServiceVerifyCode) => {
    void analytics.trackEmailVerificationCodeClicked(true, sourceLabel);
    // Pairs the trimmed address with the new code, the two things the code page needs.
    const params = new EmailVerificationPageParams({ email: address, verificationCode: code });
    switch (source) {
      case EmailVerificationSource.mandatoryVerification:
      case EmailVerificationSource.applyForPermit:
      case EmailVerificationSource.reservations: {
        // The panel stays open under the code page and closes only on success, so a member who
        // backs out returns to it and can try again.
        const result = await router.push(IDENTITY_PATHS.verifyEmailPage, { extra: params });
        if (result === VERIFICATION_SUCCESS) closeRoute();
        return;
      }
      case EmailVerificationSource.profileScreen:
        // Here the panel goes first, so the code page does not open on top of it. onDone waits
        // until the code page is left, whatever its result.
        closeRoute();
        await router.push(IDENTITY_PATHS.verifyEmailPage, { extra: params });
        onDone?.();
        return;
      case EmailVerificationSource.codeLimitExpired:
      case EmailVerificationSource.fiveAttempts:
      case EmailVerificationSource.verifyEmailScreen:
        // These panels were opened from the code page, which takes the new address and code from
        // this result. Pushing the page again would stack a second one on top.
        closeRoute(params);
        onDone?.();
        return;
    }
    unknownMember(source);
  };

  const main = async () => {
    hideKeyboard();
    // Checked before any request, so a malformed address is neither stored nor sent a code.
    if (!isValidEmailAddress(address)) {
      setFormatError(true);
      return;
    }
    setFormatError(false);
    // The account already holds this address, so storing it again would be wasted work.
    if (!changed) return requestCode();
    // A newly typed address has no verification status yet, hence the null. The code request must
    // wait for this to succeed, or the code would be asked for with the old address still on the
    // account.
    await update.submit(new ProfileServiceEmail({ address, status: null }));
    update.state.matchOrElse({
      success: () => void requestCode(),
      error: ({ cause }) => {
        reportFailure();
        // An address that belongs to another account gets its own message, since trying again
        // would not help.
        const taken = cause instanceof MemberEmailInUseException;
        showToast(
          toasts,
          taken ? m.registerAlreadyAssociated(address.trim()) : m.errorSomethingWentWrong,
          ToastType.error,
        );
      },
      orElse: () => undefined,
    });
  };

  const second = async () => {
    void analytics.trackCancelEmailVerificationClicked(sourceLabel);
    if (
      source === EmailVerificationSource.fiveAttempts ||
      source === EmailVerificationSource.codeLimitExpired
    ) {
      // The code page recognises this constant and closes itself too; a close without a result
      // would leave it open.
      closeRoute(EMAIL_VERIFICATION_CANCELLED);
    } else if (source === EmailVerificationSource.mandatoryVerification) {
      // Refusing a mandatory verification ends the session. The logout is awaited before the panel
      // closes and the welcome page replaces it.
      await logout.logout({
        trigger: new LogoutTrigger({ type: LogoutTriggerType.refusedToVerifyEmail, status: null }),
      });
      closeRoute();
      await router.go(IDENTITY_PATHS.welcome);
    } else {
      // For the remaining sources declining is harmless: the panel closes without a result and the
      // opener carries on.
      closeRoute();
      onDone?.();
    }
  };

  // Empty while the configuration is loading or after it failed to load.
  const learnMore = learnMoreAddress(config.matchOrNull({ loaded: ({ data }) => data }) ?? null);
  return (
    <div
      data-testid="email_verification_panel"
      style={{
        color: colorVar('contentPrimary'),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
      }}
    >
      <h2 className={textStyleClass('titleL')} style={{ margin: 0 }}>
        {t.title}
      </h2>
      {source === EmailVerificationSource.mandatoryVerification ? (
        <PhraseLinkedSentence
          text={t.body}
          links={[
            [
              m.emailVerificationLearnMoreLink,
              () => {
                // Without an address the phrase is still drawn as a link, but a tap does nothing.
                if (learnMore !== '') void serviceLocator.get(UrlLauncherService).launch(learnMore);
              },
            ],
          ]}
        />
      ) : (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          {t.body}
        </p>
      )}
      {t.secondBody ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          {t.secondBody}
        </p>
      ) : null}
      <TessaroTextField
        testId="email_verification_field"
        model={{
          state: formatError ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          label:
            source === EmailVerificationSource.mandatoryVerification
              ? m.emailAddressLabel
              : m.emailEnterAddress,
          supportingText: formatError ? m.emailInvalid : null,
          keyboardType: TessaroKeyboardType.emailAddress,
          controller,
          usesAutoCorrection: false,
          // An edit withdraws the format error, which is judged again at the next press, and
          // allows a new failure to be tracked. The raw text is kept here; trimming happens during
          // render.
          onChanged: (text) => {
            setAddress(text);
            setFailureReported(false);
            setFormatError(false);
          },
        }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TessaroButton
          testId="email_verification_send_code"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: t.main,
            isDisabled: mainDisabled,
            isLoading: busy,
            onPressed: main,
          }}
        />
        <TessaroButton
          testId="email_verification_second"
          model={{
            type: t.secondType,
            size: TessaroButtonSize.large,
            label: t.second,
            onPressed: second,
          }}
        />
      </div>
    </div>
  );
}
