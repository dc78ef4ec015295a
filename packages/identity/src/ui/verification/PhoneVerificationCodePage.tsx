/*
 * Matches a typed SMS code with the id of the last code sent and turns the outcome into a status
 * for the opener. One cubit checks the typed code and another requests a new one, and listeners on
 * both decide what happens next. A wrong code keeps the member here with an inline text, while an
 * expired code or too many attempts opens the phone panel in a sheet, whose answer can replace the
 * phone and code or close the page. The `finished` ref is shared by the ways of ending, so the
 * first one decides which result is popped.
 */
import {
  ChangeNotifier,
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
  InvalidPhoneVerificationCodeException,
  MemberPhoneVerificationAttemptLimitReachedException,
  MemberPhoneVerificationExpiredCodeException,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useRef, useState } from 'react';
import { ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import {
  PhoneVerificationSource,
  PhoneVerificationStatus,
  ResendButtonType,
  verificationTexts,
} from '../../data/values/verificationEnums';
import { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  CompletePhoneVerificationUseCase,
  InitiatePhoneVerificationUseCase,
} from '../../domain/verification/verificationUseCases';
import { codeTooSoonText } from '../common/codeTooSoonText';
import { hideKeyboard } from '../common/IdentityPageFrame';
import { displayPhoneNumber } from '../phone/phoneNumbers';
import { PHONE_VERIFICATION_CANCELLED } from './PhoneVerificationPanel';
import { PhoneEditStatus } from './phoneEditStatus';
import { showPhoneVerificationSheet } from './showVerificationSheets';
import { VerificationCodeEntryView } from './VerificationCodeEntryView';
import { attemptsLeft, codeCheckResponse } from './verificationErrors';
import { ProfileServicePhonePageParams } from './verificationParams';
import { isTargetChanged, phoneVerifiedMerge, VerifyCodeCubit } from './verifyCodeCubit';

/** Each notification restarts the resend countdown. */
class RestartSignal extends ChangeNotifier {
  restart(): void {
    this.notifyListeners();
  }
}

/** Where the SMS code is typed, with a 60-second wait before another code. */
export function PhoneVerificationCodePage({
  params,
}: {
  /** The route's extra; anything but the page's arguments counts as none. */
  readonly params: object | null;
}) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  // The instance check replaces any other value, null included, with empty arguments, so the reads
  // of `args` below need no null checks.
  const args =
    params instanceof ProfileServicePhonePageParams ? params : ProfileServicePhonePageParams.empty();
  const verify = useCubit(
    () =>
      new VerifyCodeCubit(
        serviceLocator.get(CompletePhoneVerificationUseCase),
        serviceLocator.get(UserAccountServiceToken),
        phoneVerifiedMerge,
        serviceLocator.get(GetUserAccountUseCase),
      ),
  );
  const sendCode = useCubit(
    () =>
      new GenericCubit<ProfileServiceVerifyCode>(serviceLocator.get(InitiatePhoneVerificationUseCase), {
        typeName: 'ProfileServiceVerifyCode',
      }),
  );
  // `args` just seeds these two. Afterwards the sheet replaces phone and code together, while a
  // resend replaces the code alone because the number stays the same.
  const [phone, setPhone] = useState(args.phone);
  const [code, setCode] = useState(args.verificationCode);
  const [inlineError, setInlineError] = useState<string | null>(null);
  // The lazy initialiser keeps one signal for the page's lifetime, so the view can stay subscribed
  // to the same object across renders.
  const [restart] = useState(() => new RestartSignal());
  // A ref rather than state, because callbacks must see the new value at once, without waiting for
  // a render.
  const finished = useRef(false);

  // Pops but does not report: a caller that needs `onStatusChanged` calls it first. Once the page
  // has finished, a second call does nothing, so a failure arriving after a cancel cannot pop
  // another route.
  const closeWith = (status: PhoneVerificationStatus) => {
    if (finished.current) return;
    finished.current = true;
    router.pop(status);
  };

  // The panel answers with new page arguments after it has requested a code, or with the cancel
  // marker. Any other answer, such as undefined from a plain dismissal, leaves the page and its
  // current code as they were.
  const openChangeSheet = async (status: PhoneEditStatus) => {
    const result = await showPhoneVerificationSheet(showSheet, {
      source: PhoneVerificationSource.profile,
      phone,
      status,
      label: m.phoneVerificationVerifyNumber,
      onResult: args.onStatusChanged,
    });
    if (result instanceof ProfileServicePhonePageParams) {
      // The new code belongs to the new number, so both are replaced before the countdown starts
      // again. Keeping the old code would check the typed digits against the previous message.
      setPhone(result.phone);
      setCode(result.verificationCode);
      restart.restart();
    } else if (result === PHONE_VERIFICATION_CANCELLED) {
      closeWith(PhoneVerificationStatus.cancelled);
    }
  };

  // Sorts failures into those the member can recover from here and those that end the page. A
  // wrong code with 2 attempts left just shows that count inline, and a spent or expired code goes
  // to the sheet for a new one. A changed number or an unlisted error reports `failed` and closes.
  const failedCheck = (error: BaseException) => {
    if (isTargetChanged(error)) {
      // The code went to a number that is no longer the member's: nothing to type here any more.
      showToast(toasts, m.verificationPhoneChanged, ToastType.error);
      args.onStatusChanged(PhoneVerificationStatus.failed);
      closeWith(PhoneVerificationStatus.failed);
    } else if (error instanceof InvalidPhoneVerificationCodeException) {
      setInlineError(m.verificationInvalidCodeAttemptsLeft(attemptsLeft(error)));
    } else if (error instanceof MemberPhoneVerificationAttemptLimitReachedException) {
      void openChangeSheet(PhoneEditStatus.maxAttemptsReached);
    } else if (error instanceof MemberPhoneVerificationExpiredCodeException) {
      void openChangeSheet(PhoneEditStatus.codeExpired);
    } else {
      showToast(
        toasts,
        error instanceof IdentityApiException ? m.errorSorryTryAgain : m.errorSomethingWentWrong,
        ToastType.error,
      );
      args.onStatusChanged(PhoneVerificationStatus.failed);
      closeWith(PhoneVerificationStatus.failed);
    }
  };

  useCubitListener(verify, (state) =>
    state.matchOrElse({
      loaded: () => {
        // Tracked before the `finished` test, so a check that succeeds after the page was closed
        // is still counted but has no other effect.
        void analytics.trackVerifySmsCodeEntered(codeCheckResponse(null, 'phone'));
        if (finished.current) return;
        // Sets the flag here instead of calling `closeWith`, because the success toast and the
        // report come between the flag and the pop. `onVerified` runs last, after the pop has been
        // requested.
        finished.current = true;
        setInlineError(null);
        void analytics.trackPhoneVerified(verificationTexts.phoneSource.get(args.source) ?? '');
        showToast(toasts, m.phoneVerificationSuccess, ToastType.success);
        args.onStatusChanged(PhoneVerificationStatus.verified);
        router.pop(PhoneVerificationStatus.verified);
        args.onVerified();
      },
      error: ({ error }) => {
        void analytics.trackVerifySmsCodeEntered(codeCheckResponse(error, 'phone'));
        failedCheck(error);
      },
      orElse: () => undefined,
    }),
  );
  useCubitListener(sendCode, (state) =>
    state.matchOrElse({
      loaded: ({ data }) => setCode(data),
      // A failed resend ends the page. A null from `codeTooSoonText` means the error is not about
      // asking too early, so the generic toast is shown instead.
      error: ({ error }) => {
        args.onStatusChanged(PhoneVerificationStatus.failed);
        closeWith(PhoneVerificationStatus.failed);
        const tooSoon = codeTooSoonText(error, m);
        if (tooSoon !== null) showToast(toasts, tooSoon, ToastType.error);
        else showGenericErrorToast(toasts);
      },
      orElse: () => undefined,
    }),
  );

  return (
    <VerificationCodeEntryView
      testId="verify_phone_page"
      title={m.phoneVerificationVerifyNumber}
      subtitle={m.phoneVerificationCheckSms}
      recipient={displayPhoneNumber(phone.number)}
      errorText={inlineError}
      resendType={ResendButtonType.countdown}
      restartSignal={restart}
      onChange={() => void openChangeSheet(PhoneEditStatus.change)}
      onFocusChanged={() => {}}
      onResend={() => {
        void sendCode.load();
        // The countdown starts without waiting for the reply. If the request fails, the listener
        // above closes the page anyway.
        restart.restart();
      }}
      onSubmit={(typed) => {
        setInlineError(null);
        if (code.codeId === '') return;
        // Pairs the digits with the id held in state. If a resend has replaced id `a` with `b`,
        // the digits are checked against `b`.
        void verify.verify(new ProfileServiceVerifyCode({ codeId: code.codeId, code: typed }));
        hideKeyboard();
      }}
      onClose={(byBackButton) => {
        if (finished.current) return;
        // Set before anything else, so a check that succeeds later can no longer report `verified`
        // or pop.
        finished.current = true;
        showToast(toasts, m.phoneVerificationCanceled, ToastType.error);
        if (byBackButton) {
          args.onStatusChanged(PhoneVerificationStatus.cancelled);
          router.pop(PhoneVerificationStatus.cancelled);
        }
      }}
    />
  );
}
