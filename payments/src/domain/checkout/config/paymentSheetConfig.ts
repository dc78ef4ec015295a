import { ArgumentError, type LegacyVehicleId } from '@kerbflow/shared';
import { ApplePaySettings, GooglePaySettings } from '../../../data/wallet/walletSettings';
import { AcceptedPaymentMethods } from '../../options/acceptedPaymentMethods';
import { PaymentCardType } from '../../options/paymentCardType';
import type { PaymentOption } from '../../options/paymentOption';
import { PaymentPlatform } from '../../options/paymentPlatform';
import type { MakePaymentResult } from '../payment/makePaymentResult';
import { PaymentProductType } from '../paymentProductType';
import { checkoutAmountText } from './checkoutAmountText';
import { type LabelOverrides, PaymentOptionLabelProvider } from './paymentOptionLabelProvider';
import {
  MnoSettings,
  NoPaymentRequiredSettings,
  PaymentCardsSettings,
  type PaymentPlatformSettings,
  PayPalSettings,
  TwintSettings,
} from './paymentPlatformSettings';
import type {
  PaymentAmountDetails,
  PaymentConfirmationTexts,
  PaymentVendorSettings,
  ProductOrder,
} from './paymentSheetValues';

export interface PaymentPlatformEntry {
  readonly labelProvider: PaymentOptionLabelProvider;
  readonly settings: PaymentPlatformSettings;
}

/** The checkout of one purchase: what is bought, by whom, for how much, and how it may be paid. */
export interface PaymentSheetConfig {
  readonly productType: PaymentProductType;
  readonly memberId: string;
  readonly amountDetails: PaymentAmountDetails;
  readonly vendorSettings: PaymentVendorSettings;
  /** The purchase creates its product order here once the member pays (a parking purchase starts its session). */
  readonly createOrder: () => Promise<ProductOrder | null>;
  /**
   * The purchase shows how its payment ended; a promise settles once it has (its result drawn, or
   * its page closed): a payment gone through is kept on the device until then, for a reload.
   */
  readonly onPaymentResult: (result: MakePaymentResult) => void | Promise<void>;
  readonly workflowId: string | null;
  /** The purchase's vehicle, which business cards are checked against: by the id their approvals use. */
  readonly vehicle: LegacyVehicleId | null;
  readonly defaultLabelProvider: PaymentOptionLabelProvider;
  /** In the order the platforms were added. */
  readonly platforms: ReadonlyMap<PaymentPlatform, PaymentPlatformEntry>;
  readonly confirmationTexts: PaymentConfirmationTexts | null;
  readonly onPaymentOptionChanged: ((option: PaymentOption) => void) | null;
}

export interface PaymentSheetConfigInit {
  readonly memberId: string;
  readonly onPaymentResult: (result: MakePaymentResult) => void | Promise<void>;
  readonly createOrder: () => Promise<ProductOrder | null>;
  readonly productType: PaymentProductType;
  readonly amountDetails: PaymentAmountDetails;
  readonly vendorSettings: PaymentVendorSettings;
  readonly workflowId?: string | null;
  readonly onPaymentOptionChanged?: ((option: PaymentOption) => void) | null;
  readonly vehicle?: LegacyVehicleId | null;
  readonly confirmationTexts?: PaymentConfirmationTexts | null;
}

/** Builds a checkout's configuration, one platform at a time; a platform added twice keeps its first place. */
export class PaymentSheetConfigBuilder {
  private readonly platforms = new Map<PaymentPlatform, PaymentPlatformEntry>();

  constructor(private readonly init: PaymentSheetConfigInit) {}

  /** The checkout's formatted amount (every default provider's amount text). */
  get amountText(): string {
    return checkoutAmountText(this.init.amountDetails.amount, this.init.amountDetails.currencyCode);
  }

  /** Whether any platform was added: `build` refuses a checkout nothing can pay. */
  get hasPlatforms(): boolean {
    return this.platforms.size > 0;
  }

  private add(platform: PaymentPlatform, entry: PaymentPlatformEntry): this {
    this.platforms.set(platform, entry);
    return this;
  }

  addPaymentCards(cardTypes: readonly PaymentCardType[], labelProvider?: PaymentOptionLabelProvider): this {
    const overrides: LabelOverrides =
      this.init.productType === PaymentProductType.fps ? { note: () => '' } : {};
    return this.add(PaymentPlatform.paymentCard, {
      labelProvider: labelProvider ?? PaymentOptionLabelProvider.paymentCard(this.amountText, overrides),
      settings: new PaymentCardsSettings({ cardTypes }),
    });
  }

  addGooglePay(
    gatewayName: string,
    gatewayMerchantId: string,
    merchantName: string,
    cardNetworks: readonly PaymentCardType[],
    labelProvider?: PaymentOptionLabelProvider,
  ): this {
    return this.add(PaymentPlatform.googlePay, {
      labelProvider: labelProvider ?? PaymentOptionLabelProvider.googlePay(this.amountText),
      settings: new GooglePaySettings({
        gatewayName,
        gatewayMerchantId,
        merchantName,
        cardNetworks: cardNetworks.map((t) => t.name),
        currencyCode: this.init.amountDetails.currencyCode,
        amount: this.init.amountDetails.amount,
      }),
    });
  }

  addApplePay(
    gatewayName: string,
    cardNetworks: readonly PaymentCardType[],
    labelProvider?: PaymentOptionLabelProvider,
  ): this {
    return this.add(PaymentPlatform.applePay, {
      labelProvider: labelProvider ?? PaymentOptionLabelProvider.applePay(this.amountText),
      settings: new ApplePaySettings({ gatewayName, cardNetworks: cardNetworks.map((t) => t.name) }),
    });
  }

  addPayPal(authorization: string): this {
    return this.add(PaymentPlatform.paypal, {
      labelProvider: PaymentOptionLabelProvider.payPal(this.amountText),
      settings: new PayPalSettings({ authorization }),
    });
  }

  addTwint(): this {
    return this.add(PaymentPlatform.twint, {
      labelProvider: PaymentOptionLabelProvider.twint(this.amountText),
      settings: new TwintSettings(),
    });
  }

  addMno(): this {
    return this.add(PaymentPlatform.mno, {
      labelProvider: PaymentOptionLabelProvider.mno(this.amountText),
      settings: new MnoSettings(),
    });
  }

  addNoPaymentRequired(labelProvider?: PaymentOptionLabelProvider): this {
    return this.add(PaymentPlatform.noPaymentRequired, {
      labelProvider: labelProvider ?? PaymentOptionLabelProvider.noPaymentRequired(this.amountText),
      settings: new NoPaymentRequiredSettings(),
    });
  }

  build(): PaymentSheetConfig {
    if (this.platforms.size === 0) throw new ArgumentError('supportedPaymentPlatforms cannot be null');
    const i = this.init;
    return Object.freeze({
      productType: i.productType,
      memberId: i.memberId,
      amountDetails: i.amountDetails,
      vendorSettings: i.vendorSettings,
      createOrder: i.createOrder,
      onPaymentResult: i.onPaymentResult,
      workflowId: i.workflowId ?? null,
      vehicle: i.vehicle ?? null,
      defaultLabelProvider: PaymentOptionLabelProvider.unselected(this.amountText),
      platforms: new Map(this.platforms),
      confirmationTexts: i.confirmationTexts ?? null,
      onPaymentOptionChanged: i.onPaymentOptionChanged ?? null,
    });
  }
}

const LISTED_PLATFORMS: readonly PaymentPlatform[] = [
  PaymentPlatform.mno,
  PaymentPlatform.twint,
  PaymentPlatform.paypal,
  PaymentPlatform.applePay,
  PaymentPlatform.googlePay,
];

/** What a checkout accepts; a guest cannot pay with a TotalEnergies fuel card. */
/**
 * A checkout is free only when it says so (its no-payment-required platform):
 * an amount of 0 without it is a price that is missing, never a free purchase.
 */
export function isFreeCheckout(config: PaymentSheetConfig): boolean {
  return config.amountDetails.amount === 0 && config.platforms.has(PaymentPlatform.noPaymentRequired);
}

export function acceptedPaymentMethodsOf(
  config: PaymentSheetConfig,
  isGuest: boolean,
): AcceptedPaymentMethods {
  const cards = config.platforms.get(PaymentPlatform.paymentCard)?.settings;
  let cardTypes = cards instanceof PaymentCardsSettings ? [...cards.cardTypes] : [];
  if (isGuest) cardTypes = cardTypes.filter((t) => t !== PaymentCardType.totalEnergiesFuelcard);
  const platforms = [...config.platforms.keys()].filter((p) => LISTED_PLATFORMS.includes(p));
  return new AcceptedPaymentMethods({ cardTypes, platforms });
}
