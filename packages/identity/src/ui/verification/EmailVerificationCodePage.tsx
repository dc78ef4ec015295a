/*
 * Lets a member type the code sent to their e-mail address, has it checked, and reacts to each way
 * the check can fail. The address and code id come from the route or, after a reload, from the
 * tab's session store, and a resend or the change sheet can replace them later. Two refs steer the
 * closing: one blocks repeated submits and cancellation tracking, the other records success.
 * Errors from checking and from resending pass through the same handler, which shows a message,
 * opens the change sheet or leaves the page.
 */
import {
  showGenericErrorToast,
  showToast,
  type TessaroShowSheet,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type BaseException,
  GenericCubit,
  IdentityApiException,
  InvalidEmailVerificationCodeException,
  MemberEmailVerificationAttemptLimitReachedException,
  MemberEmailVerificationExpiredCodeException,
  MemberEmailVerificationFastRetryException,
  routeSessionStore,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { ProfileServiceEmail, ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import { EmailVerificationSource, ResendButtonType } from '../../data/values/verificationEnums';
import { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  CompleteEmailVerificationUseCase,
  InitiateEmailVerificationUseCase,
} from '../../domain/verification/verificationUseCases';
import { codeTooSoonText } from '../common/codeTooSoonText';
import { hideKeyboard } from '../common/IdentityPageFrame';
import { EMAIL_VERIFICATION_CANCELLED, VERIFICATION_SUCCESS } from './EmailVerificationPanel';
import { showEmailVerificationSheet } from './showVerificationSheets';
import { VerificationCodeEntryView } from './VerificationCodeEntryView';
import { attemptsLeft, codeCheckResponse, identityKindName } from './verificationErrors';
import { EmailVerificationPageParams } from './verificationParams';
import { emailVerifiedMerge, isTargetChanged, VerifyCodeCubit } from './verifyCodeCubit';

/** The page's arguments: its extra, else what the tab's store kept of the step before a reload. */
function pageArguments(
  params: object | null,
  stepStore: string | null,
): { args: EmailVerificationPageParams; restored: boolean } {
  // A proper extra wins and the store is not read at all, so leftovers of an earlier step cannot
  // override it.
  if (params instanceof EmailVerificationPageParams) return { args: params, restored: false };
  const kept = (stepStore === null ? null : routeSessionStore.read(stepStore)) as {
    email?: unknown;
    codeId?: unknown;
  } | null;
  // The stored value has no guaranteed shape, so each field is checked. An empty code id is as
  // useless as none, and both lead to empty arguments that do not count as restored.
  if (typeof kept?.email !== 'string' || typeof kept.codeId !== 'string' || kept.codeId === '')
    return { args: EmailVerificationPageParams.empty(), restored: false };
  return {
    args: new EmailVerificationPageParams({
      email: kept.email,
      verificationCode: new ProfileServiceVerifyCode({ codeId: kept.codeId, code: null }),
    }),
    restored: true,
  };
}

/** Where the code sent to the e-mail address is typed; closes with "verification success" once checked. */
export function EmailVerificationCodePage({
  params,
  onVerified,
  stepStore = null,
}: {
  /** The route's extra; anything but the page's arguments counts as none. */
  readonly params: object | null;
  readonly onVerified?: () => void;
  /** The name the route keeps the step under in the tab's session store, so that it outlives a reload. */
  readonly stepStore?: string | null;
}) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  // Worked out once and then fixed: the effects below rewrite and remove the stored entry, so a
  // later read could give another answer.
  const [{ args, restored }] = useState(() => pageArguments(params, stepStore));
  const sendCode = useCubit(
    () =>
      new GenericCubit<ProfileServiceVerifyCode>(serviceLocator.get(InitiateEmailVerificationUseCase), {
        typeName: 'ProfileServiceVerifyCode',
      }),
  );
  const verify = useCubit(
    () =>
      new VerifyCodeCubit(
        serviceLocator.get(CompleteEmailVerificationUseCase),
        serviceLocator.get(UserAccountServiceToken),
        emailVerifiedMerge,
        serviceLocator.get(GetUserAccountUseCase),
      ),
  );
  const [email, setEmail] = useState(args.email);
  // Null until a resend or the change sheet brings a newer code; from then on its id takes
  // precedence over the one in the arguments.
  const [currentCode, setCurrentCode] = useState<ProfileServiceVerifyCode | null>(null);
  const [inlineError, setInlineError] = useState<string | null>(null);
  // Blocks further submits and the tracking of a cancellation. Set by submitting, closing or
  // leaving the page; focusing the field after a submit lifts it.
  const finished = useRef(false);
  // Tells the close handler that the page closes after a success, so that no "cancelled" toast
  // appears.
  const succeeded = useRef(false);
  const lastCode = useRef('');

  useEffect(() => {
    // Rebuilt after a reload no new code was sent: the one sent before is still the one to type.
    if (restored) return;
    // Shown one frame later, and called off if the page goes away before that.
    const frame = requestAnimationFrame(() => showToast(toasts, m.verificationCodeResent, ToastType.success));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The road keeps its address and the code's id (never the code) in the tab's store, so that a
  // reload keeps the step and the code already sent can still be typed, or another asked for.
  useEffect(() => {
    // The same choice of id as in onSubmit, so a reload restores the code that a submit would have
    // used.
    const codeId = currentCode?.codeId ?? args.verificationCode.codeId;
    if (stepStore !== null && codeId !== '') routeSessionStore.write(stepStore, { email, codeId });
  }, [email, currentCode, args, stepStore]);
  // React runs this cleanup on unmount but not when the browser reloads. Leaving the page
  // therefore forgets the step, while a reload finds it again.
  useEffect(() => () => (stepStore === null ? undefined : routeSessionStore.remove(stepStore)), [stepStore]);

  // New parameters swap the address and the code in place, and an explicit cancel closes this page
  // too. Any other result, such as a plain dismissal, changes nothing.
  const openChangeSheet = async (source: EmailVerificationSource) => {
    const result = await showEmailVerificationSheet(
      showSheet,
      new ProfileServiceEmail({ address: email, status: null }),
      source,
      { label: m.emailVerificationTitle },
    );
    if (result instanceof EmailVerificationPageParams) {
      setEmail(result.email);
      setCurrentCode(result.verificationCode);
    } else if (result === EMAIL_VERIFICATION_CANCELLED) {
      // Set before the pop, so that a close callback that follows does not track a second
      // cancellation.
      finished.current = true;
      router.pop();
    }
  };

  // A changed target leaves the page and a wrong code keeps its inline text, so both return early.
  // The remaining cases fall through to the last line, which removes an inline error that no
  // longer applies.
  const handleError = (error: BaseException) => {
    if (!(error instanceof IdentityApiException)) showGenericErrorToast(toasts);
    else if (isTargetChanged(error)) {
      // The code went to an address that is no longer the member's: nothing to type here any more.
      showToast(toasts, m.verificationEmailChanged, ToastType.error);
      finished.current = true;
      router.pop();
      return;
    } else if (error instanceof InvalidEmailVerificationCodeException) {
      // The only error shown at the field itself, since the member can correct it by typing again.
      setInlineError(m.verificationInvalidCodeAttemptsLeft(attemptsLeft(error)));
      return;
    } else if (error instanceof MemberEmailVerificationAttemptLimitReachedException)
      void openChangeSheet(EmailVerificationSource.fiveAttempts);
    else if (error instanceof MemberEmailVerificationExpiredCodeException)
      void openChangeSheet(EmailVerificationSource.codeLimitExpired);
    else if (error instanceof MemberEmailVerificationFastRetryException)
      showToast(toasts, codeTooSoonText(error, m) ?? m.passwordResetTooManyCodes, ToastType.error);
    else showToast(toasts, m.errorSorryTryAgain, ToastType.error);
    setInlineError(null);
  };

  useCubitListener(verify, (state) =>
    state.matchOrElse({
      loaded: () => {
        // Has to come before the pop, because the close handler reads it.
        succeeded.current = true;
        void analytics.trackEmailUpdated(true);
        void analytics.trackEmailVerificationCodeEntered(codeCheckResponse(null, 'email'));
        setInlineError(null);
        // EmailVerificationPanel compares the route's result with this constant to decide whether
        // it closes as well.
        router.pop(VERIFICATION_SUCCESS);
        onVerified?.();
        showToast(toasts, m.emailVerificationSuccess, ToastType.success);
      },
      error: ({ error }) => {
        void analytics.trackEmailUpdated(false);
        void analytics.trackEmailVerificationCodeEntered(codeCheckResponse(error, 'email'));
        handleError(error);
      },
      orElse: () => undefined,
    }),
  );

  const resend = async () => {
    try {
      // A load that throws is tracked without an error kind and ends here. A failure the cubit
      // catches shows up in its state, which is read once the load is over.
      await sendCode.load();
    } catch {
      void analytics.trackEmailVerificationCodeResent(false, null);
      return;
    }
    sendCode.state.matchOrElse({
      loaded: ({ data }) => {
        void analytics.trackEmailVerificationCodeResent(true, null);
        // Later submits use the new code's id, and the store effect saves it for a reload.
        setCurrentCode(data);
        showToast(toasts, m.verificationCodeResent, ToastType.success);
      },
      error: ({ error }) => {
        void analytics.trackEmailVerificationCodeResent(false, identityKindName(error));
        handleError(error);
      },
      orElse: () => undefined,
    });
  };

  return (
    <VerificationCodeEntryView
      testId="verify_email_page"
      title={m.emailVerificationTitle}
      subtitle={m.emailVerificationCheckEmailDetailed}
      recipient={email}
      errorText={inlineError}
      resendType={ResendButtonType.normal}
      onChange={() => void openChangeSheet(EmailVerificationSource.verifyEmailScreen)}
      onFocusChanged={(focused) => {
        // Gives another try after a failed check. Submitting "123456" sets the guard; focusing the
        // field again clears it, so the corrected code can be sent. Before the first submit there
        // is nothing to lift.
        if (focused && lastCode.current !== '') finished.current = false;
      }}
      onResend={() => void resend()}
      onSubmit={(code) => {
        lastCode.current = code;
        setInlineError(null);
        const codeId = currentCode?.codeId ?? args.verificationCode.codeId;
        if (finished.current || args.verificationCode.codeId === '') return;
        void verify.verify(new ProfileServiceVerifyCode({ codeId, code }));
        // The check is not awaited, so the guard goes up at once and a repeated submit does not
        // start a second check.
        finished.current = true;
        hideKeyboard();
      }}
      onClose={(byBackButton) => {
        // A close after a submit is not tracked as a cancellation, even while the check is still
        // running; the toast below depends on success alone.
        if (!finished.current) {
          finished.current = true;
          void analytics.trackEmailVerificationCancelled();
        }
        if (!succeeded.current) showToast(toasts, m.emailVerificationCanceled, ToastType.error);
        // The page pops itself only when the back button was the cause.
        if (byBackButton) router.pop();
      }}
    />
  );
}
