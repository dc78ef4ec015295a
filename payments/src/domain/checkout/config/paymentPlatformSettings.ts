import { data, field } from '@kerbflow/shared';
import type { ApplePaySettings, GooglePaySettings } from '../../../data/wallet/walletSettings';
import type { PaymentCardType } from '../../options/paymentCardType';

export class PaymentCardsSettings extends data('PaymentCardsSettings', {
  cardTypes: field.of<readonly PaymentCardType[]>(),
}) {}

/** The PayPal client authorization of the vendor's gateway, for the PayPal nonce. */
export class PayPalSettings extends data('PayPalSettings', {
  authorization: field.of<string>().redacted(),
}) {}

export class TwintSettings extends data('TwintSettings', {}) {}
export class MnoSettings extends data('MnoSettings', {}) {}
export class NoPaymentRequiredSettings extends data('NoPaymentRequiredSettings', {}) {}

/** The settings of one payment platform of a checkout. */
export type PaymentPlatformSettings =
  | PaymentCardsSettings
  | GooglePaySettings
  | ApplePaySettings
  | PayPalSettings
  | TwintSettings
  | MnoSettings
  | NoPaymentRequiredSettings;
