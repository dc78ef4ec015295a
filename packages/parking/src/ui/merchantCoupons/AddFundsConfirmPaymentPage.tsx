/*
 * Shows what a purchase of parking credit costs, line by line, above the footer that pays for it.
 * The outer component checks the incoming props and hands them to the inner one, which computes
 * the breakdown, creates the cubit and builds the payment request from the breakdown's total. The
 * checkout calls back into the cubit to create the order and report the result; the cubit's status
 * then picks the footer and triggers navigation.
 */
import {
  CenteredLoadingIndicator,
  colorVar,
  showToast,
  TessaroSummaryRow,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { PaymentFooter } from '@kerbflow/payments/pages';
import {
  ParkingAnalyticsTracker,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useMemo } from 'react';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { type Merchant, MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import {
  CreateServiceOrderUseCase,
  GetMerchantParams,
  GetMerchantUseCase,
} from '../../domain/merchantCoupons/merchantUseCases';
import { AddFundsConfirmPaymentCubit } from './addFundsConfirmPaymentCubit';
import { type AddFundsLine, computeAddFundsDetails } from './addFundsDetails';
import { buildAddFundsPaymentRequest } from './addFundsPaymentRequest';
import { displayText } from './couponMoney';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';

/**
 * Optional and loosely typed, so nothing here may be relied on before the page's run-time checks.
 */
export interface AddFundsConfirmPaymentPageProps {
  readonly amount?: number;
  readonly merchant?: object;
  readonly location?: object;
}

/** The breakdown of a purchase of parking credit and the checkout that pays it. */
export function AddFundsConfirmPaymentPage({ amount, merchant, location }: AddFundsConfirmPaymentPageProps) {
  const m = useMessages();
  const router = useRouter();
  // The location is checked by class, so a plain object with the same fields is refused; the
  // merchant needs just a merchantId property, hence the cast below. An amount of 0 passes, since
  // the type alone is tested.
  if (
    typeof amount !== 'number' ||
    !(location instanceof ParkingLocation) ||
    !merchant ||
    !('merchantId' in merchant)
  )
    return (
      <MerchantPageFrame
        testId="merchantConfirmPayment"
        title={m.merchantAddFunds}
        onBack={() => router.pop()}
      >
        <p role="alert">{m.errorSomethingWentWrongTitle}</p>
      </MerchantPageFrame>
    );
  return <ConfirmPayment amount={amount} merchant={merchant as Merchant} location={location} />;
}

/**
 * The last return takes whatever is neither balance nor discount, so a new kind of line needs its
 * own branch or it will be labelled as a waived listing fee.
 */
function lineLabel(m: ReturnType<typeof useMessages>, line: AddFundsLine): string {
  if (line.kind === 'purchasedBalance') return m.merchantAddBalance;
  if (line.kind === 'discount') return m.couponDiscountPercent(line.percentage);
  return m.merchantListingFeeWaived;
}

/**
 * A component of its own because its hooks need valid props: placed after the early return above,
 * they would break React's rule of a fixed hook order.
 */
function ConfirmPayment({
  amount,
  merchant,
  location,
}: {
  readonly amount: number;
  readonly merchant: Merchant;
  readonly location: ParkingLocation;
}) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const details = useMemo(
    () =>
      computeAddFundsDetails(
        new MonetaryValue({ amount, currencyCode: location.currency ?? '' }),
        merchant.discountPercentage,
      ),
    [amount, location, merchant],
  );
  const cubit = useCubit(
    () =>
      new AddFundsConfirmPaymentCubit(
        merchant,
        details,
        serviceLocator.get(CreateServiceOrderUseCase),
        serviceLocator.get(GetMerchantUseCase),
        () => new GetMerchantParams(),
        serviceLocator.get(ParkingAnalyticsTracker),
      ),
  );
  const state = useCubitState(cubit);
  // Null when no payment request can be offered, which the footer below turns into a message. The
  // arrow functions keep the cubit as the receiver when the checkout calls them.
  const config = useMemo(
    () =>
      buildAddFundsPaymentRequest(details.total, merchant, location, {
        createOrder: () => cubit.createOrder(),
        onPaymentResult: (result) => cubit.onPaymentResult(result),
      }),
    [details, merchant, location, cubit],
  );

  // All three outcomes leave for the coupons view. Success and a payment still processing differ
  // in their toast, while an error navigates without one.
  useCubitListener(cubit, (s) => {
    if (s.status === 'paymentSuccess') {
      void router.go(MERCHANT_COUPON_PATHS.merchantParkingCouponsView);
      showToast(toasts, m.merchantFundsAdded, ToastType.success);
    } else if (s.status === 'stillProcessing') {
      void router.go(MERCHANT_COUPON_PATHS.merchantParkingCouponsView);
      showToast(toasts, m.checkoutStillProcessing, ToastType.info);
    } else if (s.status === 'error') void router.go(MERCHANT_COUPON_PATHS.merchantParkingCouponsView);
  });

  // A status other than ready shows the spinner, so the pay control is gone once the cubit moves
  // on. A fee line leaves the row's value empty and prints its amount struck through beneath.
  // Lines are keyed by kind, so a kind may appear once per breakdown.
  return (
    <MerchantPageFrame
      testId="merchantConfirmPayment"
      title={m.merchantAddFunds}
      onBack={() => router.pop()}
      bottom={
        state.status === 'ready' && config !== null ? (
          <PaymentFooter config={config} />
        ) : state.status === 'ready' ? (
          <p style={{ margin: 0 }}>{m.confirmNoAcceptedPaymentMethod}</p>
        ) : (
          <CenteredLoadingIndicator />
        )
      }
    >
      <div data-testid="merchantFundsBreakdown">
        {details.lines.map((line) => (
          <div key={line.kind} data-testid={`merchantFundsLine_${line.kind}`}>
            <TessaroSummaryRow
              model={{
                title: lineLabel(m, line),
                value: line.kind === 'fee' ? null : displayText(line.amount),
              }}
            />
            {line.kind === 'fee' ? (
              <s
                className={textStyleClass('bodyMStrong')}
                style={{ display: 'block', textAlign: 'right', color: colorVar('contentPrimary') }}
              >
                {displayText(line.amount)}
              </s>
            ) : null}
          </div>
        ))}
      </div>
    </MerchantPageFrame>
  );
}
