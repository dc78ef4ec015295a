/*
 * Runs the payment of an on-street quote at the foot of the confirm page and decides where the
 * member goes afterwards. The quote and the arguments become a checkout config whose callbacks
 * lead into one payment cubit. The cubit's states come back through a listener, which asks for a
 * new price, handles an error, leaves the page or opens the next one. The chosen option and the
 * guest-fee answers live in refs, so callbacks read their latest value without a new config. A
 * purchase already recorded as bought is sent straight to its session.
 */
import {
  showInfoBottomSheet,
  showTessaroBottomSheet,
  showToast,
  TessaroButtonType,
  type TessaroShowSheet,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { fullAccountOf } from '@kerbflow/identity';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import type { PaymentOption, PaymentSheetConfig } from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import {
  type BaseException,
  GuestFeeExperimentType,
  logDebug,
  QuoteExpired,
  type Router,
  useCubit,
  useCubitListener,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  OnStreetPaymentStillProcessing,
  OnStreetPurchaseOffline,
} from '../../data/errors/onStreetParkingFailed';
import { OnStreetParkingPaymentFailedException } from '../../data/errors/onStreetParkingPaymentFailedException';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { boughtSessionOf } from '../../domain/purchase/boughtPurchases';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from '../../domain/purchase/confirmParkingDismissal';
import { REGISTER_TO_AVOID_FEE_CLICKED } from '../../domain/purchase/purchaseAnalytics';
import type { ConfirmParkingServices } from '../confirm/confirmParkingServices';
import { showTrackedErrorSheet } from '../confirm/confirmSheets';
import { purchaseErrorMessage } from '../confirm/purchaseErrorMessage';
import styles from '../duration/purchasePages.module.css';
import { GuestFeeWaiverBlock } from '../guestFee/GuestFeeWaiverBlock';
import { afterOnStreetPurchase, type GuestFeeExperimentCubit } from '../guestFee/guestFeeExperiment';
import { buildSessionReminders } from '../sessions/detail/buildSessionReminders';
import { OnStreetParkingPaymentState } from './onStreetParkingPaymentState';
import { buildOnStreetPaymentRequest } from './onStreetPaymentRequest';

/** Where the footer goes after a paid purchase. */
export interface OnStreetPaymentRoutes {
  /**
   * Opened with the bought session as the router's extra, both right after the payment and when a
   * paid page is brought back.
   */
  readonly sessionDetail: string;
  readonly guestRegister: string;
  /**
   * Used when a payment is still processing, as there is no confirmed session to open yet.
   */
  readonly home: string;
}

export interface OnStreetPaymentFooterProps {
  readonly quote: OnStreetQuote;
  /**
   * Should stay the same object between renders: it is a dependency of the config and of the check
   * for a bought session, so a new object rebuilds the one and repeats the other.
   */
  readonly args: ConfirmParkingArgs;
  readonly services: ConfirmParkingServices;
  readonly routes: OnStreetPaymentRoutes;
  /** Prices the purchase again (another payment option may change the fees). */
  readonly requote: () => void;
  /** The page's guest-fee variant, shared with its cost summary. */
  readonly guestFee: GuestFeeExperimentCubit;
}

/**
 * The reason travels as the result of the pop, so whoever opened the page can tell a cancelled
 * purchase from a failed one.
 */
const dismissConfirmParking = (router: Router<unknown>, reason: ConfirmParkingDismissalReason) =>
  router.pop(new ConfirmParkingDismissal({ reason }));

/** The expired quote: only the button leaves the page; dragging the sheet away keeps it. */
async function showQuoteExpiredSheet(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<boolean> {
  // The sheet's promise also resolves when it is dragged away, so this flag is what tells the two
  // ways of closing apart.
  let leave = false;
  await showTessaroBottomSheet(showSheet, {
    title: m.quoteExpired,
    content: [
      <p key="text" className={styles.centeredParagraph} data-testid="quoteExpiredText">
        {m.quoteExpiredReselect}
      </p>,
    ],
    actions: [
      {
        label: m.commonOk,
        type: TessaroButtonType.primary,
        closeAfter: true,
        onTap: () => {
          leave = true;
        },
      },
    ],
  });
  return leave;
}

/** What the pages after a purchase need of it, beside what the payment recorded. */
function completedDetails(
  details: ParkingSessionDetails,
  args: ConfirmParkingArgs,
  quote: OnStreetQuote,
  option: PaymentOption | null,
): ParkingSessionDetails {
  // A renewal takes the start from its arguments, an extension takes the start of the running
  // stay, and a first purchase keeps what the payment recorded. A stay begun at 08:00 and extended
  // at 10:00 is therefore still shown as started at 08:00.
  const startTime =
    args.mode === ParkingSessionMode.renewParking
      ? args.startTime
      : args.mode === ParkingSessionMode.extendParking
        ? args.sessionStartTime
        : details.startTime;
  return details.copyWith({
    vendorName: args.location.vendorName,
    stall: args.stall,
    startTime,
    purchaseQuote: quote,
    purchasePaymentOption: option,
    purchaseArguments: args,
  });
}

/** The payment of an on-street quote: the checkout's footer over the purchase's payment cubit. */
export function OnStreetPaymentFooter({
  quote,
  args,
  services,
  routes,
  requote,
  guestFee,
}: OnStreetPaymentFooterProps) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const cubit = useCubit(() => services.newPaymentCubit());
  // Null until the cubit reports an option. The listener writes it and the checkout callbacks read
  // it when they run, so createOrder gets the latest choice although the config was built earlier.
  const selected = useRef<PaymentOption | null>(null);
  // Recorded by the waiver block; neither is reset while the footer lives.
  const guestFeeType = useRef<GuestFeeExperimentType>(GuestFeeExperimentType.off);
  // Set before the payment starts and read once the session is created, to choose the page that
  // follows.
  const registerToWaiveGuestFee = useRef(false);
  // Read at each render and a dependency of the config, so another account gives a checkout with
  // its own member id; without an account the id is empty.
  const account = services.account();
  // Writes a ref and nothing else, so a reported variant causes no render; the callback itself
  // stays the same between renders.
  const onGuestFeeVariant = useCallback((type: GuestFeeExperimentType) => {
    guestFeeType.current = type;
  }, []);

  // Null when no method the zone accepts can pay here: the purchase cannot go on.
  const config = useMemo(
    (): PaymentSheetConfig | null =>
      buildOnStreetPaymentRequest(quote, args, {
        memberId: account?.memberId ?? '',
        // The option reaches the ref by way of the cubit's paymentOptionSelected state and not
        // from here, so the listener can compare it with the previous one before it is
        // overwritten.
        onPaymentOptionChanged: (option) => cubit.selectPaymentOption(option),
        createOrder: () => cubit.createOrder(args, selected.current, quote),
        onPaymentResult: (result) => cubit.handlePaymentResult(result, args, selected.current, quote),
      }),
    [quote, args, cubit, account],
  );

  // Sorts a failure by what the member can still do. A failed payment leaves the page at once, an
  // expired quote leaves if its button is tapped, an offline start stays, a payment still
  // processing goes home, and anything else leaves after its error sheet. Each sheet is awaited,
  // so the page does not change underneath it.
  const onError = async (exception: BaseException) => {
    logDebug(`OnStreetPaymentFooter(${cubit.state}): build -> error: ${exception}`);
    if (exception.isExactly(OnStreetParkingPaymentFailedException)) {
      dismissConfirmParking(router, ConfirmParkingDismissalReason.parkingFailed);
    } else if (exception.isExactly(QuoteExpired)) {
      if (await showQuoteExpiredSheet(showSheet, m))
        dismissConfirmParking(router, ConfirmParkingDismissalReason.parkingFailed);
    } else if (exception.isExactly(OnStreetPurchaseOffline)) {
      // Nothing was asked of the card: the page and its choices stay for the next Pay.
      await showInfoBottomSheet(showSheet, {
        title: m.purchaseOfflineTitle,
        message: m.purchaseOfflineNothingTaken,
        iconPath: iconAsset('exclamation-mark'),
      });
    } else if (exception.isExactly(OnStreetPaymentStillProcessing)) {
      // The session may be paid in a moment: home shows it then; paying again is never offered.
      await showInfoBottomSheet(showSheet, {
        title: m.checkoutStillProcessingTitle,
        message: m.checkoutStillProcessing,
        iconPath: iconAsset('exclamation-mark'),
      });
      void router.go(routes.home);
    } else {
      // failureReason carries the exception's own message for the tracker, written as the word
      // null when there is none; the member sees the localised text.
      await showTrackedErrorSheet(showSheet, services.tracker, {
        title: m.errorSomethingWentWrongTitle,
        message: purchaseErrorMessage(m, exception),
        failureReason: `on_street_payment_footer otherError ${exception.message ?? 'null'}`,
      });
      dismissConfirmParking(router, ConfirmParkingDismissalReason.parkingFailed);
    }
  };

  const onCreated = (created: ParkingSessionDetails) => {
    // The session is paid by now, so the reminders are neither awaited nor allowed to spoil the
    // purchase: a rejection is swallowed and the next page opens all the same.
    void cubit.scheduleSessionReminders(created, (d) => buildSessionReminders(m, d)).catch(() => {});
    const details = completedDetails(created, args, quote, selected.current);
    showToast(toasts, m.confirmParkingStarted, ToastType.success);
    // The refs are read here, at the end of the payment, because the variant and the waiver button
    // may have been set long after the render that made this function. A missing account does not
    // count as a guest.
    const next = afterOnStreetPurchase(
      account?.type === 'Guest',
      guestFeeType.current,
      registerToWaiveGuestFee.current,
    );
    if (next.to === 'guestRegister') {
      // Registration replaces the paid page in the history too. It gets the session details along
      // with the account's email, or null where there is none.
      void router.go(routes.guestRegister, {
        extra: {
          source: 'confirm parking',
          parkingSessionDetails: details,
          userEmail: fullAccountOf(account)?.email?.address ?? null,
          isRegisterToWaiveGuestFee: next.isRegisterToWaiveGuestFee,
        },
        replaceHistory: true,
      });
    } else {
      // The paid confirm page leaves the history: back never brings its Pay again.
      void router.go(routes.sessionDetail, { extra: details, replaceHistory: true });
    }
  };

  // A confirm page brought back after its purchase was paid shows the session instead.
  useEffect(() => {
    // Runs when the footer appears and again when the arguments or the route change. Null is the
    // normal case of a purchase not yet paid, and then the checkout simply stays.
    const bought = boughtSessionOf(args);
    if (bought !== null) void router.go(routes.sessionDetail, { extra: bought, replaceHistory: true });
  }, [args, router, routes.sessionDetail]);

  // States not named here, such as loading, are passed over.
  useCubitListener(cubit, (state) => {
    if (state instanceof OnStreetParkingPaymentState.paymentOptionSelected) {
      // Kept before the ref is overwritten, for the comparison below: card-1 after card-1 changes
      // nothing, while card-2 after card-1 asks for a new price.
      const previous = selected.current;
      selected.current = state.paymentOption;
      // The first option reported never asks for a new price.
      if (previous !== null && previous.id !== state.paymentOption.id) requote();
    } else if (state instanceof OnStreetParkingPaymentState.error) {
      void onError(state.exception);
    } else if (state instanceof OnStreetParkingPaymentState.cancelled) {
      dismissConfirmParking(router, ConfirmParkingDismissalReason.cancelledByUser);
    } else if (state instanceof OnStreetParkingPaymentState.parkingSessionCreated) {
      onCreated(state.data);
    }
  });

  // A quote without a cost cannot be paid: it is no free purchase either.
  if (quote.totalCost === null)
    return (
      <footer data-testid="confirmParkingFooter">
        <p className={styles.paragraph} role="status" data-testid="confirmPriceUnavailable">
          {m.confirmPriceUnavailable}
        </p>
      </footer>
    );
  // Both early returns stand below the hooks, since React needs the same hooks to run at each
  // render, even when a new quote comes without a cost.
  if (config === null)
    return (
      <footer data-testid="confirmParkingFooter">
        <p className={styles.paragraph}>{m.confirmNoAcceptedPaymentMethod}</p>
      </footer>
    );
  return (
    <footer data-testid="confirmParkingFooter">
      {/* A new quote is a new checkout. */}
      <PaymentFooter
        key={quote.quoteId}
        config={config}
        extraContent={(pay) => (
          <GuestFeeWaiverBlock
            cubit={guestFee}
            onVariant={onGuestFeeVariant}
            onRegisterToAvoidFee={() => {
              // Tracking is not awaited, so it cannot hold up the payment. The flag is set before
              // pay() so that the choice is already recorded when the result comes back.
              void services.tracker.trackEvent(REGISTER_TO_AVOID_FEE_CLICKED, {});
              registerToWaiveGuestFee.current = true;
              pay();
            }}
          />
        )}
      />
    </footer>
  );
}
