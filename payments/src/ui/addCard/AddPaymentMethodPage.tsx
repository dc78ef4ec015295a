/*
 * Shows the card form and carries the adding of a card to its end with three cubits: form holds
 * what was typed, flow sends it and reports each outcome, and sca drives the authentication
 * overlay. Submitting builds AddCardParams from the form state and hands them to flow. A listener
 * on flow turns its states into a toast, a sheet or an overlay step, and on success closes the
 * page with the new account. The link between flow and sca runs both ways: flow starts the
 * overlay's steps, and a cancelled overlay cancels flow.
 */
import {
  DividerType,
  showInfoBottomSheet,
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDivider,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  ToastType,
  useTessaroThemeMode,
  useToastContext,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import {
  CardVerificationFailedException,
  capacitorAppLifecycleEvents,
  FeatureFlagService,
  GetCountryCodeForApiUseCase,
  GetPaymentConfigurationUseCase,
  logDebug,
  logError,
  PaymentBadRequestException,
  serviceLocator,
  textOf,
  UrlLauncherService,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { isFuelCard } from '../../domain/cards/cardFieldUse';
import { UpdateMemberEmailUseCaseToken } from '../../domain/ports/memberProfilePorts';
import { PaymentMemberAccountsToken } from '../../domain/ports/paymentMemberAccounts';
import { CardFormFields } from '../cardForm/CardFormFields';
import { AddCardParams, toCardDetails } from '../cardForm/cardDetails';
import { PaymentCardFormCubit } from '../cardForm/paymentCardFormCubit';
import { PaymentPageHeader } from '../navigation/PaymentPageHeader';
import { PaymentRoutesToken } from '../navigation/paymentRoutes';
import { ScaOverlay } from '../sca/ScaOverlay';
import { ScaOverlayCubit } from '../sca/scaOverlayCubit';
import { ScaOverlayState } from '../sca/scaOverlayState';
import { AcceptedBrandsStrip, acceptedBrands } from './AcceptedBrandsStrip';
import styles from './AddPaymentMethodPage.module.css';
import { AddPaymentAccountCubit } from './addPaymentAccountCubit';
import { isAddCardBusy } from './addPaymentAccountState';
import { openStoredCredentials, storedCredentialsUrl } from './legalLink';
import { refusedCardMessage, verificationMessage } from './verificationMessage';

export interface AddPaymentMethodPageProps {
  /** Where it was opened: "payment methods", "payment method selector" or "unknown". */
  readonly source: string;
}

/** The page on which a member adds a payment card; it closes with the new account. */
export function AddPaymentMethodPage({ source }: AddPaymentMethodPageProps) {
  const messages = useMessages();
  const locale = useAppLocale();
  const mode = useTessaroThemeMode();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const l = serviceLocator;
  // The tracker and the member accounts are looked up once for the render, because more than one
  // of the cubits below takes them.
  const analytics = l.get(PaymentAnalyticsTracker);
  const members = l.get(PaymentMemberAccountsToken);
  const flow = useCubit(
    () =>
      new AddPaymentAccountCubit({
        addPaymentAccount: l.get(AddPaymentAccountUseCase),
        getPaymentAccountStatus: l.get(GetPaymentAccountStatusUseCase),
        getClientBrowserDetails: l.get(GetClientBrowserDetailsUseCase),
        updateMemberEmail: l.get(UpdateMemberEmailUseCaseToken),
        analytics,
        members,
      }),
  );
  const form = useCubit(
    () =>
      new PaymentCardFormCubit({
        flags: l.get(FeatureFlagService),
        members,
        getCountryCodeForApi: l.get(GetCountryCodeForApiUseCase),
        getPaymentConfiguration: l.get(GetPaymentConfigurationUseCase),
      }),
  );
  const sca = useCubit(() => new ScaOverlayCubit(analytics, l.get(FeatureFlagService)));
  const state = useCubitState(flow);
  const formState = useCubitState(form);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page, with the messages of the language it opened in.
  useEffect(() => {
    analytics.track('add payment method viewed', { source });
    // The promise is not awaited, and the effect runs after the first render. The page is
    // therefore drawn before the configuration and flags are known, and the markup has to cope
    // with their missing values.
    void form.init({
      invalidCardNumber: messages.cardNumberInvalid,
      invalidExpiryDate: messages.cardExpiryInvalid,
      invalidCvv: messages.cvvLengthRule,
      invalidCvvLength: messages.cvvLengthForCard,
      invalidCardholderName: messages.cardholderNameLength,
      invalidZipCode: messages.billingPostalCodeInvalid,
      cardTypeNotAccepted: messages.cardTypeNotAcceptedInCountry,
      signInRequiredForCardType: messages.cardTypeRequiresAccount,
    });
    // The flow is told when the app leaves the foreground and comes back. Every state other than
    // "paused" counts as resumed, so onAppResumed can be called without a pause before it.
    const lifecycle = capacitorAppLifecycleEvents.listen((appState) => {
      logDebug(`AddPaymentAccount.didChangeAppLifecycleState(${appState})`);
      if (appState === 'paused') flow.onAppPaused();
      else flow.onAppResumed();
    });
    // Without this the listener would go on calling flow after the page has gone.
    return () => lifecycle.cancel();
  }, []);

  // Cancelling the overlay has to stop the attempt behind it as well. The flow answers with
  // scaCancelled, handled below, where the overlay is reset.
  useCubitListener(sca, (next) => {
    if (next instanceof ScaOverlayState.cancelled) flow.cancel();
  });

  useCubitListener(flow, (next) => {
    // Shows the sheet without waiting for it to close, so the form is cleared while the member
    // still reads the message. A null errorType means the failure is shown but not tracked.
    const failureSheet = (title: string, message: string, errorType: string | null) => {
      void showInfoBottomSheet(showSheet, { title, message });
      if (errorType !== null) analytics.track('add payment method error viewed', { 'error type': errorType });
    };
    // A failed attempt keeps what was typed, except the security code.
    const failed = () => {
      form.clearCvv();
      // Once the overlay's state is cancelled, the listener on sca calls flow.cancel(), so a
      // failure here can lead back into the flow.
      sca.markCancelled();
    };
    // Each state is handled once, as it arrives; states that only change what is drawn, such as
    // the busy ones, are read from the cubit state during render instead.
    next.matchOrElse({
      paymentAccountAdded: ({ paymentAccount }) => {
        showToast(toasts, messages.cardAdded, ToastType.success, 3);
        // The account is handed to the router as the page's result, for whoever opened the page.
        router.pop(paymentAccount);
      },
      addPaymentAccountFailed: ({ errorType }) => {
        failureSheet(
          messages.cardVerificationFailed,
          verificationMessage(messages, errorType),
          'add payment account failed',
        );
        failed();
      },
      // Looks the same to the member as the case above; only the error type sent to analytics
      // tells the two apart.
      cardVerificationFailed: ({ errorType }) => {
        failureSheet(
          messages.cardVerificationFailed,
          verificationMessage(messages, errorType),
          'card verification',
        );
        failed();
      },
      duplicatePaymentAccountError: () => {
        failureSheet(messages.cardDuplicate, messages.cardAlreadyExists, 'duplicate card');
        failed();
      },
      failedWithException: ({ exception }) => {
        // Only a failed verification is tracked here, and its text follows the exception's
        // errorType. A bad request gets the fixed text for a refused card. Anything else shows its
        // own message, with the general text standing in when that message is null or undefined;
        // an empty message would be shown as it is.
        if (exception instanceof CardVerificationFailedException)
          failureSheet(
            messages.cardVerificationFailed,
            verificationMessage(messages, exception.errorType),
            'card verification failed',
          );
        else if (exception instanceof PaymentBadRequestException)
          failureSheet(messages.errorSomethingWentWrongTitle, refusedCardMessage(messages), null);
        else
          failureSheet(
            messages.errorSomethingWentWrongTitle,
            exception.message ?? messages.errorSorryTryAgain,
            null,
          );
        form.clearCvv();
      },
      // Uses the same text as a bad request above, so the member sees no difference between the
      // two refusals.
      cardValidationFailed: () => {
        failureSheet(messages.errorSomethingWentWrongTitle, refusedCardMessage(messages), null);
        form.clearCvv();
      },
      scaWithIframe: ({ gatewayHtml }) => sca.showInitAuth(gatewayHtml),
      // The overlay gets the acceptance as a callback, so it can report back without knowing the
      // flow.
      scaChallenged: ({ challengeQuestion }) =>
        void sca.startChallenge(challengeQuestion, () => void flow.acceptScaChallenge()),
      // The check limits the reset to an overlay that is still cancelled; one that is in another
      // state by now is left alone.
      scaCancelled: () => {
        if (sca.state instanceof ScaOverlayState.cancelled) sca.reset();
      },
      // The card has not been refused here, so the member chooses: OK closes the sheet and leaves
      // the form for correction, while the second action goes on without the email.
      emailFailed: ({ params }) =>
        void showTessaroBottomSheet(showSheet, {
          title: messages.emailSaveFailedTitle,
          message: messages.emailSaveFailedMessage,
          actions: [
            { label: messages.commonOk, type: TessaroButtonType.primary, onTap: () => {}, closeAfter: true },
            {
              label: messages.emailProceedWithout,
              type: TessaroButtonType.tertiary,
              // Repeats the attempt with the params carried by the failed state, not with the
              // form's present content. Country and card details stay the same, and the null email
              // leaves out the part that failed.
              onTap: () =>
                void flow.addPaymentAccount(
                  new AddCardParams({
                    countryCode: params.countryCode,
                    cardDetails: params.cardDetails,
                    email: null,
                  }),
                ),
              closeAfter: true,
            },
          ],
        }),
      orElse: () => {},
    });
  });

  const routes = l.get(PaymentRoutesToken);
  const openPendingChargeInfo = () => {
    analytics.track('pending charge info tapped', { source: 'settings' });
    void showTessaroBottomSheet(showSheet, {
      title: messages.cardWhatIsPendingCharge,
      message: messages.cardPendingChargeExplanation,
      actions: [
        {
          label: messages.commonOk,
          type: TessaroButtonType.primary,
          // Tracks closing by this button only; a sheet dismissed in another way sends no event
          // from here.
          onTap: () => analytics.track('pending charge info closed', { source: 'settings' }),
          closeAfter: true,
        },
      ],
    });
  };
  const openLegalPage = () => {
    // The address depends on the app's language as well as on the site's base address, so it is
    // built at the time of the tap.
    const url = storedCredentialsUrl(routes.websiteBaseUrl, locale.name);
    // A failure to open the page is only logged; the member stays on the form and nothing typed is
    // lost.
    openStoredCredentials(url, l.get(UrlLauncherService)).catch((error: unknown) =>
      logError(`AddPaymentMethodPage: ${textOf(error)}`),
    );
  };
  // Reads formState of the current render, so what is sent is what the member sees. There is no
  // check of its own here: the button's isDisabled, taken from formState.isValid, keeps an
  // incomplete form from being sent.
  const submit = () =>
    flow.addPaymentAccount(
      new AddCardParams({
        countryCode: formState.countryCode,
        cardDetails: toCardDetails(formState),
        email: formState.email,
      }),
    );
  // Derived from the flow's state and not kept as a separate flag, so the barrier goes as soon as
  // the flow leaves its busy states, whatever the outcome.
  const busy = isAddCardBusy(state);
  // The flags are compared with true, so a value not yet loaded counts as off and the fuel card
  // hint stays hidden until then. The notice about a pending charge is left out once the typed
  // card is a fuel card. The overlay is rendered in every state and decides from its own cubit
  // what to show; it comes after the barrier in the markup.
  return (
    <div className={styles.page} data-testid="addPaymentMethodPage">
      <PaymentPageHeader title={messages.cardAddTitle} />
      <div className={styles.scroll}>
        <div className={styles.inner}>
          <AcceptedBrandsStrip
            brands={acceptedBrands(
              formState.paymentConfiguration,
              formState.eufFuelCardsEnabled === true,
              formState.totalEnergiesCardsEnabled === true,
            )}
          />
          <CardFormFields cubit={form} />
          {formState.eufFuelCardsEnabled === true ? (
            <p className={styles.hint}>
              {messages.cardFuelTagHint}{' '}
              <button type="button" className={styles.link} onClick={() => form.requestTextEntry()}>
                {messages.cardFuelTagLink}
              </button>
            </p>
          ) : null}
          {isFuelCard(formState.cardType) ? null : (
            <TessaroSectionMessage
              model={{
                type: TessaroSectionMessageType.info,
                message: messages.cardPendingNotice,
                isFilled: true,
                showAction: true,
                actionLabel: messages.cardWhatIsPendingCharge,
                onAction: openPendingChargeInfo,
                showClose: false,
              }}
            />
          )}
        </div>
      </div>
      <div className={styles.footer}>
        <TessaroDivider model={{ type: DividerType.large }} />
        <p className={styles.legal}>
          {messages.cardAgreeToTerms}{' '}
          <button type="button" className={styles.link} onClick={openLegalPage}>
            {messages.legalTerms}
          </button>
        </p>
        <div className={styles.addButton}>
          <TessaroButton
            testId="addCardButton"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: messages.cardAdd,
              isDisabled: !formState.isValid,
              onPressed: submit,
            }}
          />
        </div>
      </div>
      {busy ? (
        <div
          className={styles.barrier}
          style={{ backgroundColor: mode.isDark ? 'rgb(0 0 0 / 40%)' : 'rgb(0 0 0 / 30%)' }}
          data-testid="addCardBarrier"
        >
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: true }} />
        </div>
      ) : null}
      <ScaOverlay cubit={sca} />
    </div>
  );
}
