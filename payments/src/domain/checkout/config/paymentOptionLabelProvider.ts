/*
 * Supplies the texts of the payment tile for each payment platform. A factory takes the already
 * formatted amount and returns a set of builders; the other texts are worked out only when a
 * builder is called with the catalogue and the chosen option. Card builders need an option and
 * throw without one, while the PayPal and TWINT builders treat a missing option as an account not
 * yet linked. Nothing is stored between calls, so a changed option takes effect at the next call.
 */
import type { AppMessages } from '@kerbflow/l10n';
import { ArgumentError } from '@kerbflow/shared';
import { PaymentCardType } from '../../options/paymentCardType';
import { MNO_PAYMENT_ACCOUNT_ID, MNOPaymentOption, type PaymentOption } from '../../options/paymentOption';
import {
  cardTypeNameOf,
  corporateAccountOf,
  descriptionOf,
  expiryLabel,
  isLinked,
  maskedNumberLabel,
  paymentScopeOf,
} from '../../options/paymentOptionValues';
import { PaymentScope } from '../../options/paymentScope';

/** One text of the payment tile, from the catalogue and the chosen option (absent while none is chosen). */
export type LabelBuilder = (messages: AppMessages, option: PaymentOption | null) => string;

/** The texts of the payment tile for one platform. */
export interface PaymentOptionLabelProvider {
  readonly totalLabel: LabelBuilder;
  /** Left out of the tile when it is empty. */
  readonly note: LabelBuilder | null;
  readonly amountText: LabelBuilder;
  readonly title: LabelBuilder;
  /** The line under the title while the option is valid. */
  readonly subtitle: LabelBuilder | null;
  /**
   * Empty for a free purchase and while nothing is chosen.
   */
  readonly notAcceptedText: LabelBuilder;
  readonly buttonLabel: LabelBuilder;
}

/**
 * `note` is read by `paymentCard` alone; the two wallets and `noPaymentRequired` take only
 * `buttonLabel`.
 */
export interface LabelOverrides {
  readonly note?: LabelBuilder;
  readonly buttonLabel?: LabelBuilder;
}

const total: LabelBuilder = (m) => m.commonTotal;
const generalNote: LabelBuilder = (m) => m.cardPendingNotice;
/**
 * Turns a finished text into a builder that ignores both the catalogue and the option.
 */
const fixed =
  (text: string): LabelBuilder =>
  () =>
    text;
const refused: LabelBuilder = (m) => m.paymentNotAcceptedByVendor;

/**
 * Throws when the label is built, not when the provider is created, so a card provider can exist
 * before an option is chosen.
 */
function required(option: PaymentOption | null): PaymentOption {
  if (option === null) throw new ArgumentError('paymentOption must not be null');
  return option;
}

/**
 * The card's title, subtitle and refusal text all branch on this one test, which keeps them in
 * agreement.
 */
const isBusinessOrShared = (option: PaymentOption) =>
  corporateAccountOf(option) !== null || paymentScopeOf(option) === PaymentScope.shared;

/**
 * These types get the fuel hint in the card note, along with the one that the note builder
 * compares by itself.
 */
const FUEL_NOTE_TYPES: readonly PaymentCardType[] = [
  PaymentCardType.shellEuropeanFuelCard,
  PaymentCardType.dravenetEuropeanFuelCard,
  PaymentCardType.quorvelTagEuropeanFuelcard,
];

/** The catalogue's providers of each platform; `amountText` is the checkout's formatted amount. */
export const PaymentOptionLabelProvider = {
  // An override replaces the whole builder. With a note of `() => ''` the option is not even
  // looked at, and the empty text leaves the note out of the tile.
  paymentCard(amountText: string, overrides: LabelOverrides = {}): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note:
        overrides.note ??
        ((m, o) => {
          // The cast lets any option be read here; one without a `cardType` gives undefined, fails
          // both tests below and gets the general notice.
          const type = (required(o) as { cardType?: PaymentCardType }).cardType;
          if (type === PaymentCardType.brightmereFuelCard || (type && FUEL_NOTE_TYPES.includes(type)))
            return m.cardFuelTagHint;
          return m.cardPendingNotice;
        }),
      amountText: fixed(amountText),
      title: (_m, o) => {
        const option = required(o);
        // A business or shared card is named by its description, or by an empty title when it has
        // none, instead of type and masked number.
        if (isBusinessOrShared(option)) return descriptionOf(option) ?? '';
        return `${cardTypeNameOf(option)} ${maskedNumberLabel(option)}`;
      },
      subtitle: (m, o) => {
        const option = required(o);
        if (isBusinessOrShared(option)) return m.businessPayment;
        const expiry = expiryLabel(option);
        // Without an expiry the line stays empty, so that the "valid thru" text never appears with
        // no date.
        return expiry === '' ? '' : m.cardValidThru(expiry);
      },
      notAcceptedText: (m, o) =>
        isBusinessOrShared(required(o)) ? m.paymentBusinessNotAvailable : refused(m, o),
      buttonLabel: overrides.buttonLabel ?? ((m) => m.checkoutPay),
    };
  },
  googlePay(amountText: string, overrides: LabelOverrides = {}): PaymentOptionLabelProvider {
    return wallet('Google Pay', amountText, overrides.buttonLabel ?? ((m) => m.paymentContinueWithGooglePay));
  },
  applePay(amountText: string, overrides: LabelOverrides = {}): PaymentOptionLabelProvider {
    return wallet('Apple Pay', amountText, overrides.buttonLabel ?? ((m) => m.paymentContinueWithApplePay));
  },
  payPal(amountText: string): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note: generalNote,
      amountText: fixed(amountText),
      title: fixed('PayPal'),
      // A null option counts as not linked and does not throw. The button label uses the same
      // test, so both lines change together.
      subtitle: (m, o) =>
        o !== null && isLinked(o) ? m.paypalAccountConnected : m.paymentConnectWhilePaying,
      notAcceptedText: refused,
      buttonLabel: (m, o) => (o !== null && isLinked(o) ? m.paypalPayWith : m.paypalContinue),
    };
  },
  twint(amountText: string): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note: null,
      amountText: fixed(amountText),
      title: fixed('TWINT'),
      subtitle: (m, o) => (o !== null && isLinked(o) ? m.twintAccountConnected : m.paymentConnectWhilePaying),
      notAcceptedText: refused,
      buttonLabel: (m, o) => (o !== null && isLinked(o) ? m.twintPayWith : m.twintContinue),
    };
  },
  mno(amountText: string): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note: generalNote,
      amountText: fixed(amountText),
      title: (m) => m.phoneBillName,
      subtitle: (m, o) => {
        const option = required(o);
        // This id marks the phone bill entry that has no number of its own yet, so the line asks
        // for one. Otherwise the number is shown, or nothing when it is null.
        if (option.id === MNO_PAYMENT_ACCOUNT_ID) return m.phoneBillConnectNumber;
        return option instanceof MNOPaymentOption ? (option.phoneNumber ?? '') : '';
      },
      notAcceptedText: refused,
      buttonLabel: (m) => m.checkoutPay,
    };
  },
  noPaymentRequired(amountText: string, overrides: LabelOverrides = {}): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note: generalNote,
      amountText: fixed(amountText),
      title: fixed(''),
      subtitle: null,
      notAcceptedText: fixed(''),
      buttonLabel: overrides.buttonLabel ?? ((m) => m.checkoutConfirmPayment),
    };
  },
  /** While no option is chosen. */
  unselected(amountText: string): PaymentOptionLabelProvider {
    return {
      totalLabel: total,
      note: generalNote,
      amountText: fixed(amountText),
      // None of these builders calls `required`, because a null option is the normal case here.
      title: (m) => m.paymentSelectAMethod,
      subtitle: fixed(''),
      notAcceptedText: fixed(''),
      buttonLabel: (m) => m.checkoutPay,
    };
  },
};

/**
 * Reads nothing from the option, so a wallet's texts can be built before one is chosen.
 */
function wallet(title: string, amountText: string, buttonLabel: LabelBuilder): PaymentOptionLabelProvider {
  return {
    totalLabel: total,
    // One note for both wallets.
    note: generalNote,
    amountText: fixed(amountText),
    title: fixed(title),
    subtitle: null,
    notAcceptedText: refused,
    buttonLabel,
  };
}
