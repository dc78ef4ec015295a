/*
 * Turns a priced booking into the configuration a payment sheet runs on. The booking supplies the
 * amount, currency, member and gateways; the checkout supplies the merchant name, the button label
 * and the callbacks that create the order and hear the outcome. Each gateway is passed on with its
 * terminal id, or null when its settings hold no usable one. A booking without a total gets no
 * configuration, so a caller has to handle null.
 */
import {
  buildPlacePaymentRequest,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentOption,
  PaymentOptionLabelProvider,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentVendorSettings,
  type ProductOrder,
} from '@kerbflow/payments';
import { majorOf } from '@kerbflow/shared';
import type { PaymentProviderConfiguration } from '../../data/reservations/parkingReservationQuote';
import type { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';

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
  // A missing terminal, or one of another type such as the number 42, becomes null rather than
  // being turned into text.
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
  const { acceptedPaymentTypes, paymentProviderConfigurations } = booking.paymentConfiguration;
  const labels = { buttonLabel: () => checkout.payButtonLabel };
  // Shared by the card, Google Pay and Apple Pay labels, which get an empty price text when the
  // booking has none to display.
  const price = booking.displayPrice ?? '';
  // Has to come before the amount is built below, since majorOf needs a total to convert.
  if (booking.total === null) return null;
  // The total is held in minor units and handed over in major ones. The encoded quote serves as
  // both the order id and the item id.
  return buildPlacePaymentRequest({
    init: {
      productType: PaymentProductType.reservations,
      memberId: booking.memberId,
      createOrder: checkout.createOrder,
      onPaymentResult: checkout.onPaymentResult,
      onPaymentOptionChanged: checkout.onPaymentOptionChanged,
      amountDetails: new PaymentAmountDetails({
        amount: majorOf(booking.total),
        currencyCode: booking.currency,
        productOrderId: booking.quoteEncoded,
        productItemId: booking.quoteEncoded,
        metadata: null,
      }),
      vendorSettings: new PaymentVendorSettings({ promptForCvv: true, vendorId: booking.vendorId }),
    },
    place: {
      acceptedPaymentTypes,
      gateways: paymentProviderConfigurations.map((p) => ({
        gateway: p.gateway,
        terminalId: terminalIdOf(p),
        tokenizationKey: null,
      })),
      merchantName: checkout.vendorName,
    },
    labels: {
      paymentCard: PaymentOptionLabelProvider.paymentCard(price, labels),
      googlePay: PaymentOptionLabelProvider.googlePay(price, labels),
      applePay: PaymentOptionLabelProvider.applePay(price, labels),
    },
  });
}
