/*
 * Carries one payment from start to result on its own page. The page starts the payment cubit once
 * with the request, then answers each state it emits: it opens a sheet, feeds the authentication
 * overlay or ends the payment. What the member enters goes back into the cubit, which moves on to
 * its next state. Every ending passes through one function that accepts only the first result, and
 * the page pops with that result once no other page lies on top.
 */
import { showInfoBottomSheet, TessaroLoaderIcon, TessaroLoaderIconSize } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type BaseException,
  capacitorAppLifecycleEvents,
  currentEnvironment,
  EnvironmentType,
  FeatureFlagService,
  logDebug,
  logError,
  type ShowSheet,
  serviceLocator,
  textOf,
  useCubit,
  useCubitListener,
  useCubitState,
  usePage,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import { GetClientBrowserDetailsUseCase } from '../../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { CreatePaymentOrderUseCase } from '../../../domain/checkout/payment/createPaymentOrderUseCase';
import { GetPaymentOrderStatusUseCase } from '../../../domain/checkout/payment/getPaymentOrderStatusUseCase';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { resultOfKeptError } from '../../../domain/checkout/payment/resultOfKeptError';
import { UpdatePaymentOrderUseCase } from '../../../domain/checkout/payment/updatePaymentOrderUseCase';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { PaymentErrorMessageType } from '../../../domain/errors/reasonCodes';
import { MemberPhoneVerificationToken, TwintTransactionsToken } from '../../../domain/ports/checkoutPorts';
import { ScaOverlay } from '../../sca/ScaOverlay';
import { ScaGatewayOriginsToken } from '../../sca/scaGatewayOrigins';
import { ScaOverlayCubit } from '../../sca/scaOverlayCubit';
import { ScaOverlayState } from '../../sca/scaOverlayState';
import styles from './MakePaymentPage.module.css';
import { MakePaymentCubit } from './makePaymentCubit';
import { showCodeEntrySheet, showPaymentSuccess, showRetrySheet } from './makePaymentSheets';
import { paymentFailedMessage } from './paymentFailedMessage';

export interface MakePaymentPageProps {
  readonly request: MakePaymentRequest;
}

/** States after which the payment goes no further on this page. */
const ENDED: ReadonlySet<string> = new Set([
  'complete',
  'outcomeUnknown',
  'cancelled',
  'alreadyPaid',
  'paymentFailed',
  'exception',
]);

/**
 * Collects the cubit's collaborators from the service locator. The phone verification port is a
 * factory, as it needs this page's sheet opener and a translated label.
 */
function newMakePaymentCubit(showSheet: ShowSheet, label: string): MakePaymentCubit {
  const l = serviceLocator;
  return new MakePaymentCubit({
    createPaymentOrder: l.get(CreatePaymentOrderUseCase),
    updatePaymentOrder: l.get(UpdatePaymentOrderUseCase),
    getPaymentOrderStatus: l.get(GetPaymentOrderStatusUseCase),
    getClientBrowserDetails: l.get(GetClientBrowserDetailsUseCase),
    analytics: l.get(PaymentAnalyticsTracker),
    phone: l.get(MemberPhoneVerificationToken)(showSheet, label),
    twint: l.get(TwintTransactionsToken),
    // Passed as a function, so the environment is read when the cubit asks and not when it is
    // built.
    isProduction: () => currentEnvironment() === EnvironmentType.prod,
  });
}

/**
 * The page that carries one payment: it shows the progress, asks what the
 * payment needs of the member (CVV, authentication, answers to a failure)
 * and closes once with a `MakePaymentResult`.
 */
export function MakePaymentPage({ request }: MakePaymentPageProps) {
  const messages = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => newMakePaymentCubit(showSheet, messages.phoneVerificationVerifyNumber));
  // The overlay has a cubit of its own: the page pushes authentication steps into it and listens
  // for the member cancelling there.
  const sca = useCubit(
    () =>
      new ScaOverlayCubit(
        serviceLocator.get(PaymentAnalyticsTracker),
        serviceLocator.get(FeatureFlagService),
      ),
  );
  const paymentState = useCubitState(cubit);
  // A ref and not state, because a second call to finish within the same render must already see
  // it set.
  const finished = useRef(false);
  // Kept for the checkout: a payment that ended with an error is reported by its kind only.
  const keptError = useRef<BaseException | null>(null);

  const { isCurrent } = usePage();
  // The result waits while another page is on top: a pop then would close that page instead and
  // leave this one, done and blank, with the checkout waiting for it.
  const [ending, setEnding] = useState<MakePaymentResult | null>(null);
  // Records the result without closing the page; the effect below does that. The first call wins,
  // so a late sheet answer or cancel cannot replace a result already given.
  const finish = (result: MakePaymentResult) => {
    if (finished.current) return;
    finished.current = true;
    // A kept error takes precedence over the result passed in, so the generic failed result
    // becomes the one that matches the error's kind.
    const reported = keptError.current === null ? result : resultOfKeptError(keptError.current);
    logDebug(`MakePaymentContent _onFinish(${reported})`);
    setEnding(reported);
  };
  // Published on the page: an end held for later is a state to wait on, not a while to sleep.
  const [endHeld, setEndHeld] = useState(false);
  // Runs again when isCurrent changes, so a result held under another page is popped as soon as
  // this page is back on top.
  useEffect(() => {
    if (ending === null) return;
    if (isCurrent) router.pop(ending, router.rootNavigatorKey);
    else setEndHeld(true);
  }, [ending, isCurrent, router]);

  // Keeps the same identity between renders, so the overlay is not handed a new callback each
  // time.
  const onGatewayAnswer = useCallback(() => cubit.onChallengeAnswered(), [cubit]);

  const onError = (error: BaseException) => {
    logError(
      `MakePaymentPage.showMakePayment.onError -> throw: ${textOf(error)} [${error.constructor.name}]`,
    );
    keptError.current = error;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the payment starts once, when the page opens.
  useEffect(() => {
    // Starting belongs in an effect with no dependencies: a rerun would begin the same payment
    // again.
    void cubit.start(request);
    const lifecycle = capacitorAppLifecycleEvents.listen((appState) => {
      logDebug(`MakePaymentContent.didChangeAppLifecycleState(${appState})`);
      // Only paused counts as leaving; every other lifecycle state is passed on as a resume, so
      // the cubit may be told of a resume without a pause before it.
      if (appState === 'paused') cubit.onAppPaused();
      else cubit.onAppResumed();
    });
    return () => lifecycle.cancel();
  }, []);

  useCubitListener(sca, (next) => {
    logDebug(`MakePaymentContent.builder -> state: ${next}`);
    // This only asks the payment cubit to cancel. The page ends when that cubit itself emits
    // cancelled, so the payment cubit keeps the final say.
    if (next instanceof ScaOverlayState.cancelled) cubit.cancel();
  });

  // Tells the member why the payment failed and ends the page after the answer. Declined PayPal
  // and TWINT payments offer a new setup or another method; other types show a message with one
  // outcome.
  const failed = async (type: PaymentErrorMessageType, scope: Parameters<typeof paymentFailedMessage>[2]) => {
    const retry =
      type === PaymentErrorMessageType.payPalTransactionDeclineError
        ? {
            title: messages.paypalPaymentFailed,
            message: messages.paypalSetupAgain,
            setUpLabel: messages.paypalSetup,
          }
        : type === PaymentErrorMessageType.twintTransactionDeclineError
          ? {
              title: messages.twintPaymentFailed,
              message: messages.twintSetupAgain,
              setUpLabel: messages.twintSetup,
            }
          : null;
    if (retry !== null) {
      const choice = await showRetrySheet(showSheet, retry);
      const payPal = type === PaymentErrorMessageType.payPalTransactionDeclineError;
      // For a PayPal decline, setUp ends with reconnectPayPal, useAnother with
      // useOtherPaymentMethod, and closing the sheet without a choice with a plain paymentFailed.
      // The checkout acts on these results; nothing is reconnected here.
      if (choice === 'setUp')
        finish(payPal ? new MakePaymentResult.reconnectPayPal() : new MakePaymentResult.reconnectTwint());
      else if (choice === 'useAnother') finish(new MakePaymentResult.useOtherPaymentMethod());
      else finish(new MakePaymentResult.paymentFailed());
      return;
    }
    await showInfoBottomSheet(showSheet, {
      title: messages.paymentFailedTitle,
      message: paymentFailedMessage(messages, type, scope),
    });
    // Reached only after the message sheet has closed, since finishing earlier would pop the page
    // while the member is still reading.
    finish(new MakePaymentResult.paymentFailed());
  };

  // Turns each state into its side effect. The handlers do not wait for one another, so those that
  // open a sheet finish in its continuation.
  useCubitListener(cubit, (next) => {
    logDebug(`MakePaymentContent.listener -> state: ${next}`);
    next.matchOrElse({
      // Reservations get a sheet without the explanation that cannot be dismissed; other products
      // get both. A missing or empty code cancels the payment and does not start it.
      needCvv: () =>
        void showCodeEntrySheet(showSheet, {
          explain: request.productType !== PaymentProductType.reservations,
          dismissible: request.productType !== PaymentProductType.reservations,
          label: messages.cvvAdd,
        }).then((code) => (code ? cubit.startPayment(code) : cubit.cancel())),
      mnoPhoneVerificationRequired: () => void cubit.startMnoPhoneVerification(),
      launchTwint: ({ mobileToken }) => void cubit.startTwintTransaction(mobileToken),
      // The overlay first loads the authentication page in a frame; its answer returns through
      // onGatewayAnswer to the cubit.
      scaWithIframe: ({ authHtml }) => sca.showInitAuth(authHtml),
      // The challenge is accepted through the callback, so the payment cubit hears of it only when
      // the overlay reports it.
      scaChallenged: ({ challengeHtml }) =>
        void sca.startChallenge(challengeHtml, () => cubit.acceptChallenge()),
      complete: () => {
        // The overlay is completed before any success sheet opens, so it neither covers the sheet
        // nor reports a cancel.
        sca.complete();
        const texts = request.confirmationTexts;
        // Without confirmation texts the page ends at once, leaving the checkout to show the
        // success; with them it ends when the success display is done.
        if (texts === null) finish(new MakePaymentResult.success());
        else void showPaymentSuccess(showSheet, texts).then(() => finish(new MakePaymentResult.success()));
      },
      // The payment may still go through, so it ends as stillProcessing and not as a failure.
      outcomeUnknown: () => {
        sca.complete();
        void showInfoBottomSheet(showSheet, {
          title: messages.checkoutStillProcessingTitle,
          message: messages.checkoutStillProcessing,
        }).then(() => finish(new MakePaymentResult.stillProcessing()));
      },
      exception: ({ exception }) => {
        // Must come before finish, which reads the kept error to decide what is reported.
        onError(exception);
        finish(new MakePaymentResult.failed());
      },
      cancelled: () => finish(new MakePaymentResult.cancelled()),
      // One answer for every product: said at once, before the product's page reads where it stands.
      alreadyPaid: () => {
        sca.complete();
        void showInfoBottomSheet(showSheet, {
          title: messages.checkoutAlreadyPaidTitle,
          message: messages.checkoutAlreadyPaid,
        }).then(() => finish(new MakePaymentResult.alreadyPaid()));
      },
      paymentFailed: ({ errorMessageType, paymentScope }) => {
        // Hides the overlay; a completed overlay reports no cancel.
        sca.complete();
        void failed(errorMessageType, paymentScope);
      },
      // The remaining states are progress only: the loader below already covers them, so they need
      // no action.
      orElse: () => {},
    });
  });

  // The data attributes expose the state's case and a held end to tests. The held marker is left
  // out entirely until a result has had to wait, and it stays on from then.
  return (
    <div
      className={styles.page}
      data-testid="makePaymentPage"
      data-payment-state={paymentState.$case}
      data-end-held={endHeld ? 'true' : undefined}
    >
      {/* Once the payment has ended, the sheet that tells its outcome is all there is to see. */}
      {ENDED.has(paymentState.$case) ? null : (
        <div className={styles.progress} role="status" aria-live="polite">
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.L, onDark: false }} />
          <p className={styles.progressText}>{messages.checkoutProcessingPayment}</p>
        </div>
      )}
      <ScaOverlay
        cubit={sca}
        gatewayOrigins={serviceLocator.get(ScaGatewayOriginsToken)}
        onGatewayAnswer={onGatewayAnswer}
      />
    </div>
  );
}
