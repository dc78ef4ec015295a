import {
  AcceptedPaymentMethods,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentOption,
  PaymentOptionLabelProvider,
  PaymentPlatform,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
  PaymentVendorSettings,
  type ProductOrder,
} from '@kerbflow/payments';
import type { PaymentProviderConfiguration } from '../../domain/reservations/parkingReservationQuote';
import type { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import {
  cardTypesAcceptedForApplePay,
  cardTypesAcceptedForGooglePay,
} from '../payment/onStreetPaymentRequest';

export interface ReservationCheckout {
  readonly vendorName: string;
  readonly payButtonLabel: string;
  readonly createOrder: () => Promise<ProductOrder | null>;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
  readonly onPaymentOptionChanged: (option: PaymentOption) => void;
}

/** The terminal of a gateway's settings, when the partner names one. */
export function terminalIdOf(provider: PaymentProviderConfiguration): string | null {
  const terminal = provider.configuration?.terminalId;
  return typeof terminal === 'string' ? terminal : null;
}

/**
 * The checkout of a booking: the partner's card types and wallets (a wallet
 * only with a gateway that serves it); null when nothing can pay it.
 */
export function buildReservationPaymentRequest(
  booking: ReservationBookingDetails,
  checkout: ReservationCheckout,
): PaymentSheetConfig | null {
  const builder = new PaymentSheetConfigBuilder({
    productType: PaymentProductType.reservations,
    memberId: booking.memberId,
    createOrder: checkout.createOrder,
    onPaymentResult: checkout.onPaymentResult,
    onPaymentOptionChanged: checkout.onPaymentOptionChanged,
    amountDetails: new PaymentAmountDetails({
      amount: booking.total,
      currencyCode: booking.currency,
      productOrderId: booking.quoteEncoded,
      productItemId: booking.quoteEncoded,
      metadata: null,
    }),
    vendorSettings: new PaymentVendorSettings({ promptForCvv: true, vendorId: booking.vendorId }),
  });
  const names = booking.paymentConfiguration.acceptedPaymentTypes;
  const providers = booking.paymentConfiguration.paymentProviderConfigurations;
  const accepted = AcceptedPaymentMethods.fromServerNames(names);
  const labels = { buttonLabel: () => checkout.payButtonLabel };
  const price = booking.displayPrice ?? '';
  let offered = false;
  const cardTypes = accepted.cardTypes ?? [];
  if (cardTypes.length > 0) {
    builder.addPaymentCards(cardTypes, PaymentOptionLabelProvider.paymentCard(price, labels));
    offered = true;
  }
  const platforms = accepted.platforms ?? [];
  const googlePay = providers.find((p) => p.gateway === 'mpgs' || p.gateway === 'CreditCall');
  if (platforms.includes(PaymentPlatform.googlePay) && googlePay) {
    builder.addGooglePay(
      googlePay.gateway ?? '',
      terminalIdOf(googlePay) ?? '',
      checkout.vendorName,
      cardTypesAcceptedForGooglePay(names),
      PaymentOptionLabelProvider.googlePay(price, labels),
    );
    offered = true;
  }
  // Stripe serves Apple Pay only.
  const applePay = providers.find(
    (p) => p.gateway === 'mpgs' || p.gateway === 'CreditCall' || p.gateway === 'Stripe',
  );
  if (platforms.includes(PaymentPlatform.applePay) && applePay) {
    builder.addApplePay(
      applePay.gateway ?? '',
      cardTypesAcceptedForApplePay(names),
      PaymentOptionLabelProvider.applePay(price, labels),
    );
    offered = true;
  }
  return offered ? builder.build() : null;
}
