/*
 * Shows what a pay-on-exit stay costs and takes its payment. The outer component looks the quote
 * up and shows a placeholder, an error sheet or the checkout; the checkout is keyed by quote, so a
 * new quote starts it afresh. Inside it, the payment footer reports a result to onResult, which
 * feeds the payment cubit or asks for a new look-up. The cubit's states come back through a
 * listener that shows sheets and toasts and, on success, navigates. Refs carry the latest grace
 * periods, payment option and fee variant into callbacks created in earlier renders.
 */
import {
  colorToken,
  cssColor,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { fullAccountOf } from '@kerbflow/identity';
import { useMessages } from '@kerbflow/l10n';
import {
  MakePaymentResult,
  type PaymentOption,
  PaymentScope,
  paymentScopeOf,
  ValidatePaymentAccountResult,
} from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import {
  currencyFromCode,
  formatAmount,
  formatMoney,
  GuestFeeExperimentType,
  majorOf,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import { ParkingCost } from '../../data/session/parkingCost';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingType } from '../../data/session/sessionEnums';
import type { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from '../../domain/purchase/confirmParkingDismissal';
import {
  CONFIRMATION_VIEWED,
  confirmationViewedProperties,
  REGISTER_TO_AVOID_FEE_CLICKED,
} from '../../domain/purchase/purchaseAnalytics';
import { ConfirmFacebookNotice } from '../confirm/ConfirmFacebookNotice';
import { ConfirmParkingHeader } from '../confirm/ConfirmParkingHeader';
import { ConfirmParkingPlaceholder } from '../confirm/ConfirmParkingPlaceholder';
import { showTrackedErrorSheet } from '../confirm/confirmSheets';
import { PurchaseDetailsBlock } from '../confirm/PurchaseDetailsBlock';
import { GuestFeeWaiverBlock } from '../guestFee/GuestFeeWaiverBlock';
import { payOnExitGoesToRegistration } from '../guestFee/guestFeeExperiment';
import type { OnStreetPaymentRoutes } from '../payment/OnStreetPaymentFooter';
import { addPayOnExitGrace } from '../sessions/time/sessionTimeTexts';
import { PayOnExitState } from '../states/payOnExitState';
import { buildPayOnExitPaymentRequest } from './payOnExitPaymentRequest';
import { payOnExitQuoteParams } from './payOnExitQuoteCubit';
import { payOnExitServices } from './payOnExitServices';

/** A car park paid on leaving: the stay so far, and its payment. */
export function PayOnExitConfirmParking({
  args,
  routes,
}: {
  readonly args: ConfirmParkingArgs;
  readonly routes: OnStreetPaymentRoutes;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  // Kept for the component's lifetime: both effects below depend on `services`, and a new object
  // per render would run them again.
  const services = useMemo(() => payOnExitServices(serviceLocator), []);
  // The look-up starts along with the cubit, so it runs once on opening and again only through
  // onLookedUpAgain.
  const quotes = useCubit(() => {
    const cubit = services.newQuoteCubit(args);
    void cubit.lookUp();
    return cubit;
  });
  const state = useCubitState(quotes);
  const failure = state.$case === 'error' ? state.error : null;
  // Null in any state but 'loaded', which takes the checkout off the page along with its cubits
  // and refs.
  const quote = state.$case === 'loaded' ? state.data : null;
  const viewed = useRef(false);

  useEffect(() => {
    // Once per page, as on the on-street confirm page, however often the stay is looked up.
    if (quote === null || viewed.current) return;
    // Set before the event goes out and held in this component, not in PayOnExitBody, so a
    // checkout remounted for a new quote doesn't count as another view.
    viewed.current = true;
    void services.tracker.trackEvent(
      CONFIRMATION_VIEWED,
      confirmationViewedProperties(args, false, quote, null),
    );
  }, [quote, args, services]);

  // Without a quote there is nothing to confirm, so the page is popped first and the sheet is
  // opened after it.
  useEffect(() => {
    if (failure === null) return;
    router.pop();
    void showTrackedErrorSheet(showSheet, services.tracker, {
      title: m.payOnExitNoActiveSession,
      message: `${m.payOnExitNoSessionExplanation}\n${m.payOnExitSessionAppearsHint}`,
      failureReason: `confirm_parking_view PayOnExitQuote error ${failure.message ?? 'null'}`,
      iconPath: iconAsset('exclamation-mark'),
    });
  }, [failure, router, showSheet, services, m]);

  if (quote !== null)
    return (
      <PayOnExitBody
        // A stay looked up again is a new checkout.
        key={quote.quoteId}
        quote={quote}
        args={args}
        routes={routes}
        services={services}
        onLookedUpAgain={() => void quotes.lookUp()}
      />
    );
  // After a failure the placeholder stays, no longer as loading, until the pop takes the page
  // away.
  return (
    <ConfirmParkingPlaceholder loading={failure === null} ticketScan={args.location.requiresTicketScan} />
  );
}

function PayOnExitBody({
  quote,
  args,
  routes,
  services,
  onLookedUpAgain,
}: {
  readonly quote: PayOnExitQuote;
  readonly args: ConfirmParkingArgs;
  readonly routes: OnStreetPaymentRoutes;
  readonly services: ReturnType<typeof payOnExitServices>;
  /** The stay was paid meanwhile (another tab, another payer): the page shows it afresh. */
  readonly onLookedUpAgain: () => void;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const location = args.location;
  // Loaded beside the quote and not waited for: until the answer comes the map is empty, and the
  // end time is shown without grace.
  const grace = useCubit(() => {
    const cubit = services.newGracePeriodCubit();
    void cubit.load();
    return cubit;
  });
  const graceState = useCubitState(grace);
  const graceMap: ReadonlyMap<string, GracePeriod> =
    graceState.matchOrNull({ loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation }) ?? new Map();
  // The payment request is memoised and outlives single renders. It reads the grace periods
  // through this ref; a captured map could remain the empty one from the first render.
  const graces = useRef(graceMap);
  graces.current = graceMap;
  // The option in force, written by the payment request and by the cubit's listener. The payment
  // cubit gets the ref itself, so it can see later choices. When a payment fails, no option counts
  // as not shared.
  const selected = useRef<PaymentOption | null>(null);
  const payment = useCubit(() => services.newPaymentCubit(args, selected));
  const guestFee = useCubit(() => services.newGuestFeeCubit());
  // A ref rather than state, because the variant is needed only once the payment has succeeded and
  // nothing on the page is drawn from it here.
  const guestFeeType = useRef<GuestFeeExperimentType>(GuestFeeExperimentType.off);
  const onGuestFeeVariant = useCallback((type: GuestFeeExperimentType) => {
    guestFeeType.current = type;
  }, []);

  // Tells a real failure from a stay settled by someone else. A fresh quote with a total of 0, or
  // with no total, counts as paid; one of 350 minor units doesn't. If the look-up itself fails the
  // answer is false, so the payment failure is still reported.
  const paidElsewhere = async () => {
    const fresh = await services.getQuote.outcome(payOnExitQuoteParams(args));
    return fresh.ok && (fresh.value.totalCost?.minor ?? 0) === 0;
  };
  // Settles once the page has shown the end: the checkout keeps a payment gone through until then.
  const onResult = async (result: MakePaymentResult): Promise<void> => {
    // Cancelling only informs the cubit; the quote stays valid and the checkout stays open.
    if (result instanceof MakePaymentResult.cancelled) payment.cancelled();
    // Told by the checkout at once; the look-up is made again and shows the stay paid.
    else if (result instanceof MakePaymentResult.alreadyPaid) onLookedUpAgain();
    else if (result instanceof MakePaymentResult.failed || result instanceof MakePaymentResult.paymentFailed)
      await paidElsewhere().then((paid) => {
        // The provider is asked again before a failure is told: a stay paid meanwhile owes nothing.
        if (paid) {
          // This toast belongs to this branch alone: for alreadyPaid the checkout has told the
          // payer itself, and a second message would repeat it.
          showToast(toasts, m.payOnExitAlreadyPaid, ToastType.info);
          onLookedUpAgain();
        } else
          payment.paymentFailed(
            selected.current !== null && paymentScopeOf(selected.current) === PaymentScope.shared,
          );
      });
    else if (
      result instanceof MakePaymentResult.success ||
      result instanceof MakePaymentResult.stillProcessing
    )
      // A payment still being taken is confirmed, or not, by the same polling.
      await payment.confirmPaidQuote(quote, location, args.workflowId);
  };
  // Rebuilt only for a new quote or new args, so the footer keeps the same request while grace
  // periods load or the option changes. A null request means there is no method to offer, and the
  // footer shows a text instead of the payment.
  const config = useMemo(
    () =>
      buildPayOnExitPaymentRequest(
        quote,
        args,
        () => graces.current,
        (result) => onResult(result),
        (option) => {
          selected.current = option;
        },
      ),
    [quote, args],
  );

  // Turns the cubit's states into one-off effects. They belong in a listener, since doing this
  // while rendering would repeat a sheet or a navigation on each render.
  useCubitListener(payment, (s) => {
    const sheet = (message: string, reason: string) =>
      void showTrackedErrorSheet(showSheet, services.tracker, {
        title: m.errorSomethingWentWrongTitle,
        message,
        failureReason: `confirm_parking_view PayOnExitState ${reason}`,
      });
    // A business card that doesn't cover the vehicle brings a toast, yet the option is still
    // stored below; a state without an option clears the stored one.
    if (s instanceof PayOnExitState.paymentOptionSelected) {
      if (s.validation === ValidatePaymentAccountResult.invalidBusinessVehicle)
        showToast(toasts, m.payOnExitBusinessVehicleNotAllowed, ToastType.error);
      selected.current = (s.option as PaymentOption | null) ?? null;
    } else if (s instanceof PayOnExitState.businessPaymentError)
      sheet(m.payOnExitBusinessPaymentFailed, 'businessPaymentError');
    else if (s instanceof PayOnExitState.paymentError) sheet(m.payOnExitPaymentFailed, 'paymentDeclined');
    else if (s instanceof PayOnExitState.pollingError) sheet(m.checkoutStillProcessing, 'pollingError');
    else if (s instanceof PayOnExitState.paymentSuccess) {
      showToast(toasts, m.payOnExitPaymentSuccessful, ToastType.success);
      // Assembled from the quote and args, with no session id. The expiry is the quote's own time,
      // not the `shownEnd` with grace that the page displays.
      const details = new ParkingSessionDetails({
        parkingSessionId: null,
        location,
        vendorName: location.vendorName,
        startTime: quote.parkingStartTime,
        expireTime: quote.parkingExpiryTime,
        vehicle: services.vehicleOf(args),
        stall: args.stall,
        parkingType: ParkingType.offStreet,
        totalCost: new ParkingCost({
          value: quote.totalCost ? majorOf(quote.totalCost) : null,
          currencyCode: quote.totalCost?.currency ?? null,
        }),
      });
      // Read at the moment of success, so the choice of route follows the account as it is after
      // the payment.
      const account = services.account();
      // Only a guest can be sent to registration, depending on the fee variant last reported;
      // others go to the session's details. The registration page gets the same details, so the
      // stay isn't lost on the way.
      if (payOnExitGoesToRegistration(account?.type === 'Guest', guestFeeType.current))
        void router.go(routes.guestRegister, {
          extra: {
            source: 'confirm parking',
            parkingSessionDetails: details,
            userEmail: fullAccountOf(account)?.email?.address ?? null,
            isRegisterToWaiveGuestFee: true,
          },
        });
      else void router.go(routes.sessionDetail, { extra: details });
    }
  });

  // Hands the reason to the page that opened this one as the result of the pop; the change itself
  // is made there.
  const dismiss = (reason: ConfirmParkingDismissalReason) =>
    router.pop(new ConfirmParkingDismissal({ reason }));
  // A missing total counts as nothing to pay, just as in paidElsewhere, and the footer then offers
  // a leave button in place of the payment.
  const free = (quote.totalCost?.minor ?? 0) === 0;
  // For display only: the end is worked out again on each render against the current time, and
  // moves once the grace periods arrive.
  const shownEnd = addPayOnExitGrace(graceMap, quote.parkingExpiryTime, location.locationId, new Date());
  return (
    <main
      data-testid="confirmParkingPage"
      style={{
        padding: 16,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 16,
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <ConfirmParkingHeader location={location} />
      <PurchaseDetailsBlock
        args={args}
        expiryTime={shownEnd}
        actions={{
          onChangeLocation: () => dismiss(ConfirmParkingDismissalReason.toChangeLocation),
          onChangeVehicle: () => dismiss(ConfirmParkingDismissalReason.toChangeVehicle),
          onChangeDuration: () => dismiss(ConfirmParkingDismissalReason.toChangeDuration),
        }}
      />
      <ConfirmFacebookNotice />
      <section
        data-testid="payOnExitTotal"
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: '1.125rem' }}
      >
        <span>{m.costSummaryTitle}</span>
        <span>{formatAmount(quote.totalCost) ?? formatMoney(0, currencyFromCode(null)) ?? ''}</span>
      </section>
      <footer data-testid="confirmParkingFooter">
        {free ? (
          <TessaroButton
            model={{
              label: m.payOnExitLeaveWithoutPaying,
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              // No payment or session is started here; the button only confirms with a toast and
              // goes home.
              onPressed: () => {
                showToast(toasts, m.payOnExitNothingToPay, ToastType.success);
                void router.go(routes.home);
              },
            }}
          />
        ) : config === null ? (
          <p style={{ margin: 0 }}>{m.confirmNoAcceptedPaymentMethod}</p>
        ) : (
          <PaymentFooter
            config={config}
            extraContent={(pay) => (
              <GuestFeeWaiverBlock
                cubit={guestFee}
                onVariant={onGuestFeeVariant}
                onRegisterToAvoidFee={() => {
                  // Here the payment goes first; no waiver is recorded.
                  pay();
                  // Sent after the payment has been started and not awaited, so tracking can't
                  // hold the payment up.
                  void services.tracker.trackEvent(REGISTER_TO_AVOID_FEE_CLICKED, {});
                }}
              />
            )}
          />
        )}
      </footer>
    </main>
  );
}
