import { data, field } from '@kerbflow/shared';
import type { CreationStatus } from '../../data/dto/creationStatusDto';

type BrowserDetails = Readonly<Record<string, unknown>>;

/** A card to add; the card data never shows in a text form. */
export class AddCardPaymentAccountParams extends data('AddCardPaymentAccountParams', {
  countryCode: field.of<string>(),
  clientBrowserDetails: field.of<BrowserDetails | null>(),
  cardNumber: field.of<string>().redacted(),
  expiryMonth: field.of<string>().redacted(),
  expiryYear: field.of<string>().redacted(),
  nameOnCard: field.of<string>(),
  cvv: field.of<string>().redacted(),
  zipCode: field.of<string>(),
}) {}

export class AddTwintPaymentAccountParams extends data('AddTwintPaymentAccountParams', {
  countryCode: field.of<string>(),
  clientBrowserDetails: field.of<BrowserDetails | null>(),
  /** The screens pass "twint". */
  accountType: field.of<string>(),
}) {}

export class AddPayPalPaymentAccountParams extends data('AddPayPalPaymentAccountParams', {
  countryCode: field.of<string>(),
  /** The screens pass "PayPal". */
  accountType: field.of<string>(),
  payPalPaymentMethodNonce: field.of<string>().redacted(),
}) {}

export type AddPaymentAccountParams =
  AddCardPaymentAccountParams | AddTwintPaymentAccountParams | AddPayPalPaymentAccountParams;

export class AddMnoPaymentAccountParams extends data('AddMnoPaymentAccountParams', {
  /** The carrier-billing screen passes "Mno". */
  accountType: field.of<string>(),
  clientBrowserDetails: field.of<BrowserDetails | null>(),
  operator: field.of<string | null>(),
}) {}

export class GetPaymentAccountStatusParams extends data('GetPaymentAccountStatusParams', {
  paymentAccountId: field.of<string>(),
  /** The member has answered a challenge already: only Created or Failed end the poll. */
  afterChallenge: field.of<boolean>(),
  mandateCountryCode: field.of<string>(),
}) {}

export class PaymentAccountStatusRequest extends data('PaymentAccountStatusRequest', {
  paymentAccountId: field.of<string>(),
  mandateCountryCode: field.of<string>(),
  /** Waiting times in milliseconds; the standard schedule when absent. */
  schedule: field.of<readonly number[] | null>(),
  acceptedStatuses: field.of<readonly CreationStatus[]>(),
}) {}
