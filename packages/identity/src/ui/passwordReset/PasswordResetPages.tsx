/*
 * Renders the three steps of a password reset as separate pages, each driven by its own cubit. A
 * page feeds typed text into its cubit, draws errors and the button from the cubit's state, and
 * reacts to results in a listener that shows toasts and navigates. What the next step needs
 * travels as the route's extra: step 1 hands on the full phone number, step 2 the session token.
 * Enter and the bottom button start the same action, and both depend on isValid and isLoading.
 */
import {
  FocusNode,
  showGenericErrorToast,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentButton,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CountryCallingCode,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  CompletePasswordResetUseCase,
  RequestPasswordResetCodeUseCase,
  StartPasswordResetSessionUseCase,
} from '../../domain/password/passwordResetUseCases';
import { withSignInServices } from '../../signInServices';
import { isFieldErrorShown, useFieldActivity } from '../common/fieldActivity';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { cutToLength, digitsUpTo } from '../common/lengthFormatters';
import { PasswordEntry } from '../common/PasswordEntry';
import { CANADA } from '../country/countryFlag';
import { createCountryCallingCodeCubit } from '../login/LoginPage';
import { PhoneNumberEntry } from '../phone/PhoneNumberEntry';
import { displayPhoneNumber, fullPhoneNumber } from '../phone/phoneNumbers';
import { PasswordResetCompleteCubit } from './passwordResetCompleteCubit';
import { PasswordResetRequestCubit } from './passwordResetRequestCubit';
import { PasswordResetVerifyCubit } from './passwordResetVerifyCubit';

const PHONE_MAX_LENGTH = 16;
const CODE_LENGTH = 6;
/**
 * Equals the maximum of the strict rules, so cutting the confirmation at 20 characters cannot stop
 * it from matching a password that passes.
 */
const PASSWORD_CONFIRM_MAX_LENGTH = 20;

/**
 * A function, so the tracker is looked up when it is needed and not while the module loads, when
 * the locator may not be filled yet.
 */
const analytics = () => serviceLocator.get(IdentityAnalyticsTracker);
/**
 * Used by step 1 for the first code and by step 2 for a resend, so both requests go through the
 * same use case and get the same error messages.
 */
const createRequestCubit = () =>
  new PasswordResetRequestCubit(withSignInServices(serviceLocator).get(RequestPasswordResetCodeUseCase));

/** Step 1: the phone number of the account, to which a code is sent. */
export function PasswordResetPage() {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(createRequestCubit);
  const countries = useCubit(createCountryCallingCodeCubit);
  const state = useCubitState(cubit);
  const [country, setCountry] = useState<CountryCallingCode>(CANADA);
  // The initializer form of useState creates the controller and focus node once. Building them in
  // the render body would replace them on each render and lose the typed text.
  const [phone] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));
  const activity = useFieldActivity(phone.controller, phone.focus);
  // Holds the number the code was requested for, since the field may be edited while the request
  // is running.
  const [sentTo, setSentTo] = useState('');

  // CANADA is only the starting value: the listener below replaces it with whatever country the
  // cubit emits, be it from start or from the member's own pick through select.
  useEffect(() => {
    void countries.start();
  }, [countries]);
  useCubitListener(countries, setCountry);
  // An empty errorMessage means no error. On success the number goes along as the extra, because
  // step 2 shows it in its notice and needs it to ask for another code.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage !== '') showToast(toasts, next.errorMessage, ToastType.error);
    if (next.isSuccess) void router.push(IDENTITY_PATHS.passwordResetVerifyAccount, { extra: sentTo });
  });

  // Joins the calling code and the typed digits into one full number and stores it before the
  // request begins, so that it is in place when the success listener reads it. A country without a
  // calling code contributes an empty string.
  const send = () => {
    const full = fullPhoneNumber(country.callingCode ?? '', country.isoCountryCode, phone.controller.text);
    setSentTo(full);
    void analytics().trackSendCodeSelected();
    return cubit.sendCode(full, m);
  };

  return (
    <IdentityPageFrame
      testId="password_reset_page"
      onLeading={() => router.pop()}
      title={m.passwordResetTitle}
      // Enter sends as the button does: once, and not while the number is incomplete.
      onSubmit={() => (state.isValid && !state.isLoading ? send() : undefined)}
      bottom={
        <TessaroButton
          testId="send_code_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.verificationSendCode,
            isDisabled: !state.isValid,
            isLoading: state.isLoading,
            onPressed: send,
          }}
        />
      }
    >
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.passwordResetEnterPhone}
      </p>
      <PhoneNumberEntry
        country={country}
        controller={phone.controller}
        focusNode={phone.focus}
        maxLength={PHONE_MAX_LENGTH}
        autoComplete="username"
        error={isFieldErrorShown(state.phoneError, phone.controller.text, activity) ? state.phoneError : null}
        onChanged={(text) => {
          // The recorded edit is part of what isFieldErrorShown weighs, so a phone error can be
          // held back from the field while the cubit already treats the number as invalid.
          activity.markEdited();
          cubit.updatePhone(text, m);
        }}
        onCountryChanged={(picked) => countries.select(picked)}
      />
    </IdentityPageFrame>
  );
}

/**
 * Built once at module level, so the fields receive the same formatter arrays on every render.
 */
const codeFormatters = [digitsUpTo(CODE_LENGTH)];
const confirmFormatters = [cutToLength(PASSWORD_CONFIRM_MAX_LENGTH)];

/** Step 2: the six-digit code sent to the phone, exchanged for a reset session. */
export function PasswordResetVerifyAccountPage({ text: phoneNumber }: { readonly text: string }) {
  // This page uses two cubits: one checks the code and runs the countdown, the other only sends a
  // new code. Keeping them apart means a resend does not touch the loading flag of the submit
  // button.
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(
    () =>
      new PasswordResetVerifyCubit(
        withSignInServices(serviceLocator).get(StartPasswordResetSessionUseCase),
        analytics(),
      ),
  );
  const resend = useCubit(createRequestCubit);
  const state = useCubitState(cubit);
  const [code] = useState(() => new TextEditingController());

  // Starts the countdown on mount, since a code has just been sent; the resend button stays
  // disabled until it reaches zero.
  useEffect(() => cubit.start(), [cubit]);
  // A failure with a toast also empties the field, so the code has to be typed again. A wrong or
  // expired code is reported through codeError below the field instead and leaves the digits in
  // place.
  useCubitListener(cubit, (next) => {
    if (next.errorMessage !== '') {
      showToast(toasts, next.errorMessage, ToastType.error);
      code.clear();
    }
    // Step 3 cannot work without a session token, so success alone is not enough to move on.
    if (next.isSuccess && next.sessionToken !== null)
      void router.push(IDENTITY_PATHS.passwordResetCompleteReset, { extra: next.sessionToken });
  });

  // A new code is confirmed only once it was sent; a failed request shows why.
  const resendCode = async () => {
    // The old digits go first and the countdown restarts before the request is made. The button is
    // therefore disabled at once, and a second tap cannot send another request while the first is
    // running.
    code.clear();
    void analytics().trackResendCodeSelected();
    cubit.restartCountdown();
    // No listener watches the resend cubit, so its result is handled here: true confirms, false
    // with a message shows that message, and false with an empty message falls back to the generic
    // toast.
    if (await resend.sendCode(phoneNumber, m)) showToast(toasts, m.verificationCodeResent, ToastType.success);
    else if (resend.state.errorMessage !== '') showToast(toasts, resend.state.errorMessage, ToastType.error);
    else showGenericErrorToast(toasts);
  };

  const submitCode = () => cubit.submitCode(code.text, m);
  return (
    <IdentityPageFrame
      testId="password_reset_verify_page"
      onLeading={() => router.pop()}
      title={m.passwordResetVerifyAccount}
      onSubmit={() => (state.isValid && !state.isLoading ? submitCode() : undefined)}
      bottom={
        <TessaroButton
          testId="submit_code_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonSubmit,
            isDisabled: !state.isValid,
            isLoading: state.isLoading,
            onPressed: submitCode,
          }}
        />
      }
    >
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.passwordResetCodeSentNotice(displayPhoneNumber(phoneNumber))}
      </p>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.verificationMayTakeMinutes}
      </p>
      <TessaroTextField
        testId="reset_code_field"
        model={{
          state:
            state.codeError !== null && state.codeError !== ''
              ? TessaroTextFieldState.error
              : TessaroTextFieldState.defaultState,
          label: m.verificationEnterCode,
          supportingText: state.codeError,
          keyboardType: TessaroKeyboardType.number,
          autoComplete: 'one-time-code',
          controller: code,
          inputFormatters: codeFormatters,
          usesAutoCorrection: false,
          // The cubit enables the button only for six digits; the formatter already limits what
          // can be typed to that length.
          onChanged: (text) => cubit.updateCode(text),
        }}
      />
      <p className={textStyleClass('bodyS')} style={{ margin: 0 }}>
        {m.verificationCodeNotReceived}
      </p>
      <div>
        <TessaroContentButton
          model={{
            style: TessaroContentButtonStyle.accent,
            size: TessaroContentButtonSize.S,
            state: state.canResend
              ? TessaroContentButtonState.defaultState
              : TessaroContentButtonState.disabled,
            label: state.canResend ? m.verificationResend : m.verificationResendCountdown(state.secondsLeft),
            // The handler checks canResend for itself, so a tap that gets through in the disabled
            // state starts nothing.
            onTap: () => {
              if (state.canResend) void resendCode();
            },
          }}
        />
      </div>
    </IdentityPageFrame>
  );
}

/** Step 3: the new password, typed twice; the sign-in page follows. */
export function PasswordResetCompleteResetPage({ text: sessionToken }: { readonly text: string }) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(
    () =>
      new PasswordResetCompleteCubit(withSignInServices(serviceLocator).get(CompletePasswordResetUseCase)),
  );
  const state = useCubitState(cubit);
  // Both controllers are created once and kept for the life of the page. They hold what the fields
  // display, while the cubit keeps its own copy of the texts for checking.
  const [fields] = useState(() => ({
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  }));

  // Success goes to the sign-in page, as the leading button does, whereas steps 1 and 2 pop back
  // one page. The member then signs in with the new password, because this page does not do it for
  // them.
  useCubitListener(cubit, (next) => {
    if (next.error) showGenericErrorToast(toasts);
    else if (next.isSuccess) {
      void router.go(IDENTITY_PATHS.login);
      showToast(toasts, m.passwordResetSuccess, ToastType.success);
    }
  });

  // The cubit's state uses an empty string for no error while the field expects null, so the two
  // are converted here.
  const message = (text: string) => (text === '' ? null : text);
  // Sends the password held in the state, which is the text that was last validated, together with
  // the token received from step 2.
  const reset = () => {
    void analytics().trackResetPasswordSelected();
    return cubit.resetPassword(state.password, sessionToken);
  };
  return (
    <IdentityPageFrame
      testId="password_reset_complete_page"
      onLeading={() => void router.go(IDENTITY_PATHS.login)}
      title={m.passwordResetTitle}
      onSubmit={() => (state.isValid && !state.isLoading ? reset() : undefined)}
      bottom={
        <TessaroButton
          testId="reset_password_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.passwordResetButton,
            isDisabled: !state.isValid,
            isLoading: state.isLoading,
            onPressed: reset,
          }}
        />
      }
    >
      <PasswordEntry
        testId="newPasswordField"
        label={m.passwordNew}
        autoComplete="new-password"
        controller={fields.password}
        visible={state.isPasswordVisible}
        onToggleVisible={() => cubit.togglePasswordVisibility()}
        error={message(state.passwordError)}
        supportingText={m.passwordRules}
        onChanged={(text) => cubit.updatePassword(text, m)}
      />
      <PasswordEntry
        testId="confirmPasswordField"
        label={m.passwordConfirm}
        autoComplete="new-password"
        controller={fields.confirm}
        visible={state.isConfirmPasswordVisible}
        onToggleVisible={() => cubit.toggleConfirmPasswordVisibility()}
        error={message(state.confirmPasswordError)}
        inputFormatters={confirmFormatters}
        onChanged={(text) => cubit.updateConfirmPassword(text, m)}
      />
    </IdentityPageFrame>
  );
}
