/*
 * Reports fine searches and fine payments as analytics events, and translates payment options and
 * errors into the fixed texts those events carry. Searches funnel into one method and payments
 * into another, so each event has a single place that sets its name and properties. The two
 * translating functions stand outside the class and need no tracker.
 */
import {
  PaymentAccountDomain,
  PaymentCardType,
  type PaymentOption,
  PaymentPlatform,
} from '@kerbflow/payments';
import {
  AnalyticsTrackerBase,
  BaseException,
  FpsAlreadyPaid,
  FpsCancelled,
  FpsNotFound,
  FpsNotPayable,
  FpsTransferredToAntai,
} from '@kerbflow/shared';

/** The card kinds "pay fine" reports, by their labels. */
export const FpsAnalyticsPaymentTypeValues = {
  amex: 'American Express',
  mastercard: 'Mastercard',
  discover: 'Discover',
  visa: 'Visa',
  googlePay: 'GooglePay',
  unknown: 'Unknown payment type',
} as const;

/** The label of the option a fine was paid with. */
export function finePaymentTypeOf(option: PaymentOption | null): string {
  const v = FpsAnalyticsPaymentTypeValues;
  if (option === null) return v.unknown;
  // The platform is tested before the card kind, so a wallet payment is reported as the wallet.
  if (option.platform === PaymentPlatform.googlePay) return v.googlePay;
  // The instance check also narrows the type, which makes the card kind readable below.
  if (option.platform !== PaymentPlatform.paymentCard || !(option instanceof PaymentAccountDomain))
    return v.unknown;
  switch (option.cardType) {
    case PaymentCardType.visa:
      return v.visa;
    case PaymentCardType.mastercard:
      return v.mastercard;
    case PaymentCardType.amex:
      return v.amex;
    case PaymentCardType.discover:
      return v.discover;
    default:
      return v.unknown;
  }
}

/** The reasons a failed search reports, by the error's exact kind; other errors report nothing. */
const SEARCH_FAILURES = [
  [FpsNotFound, 'fps not found'],
  [FpsAlreadyPaid, 'fps already paid'],
  [FpsNotPayable, 'fps not payable'],
  [FpsTransferredToAntai, 'fps transferred to Antai'],
  [FpsCancelled, 'fps cancelled'],
] as const;

export function searchFailureReasonOf(error: unknown): string | null {
  // Anything can be thrown, and the exact-kind test exists on the app's own exceptions, so other
  // values stop here with null.
  if (!(error instanceof BaseException)) return null;
  return SEARCH_FAILURES.find(([kind]) => error.isExactly(kind))?.[1] ?? null;
}

/** The events of searching and paying a fine. */
export class FpsAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'FpsAnalyticsTracker';

  trackFineSearch(status: 'success' | 'fail', reason: string | null = null): Promise<void> {
    return this.trackEvent('search for fine', { status, reason });
  }

  trackFineSearchSuccess(): Promise<void> {
    return this.trackFineSearch('success');
  }

  trackFineNotFound(): Promise<void> {
    // This text also stands in the table of search failures; change both together, or one outcome
    // will be reported under two reasons.
    return this.trackFineSearch('fail', 'fps not found');
  }

  trackFineNotPayable(): Promise<void> {
    return this.trackFineSearch('fail', 'fps not payable');
  }

  /**
   * Null properties mean "not known" and are still sent with the event.
   */
  trackFinePayment(
    status: 'success' | 'fail',
    isReduced: boolean | null,
    cardType: string | null,
    reason: string | null,
  ): Promise<void> {
    return this.trackEvent('pay fine', {
      status,
      'is reduced': isReduced,
      'card type': cardType,
      reason,
    });
  }

  trackFinePaymentSuccess(option: PaymentOption | null, isReduced: boolean): Promise<void> {
    return this.trackFinePayment('success', isReduced, finePaymentTypeOf(option), null);
  }

  trackFinePaymentFailure(): Promise<void> {
    // A failure carries neither the card label nor the reduced flag, just a fixed reason.
    return this.trackFinePayment('fail', null, null, 'failedPaymentActionStatusCode_Unknown');
  }
}
