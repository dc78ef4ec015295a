/*
 * Shows the receipts of fines already paid and leads to the page where another is paid. A cubit
 * made through the services loads payments and cities together, and its state picks the spinner,
 * the failure, the empty text or the list of cards. The footer button pushes the entry page, waits
 * for its result, shows a toast for two known results and then loads again. Each card turns one
 * payment into rows, with blanks for what is unknown.
 */
import {
  CenteredLoadingIndicator,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroLoadFailure,
  TessaroPageFrame,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import {
  currencyFromCode,
  formatMoney,
  serviceLocator,
  useCubit,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useMemo } from 'react';
import type { FpsCity } from '../../data/fines/fpsCity';
import { cityNameOfPayment, FPS_PAID_STATUS, type FpsPayment } from '../../data/fines/fpsPayment';
import { FINE_ALREADY_PAID, FINE_PAID } from '../../domain/fines/fpsConfirmPaymentArgs';
import { FpsInfoRow } from './FpsInfoRow';
import { formatShortDateTime } from './fineFormatting';
import { finesServices } from './finesServices';

/**
 * The page knows no paths of its own: the caller supplies them.
 */
export interface FpsPaymentsHistoryRoutes {
  /**
   * Pushed and awaited; the page behind it answers with FINE_PAID or FINE_ALREADY_PAID when there
   * is something to tell.
   */
  readonly enterFine: string;
  /**
   * Handed to the page frame as its fallback, not pushed by the button.
   */
  readonly account: string;
}

/** The member's paid fines, and the way to pay another. */
export function FpsPaymentsHistoryPage({ routes }: { readonly routes: FpsPaymentsHistoryRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  // Memoised with no dependencies, so renders share one set of factories instead of building a new
  // object each time.
  const services = useMemo(() => finesServices(serviceLocator), []);
  // The first load starts as the cubit is made and is not awaited; its progress and outcome reach
  // the page through the state.
  const cubit = useCubit(() => {
    const c = services.newPaymentsCubit();
    void c.load();
    return c;
  });
  const state = useCubitState(cubit);

  // However the driver comes back (paid, pending, or left mid-payment with the back button),
  // a payment may have been made meanwhile: the receipts are read again.
  const payFine = async () => {
    // Resolves when the pushed page is left. A result that matches neither constant shows no
    // toast, but the load below still runs.
    const result = await router.push<string>(routes.enterFine);
    if (result === FINE_PAID) showToast(toasts, m.fpsPaymentSuccess, ToastType.success, 3);
    // Another driver's payment took it first: nothing more to pay, and nothing taken here.
    if (result === FINE_ALREADY_PAID) showToast(toasts, m.fpsAlreadyPaid, ToastType.info, 5);
    await cubit.load();
  };

  return (
    <TessaroPageFrame
      testId="fpsPaymentsHistoryPage"
      title={m.fpsName}
      fallback={routes.account}
      footer={
        <TessaroButton
          testId="fpsPayFineButton"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.fpsPay,
            // Returns the promise, which settles only after the entry page is left and the
            // receipts are read again.
            onPressed: () => payFine(),
          }}
        />
      }
    >
      {state.match({
        // Drawn like a running load, so the moment before loading starts does not flash the empty
        // text.
        initial: () => <CenteredLoadingIndicator />,
        inProgress: () => <CenteredLoadingIndicator />,
        // A failed read is no empty list: told "no receipts", a driver would pay again.
        failure: () => <FpsReceiptsFailure onRetry={() => cubit.retry()} />,
        loaded: ({ fpsPayments, fpsCities }) =>
          fpsPayments.length === 0 || fpsCities.length === 0 ? (
            <FpsEmptyReceipts />
          ) : (
            <FpsReceiptsList payments={fpsPayments} cities={fpsCities} />
          ),
      })}
    </TessaroPageFrame>
  );
}

/**
 * The message is the same for any failure; the retry goes to the cubit's own retry, not to a new
 * page.
 */
function FpsReceiptsFailure({ onRetry }: { readonly onRetry: () => Promise<void> }) {
  const m = useMessages();
  return <TessaroLoadFailure testId="fpsReceiptsFailure" message={m.errorSorryTryAgain} onRetry={onRetry} />;
}

function FpsEmptyReceipts() {
  const m = useMessages();
  return (
    <section
      data-testid="fpsEmptyReceipts"
      style={{ textAlign: 'center', padding: '32px 8px', display: 'grid', gap: 8 }}
    >
      <h2 className={textStyleClass('titleM')} style={{ margin: 0 }}>
        {m.fpsNoReceipts}
      </h2>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.fpsPayIntro}
      </p>
    </section>
  );
}

/**
 * Keeps the order in which the payments come. The payment id is the React key, so it must be
 * unique within the list. City names are looked up here, which leaves the card with a ready
 * string.
 */
function FpsReceiptsList({
  payments,
  cities,
}: {
  readonly payments: readonly FpsPayment[];
  readonly cities: readonly FpsCity[];
}) {
  const m = useMessages();
  return (
    <section data-testid="fpsReceiptsList" style={{ display: 'grid', gap: 16 }}>
      <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
        {m.fpsPaymentReceipts}
      </h2>
      {payments.map((payment) => (
        <FpsReceiptCard key={payment.id} payment={payment} cityName={cityNameOfPayment(payment, cities)} />
      ))}
      <p className={textStyleClass('bodyM')} style={{ margin: 0, textAlign: 'center' }}>
        {m.fpsPayIntro}
      </p>
    </section>
  );
}

/**
 * Missing values become empty strings, so each card keeps the same rows in the same order. A
 * status other than FPS_PAID_STATUS gives an empty value, and FpsInfoRow then draws no badge.
 */
function FpsReceiptCard({ payment, cityName }: { readonly payment: FpsPayment; readonly cityName: string }) {
  const m = useMessages();
  const locale = useAppLocale().name;
  // Uses the payment's own clock as the time zone, not the device's, so a receipt reads the same
  // wherever the driver is. A null date gives an empty string.
  const date = (d: Date | null) => formatShortDateTime(d, locale, payment.clock);
  // The amount is compared with null rather than tested for truth, so a payment of 0 is still
  // formatted. Without a currency the row stays blank: 35 with 'EUR' is formatted, 35 with an
  // empty currency is not.
  const amount =
    payment.amount === null || !payment.currency
      ? ''
      : (formatMoney(payment.amount, currencyFromCode(payment.currency)) ?? '');
  return (
    <article
      data-testid="fpsReceiptCard"
      style={{ borderRadius: 16, padding: '4px 16px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)' }}
    >
      <FpsInfoRow
        label={m.fineStatus}
        value={payment.paymentStatus === FPS_PAID_STATUS ? m.fineStatusPaid : ''}
        badge
        testId="fpsReceiptStatus"
      />
      <FpsInfoRow label={m.fpsNumber} value={payment.fineLegalId ?? ''} testId="fpsReceiptNumber" />
      <FpsInfoRow label={m.fpsCityOrCouncil} value={cityName} />
      <FpsInfoRow label={m.vehiclePlateLicense} value={payment.licensePlate ?? ''} />
      <FpsInfoRow
        label={m.fpsIssueDate}
        value={date(payment.statementDatetime)}
        testId="fpsReceiptIssueDate"
      />
      <FpsInfoRow label={m.fpsEffectiveUntil} value={date(payment.validityDatetime)} />
      <FpsInfoRow label={m.fineAmountPaid} value={amount} testId="fpsReceiptAmount" />
    </article>
  );
}
