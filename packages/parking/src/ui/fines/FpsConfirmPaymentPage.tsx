/*
 * Shows one fine with its dates and price, and takes the payment for it. A single `now` value
 * drives the price, the reduction and the checkout request, and a timer renews it when the reduced
 * price runs out. The checkout is built only once a price is known, the fine data is complete and
 * the vehicle has been read. Its result goes to the cubit, whose states then close the page with
 * an outcome value or open a sheet. The page that opened this one uses that value to decide
 * whether to close as well.
 */
import {
  showInfoBottomSheet,
  showTessaroBottomSheet,
  TessaroButtonType,
  TessaroPageFrame,
  textStyleClass,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import type { PaymentOption } from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import {
  formatAmount,
  logDebug,
  serviceLocator,
  systemClock,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useMemo, useRef, useState } from 'react';
import { priceToPay, reducedPriceApplies, reductionOf } from '../../domain/fines/finePrice';
import {
  FINE_ALREADY_PAID,
  FINE_PAID,
  FINE_PAYMENT_PENDING,
  FpsConfirmPaymentArgs,
} from '../../domain/fines/fpsConfirmPaymentArgs';
import { PageWithArgument } from '../common/PageWithArgument';
import { showTrackedErrorSheet } from '../confirm/confirmSheets';
import { FpsInfoRow } from './FpsInfoRow';
import { formatDateOnly, formatShortDateTime, formatTimeOfDay } from './fineFormatting';
import { finesServices } from './finesServices';
import { FinePaymentNotConfirmedException } from './fpsPayFineCubit';
import { FpsPayFineState } from './fpsStates';

/** The important information about fines: what the amount is made of. */
function showFpsImportantInfoSheet(
  showSheet: ReturnType<typeof useShowSheet>,
  m: ReturnType<typeof useMessages>,
) {
  // `closeAfter` does the closing, so `onTap` has nothing left to do.
  return showTessaroBottomSheet(showSheet, {
    title: m.commonImportant,
    message: m.fpsLegalExplanation,
    actions: [
      { label: m.commonIUnderstand, type: TessaroButtonType.primary, closeAfter: true, onTap: () => {} },
    ],
  });
}

/** One fine's details and its payment, at the price due now. */
export function FpsConfirmPaymentPage({ args }: { readonly args: unknown }) {
  // The route argument arrives untyped. Keeping the hooks in the inner component means they run
  // only with a proper FpsConfirmPaymentArgs, as hooks cannot be called conditionally.
  return (
    <PageWithArgument argument={args} type={FpsConfirmPaymentArgs}>
      {(fine) => <FpsConfirmPayment args={fine} />}
    </PageWithArgument>
  );
}

function FpsConfirmPayment({ args }: { readonly args: FpsConfirmPaymentArgs }) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const router = useRouter();
  const showSheet = useShowSheet();
  const services = useMemo(() => finesServices(serviceLocator), []);
  const cubit = useCubit(() => services.newPayFineCubit());
  const { fine, city } = args;
  // Dates are shown by the city's clock, not the device's, so a deadline reads the same wherever
  // the driver is.
  const zone = city.clock;
  // Held in state so that everything derived in one render uses the same instant; separate clock
  // readings could fall on either side of the deadline and disagree about the price.
  const [now, setNow] = useState(() => new Date());
  // A ref, because changing the payment option should neither re-render the page nor rebuild the
  // checkout; it is only read when a result comes in.
  const selected = useRef<PaymentOption | null>(null);

  // At the reduced price's deadline the page shows, and charges, the full price.
  useEffect(() => {
    // No timer is set without a deadline or once it has passed. The extra millisecond puts the new
    // time beyond it: a deadline at 10000 with now at 4000 waits 6001. As `now` is a dependency,
    // waking up still short of the deadline simply sets another timer.
    const deadline = fine.reducedDateTime?.getTime() ?? null;
    if (deadline === null || deadline <= now.getTime()) return;
    const timer = systemClock.setTimeout(() => setNow(new Date()), deadline - now.getTime() + 1);
    return () => timer.cancel();
  }, [fine, now]);

  const reduced = reducedPriceApplies(fine, now);
  const price = priceToPay(fine, now);
  const memberId = useMemo(() => cubit.memberIdOrFail(), [cubit]);
  const missingData = useMemo(() => cubit.checkFineData(city, fine), [cubit, city, fine]);
  // Undefined means the vehicle is still being read, and only that value holds the checkout back.
  const vehicleCubit = useCubit(services.newFineVehicleCubit);
  const vehicle = useCubitState(vehicleCubit);
  useEffect(() => {
    void vehicleCubit.read(fine.licensePlate);
  }, [vehicleCubit, fine.licensePlate]);
  // Memoised because each build draws a fresh workflowId, so rebuilding on every render would keep
  // replacing the checkout. The price enters the dependencies as its amount and currency, so an
  // equal price in a new object does not count as a change.
  const config = useMemo(() => {
    if (price === null || missingData || vehicle === undefined) return null;
    try {
      return services.paymentRequest(city, fine, {
        vehicle,
        memberId,
        workflowId: crypto.randomUUID(),
        now,
        onPaymentOptionChanged: (option) => {
          selected.current = option;
        },
        // `reduced` is the value from when this checkout was built, so the result is handled under
        // the price the driver was shown. Passing the deadline changes it and builds a new
        // request.
        onPaymentResult: (result) => cubit.handlePaymentResult(fine, reduced, selected.current, result, city),
      });
    } catch (error) {
      // A request that cannot be built leaves the footer out, while the fine's details stay
      // readable.
      logDebug(`fps_confirm_payment_page - no checkout: ${error}`);
      return null;
    }
    // A new price (the deadline passed) is a new checkout.
  }, [
    services,
    city,
    fine,
    memberId,
    missingData,
    cubit,
    reduced,
    price?.minor,
    price?.currency,
    now,
    vehicle,
  ]);

  // Success and an already paid fine close the page at once. A held payment is explained first,
  // and the pop waits until that sheet is closed.
  useCubitListener(cubit, (state) => {
    if (state instanceof FpsPayFineState.paymentSuccess) {
      router.pop(FINE_PAID);
    } else if (state instanceof FpsPayFineState.alreadyPaid) {
      router.pop(FINE_ALREADY_PAID);
    } else if (state instanceof FpsPayFineState.paymentHeld) {
      void showInfoBottomSheet(showSheet, {
        title: m.checkoutStillProcessingTitle,
        message: m.fpsPaymentHeld,
        iconPath: iconAsset('exclamation-mark'),
      }).then(() => router.pop(FINE_PAYMENT_PENDING));
    } else if (state instanceof FpsPayFineState.paymentError) {
      logDebug(`fps_confirm_payment_page - exception: ${state.exception}`);
      // An unconfirmed payment arrives as an error but is reported as pending, because the money
      // may already be on its way and a failure message would invite a second payment. The early
      // return keeps the failure sheet from opening on top.
      if (state.exception instanceof FinePaymentNotConfirmedException) {
        void showInfoBottomSheet(showSheet, {
          title: m.checkoutStillProcessingTitle,
          message: m.checkoutStillProcessing,
          iconPath: iconAsset('exclamation-mark'),
        }).then(() => router.pop(FINE_PAYMENT_PENDING));
        return;
      }
      // After a plain failure the page does not pop, so the driver can try again from here.
      void showTrackedErrorSheet(showSheet, services.errorSheetTracker(), {
        title: m.paymentFailedTitle,
        message: m.fpsPaymentFailed,
        failureReason: 'fps_confirm_payment_page _showPayFpsFineFailed',
        iconPath: iconAsset('error-filled-red'),
      });
    }
  });

  const date = (d: Date | null) => formatShortDateTime(d, locale, zone);
  const reduction = reductionOf(fine, now);
  // The footer has three forms: a notice when the price is unknown, nothing while there is no
  // checkout, and otherwise the payment. Its key is made of amount and currency, so going from
  // `2000-EUR` to `3500-EUR` mounts a new footer instead of carrying over the state of the old
  // price.
  return (
    <TessaroPageFrame
      testId="fpsConfirmPaymentPage"
      title={m.fpsConfirmPayment}
      footer={
        price === null ? (
          <section data-testid="fpsPriceUnknown" role="status" style={{ display: 'grid', gap: 8 }}>
            <strong className={textStyleClass('titleS')}>{m.fpsPriceUnknown}</strong>
            <span className={textStyleClass('bodyM')}>{m.fpsPriceUnknownCannotPay}</span>
          </section>
        ) : config === null ? null : (
          <PaymentFooter key={`${price.minor}-${price.currency}`} config={config} />
        )
      }
    >
      <FpsInfoRow label={m.fpsNumber} value={fine.fineLegalId ?? ''} testId="fpsFineNumber" />
      <FpsInfoRow label={m.fpsCityOrCouncil} value={city.displayName ?? ''} />
      <FpsInfoRow label={m.vehiclePlateLicense} value={fine.licensePlate ?? ''} testId="fpsFinePlate" />
      <FpsInfoRow label={m.fpsIssueDate} value={date(fine.statementDatetime)} testId="fpsIssueDate" />
      <FpsInfoRow
        label={m.fpsEffectiveUntil}
        value={date(fine.validityDatetime)}
        description={m.fpsMoreInformation}
        onDescriptionTap={() => void showFpsImportantInfoSheet(showSheet, m)}
      />
      {reduced && reduction !== null ? (
        <FpsInfoRow
          testId="fpsReductionRow"
          label={m.fpsReduction}
          description={m.fpsReductionDeadline(
            formatDateOnly(fine.reducedDateTime, locale, zone),
            formatTimeOfDay(fine.reducedDateTime, locale, zone),
          )}
          value={formatAmount(reduction) ?? ''}
        />
      ) : null}
    </TessaroPageFrame>
  );
}
