import { data, field } from '@kerbflow/shared';

type JsonObject = Readonly<Record<string, unknown>>;

/** The billing address of a request ("zipCode", capital C; answers carry "zipcode"). */
export class BillingAddressDto extends data('BillingAddressDto', { zipCode: field.of<string | null>() }) {
  toJson(): Record<string, unknown> {
    return { zipCode: this.zipCode };
  }
}

/**
 * The body of adding a card, a PayPal or a TWINT account. The card data
 * never shows in its text form.
 */
export class AddPaymentAccountDto extends data('AddPaymentAccountDto', {
  cardNumber: field.of<string | null>().redacted(),
  expiryMonth: field.of<string | null>().redacted(),
  expiryYear: field.of<string | null>().redacted(),
  nameOnCard: field.of<string | null>(),
  cvv: field.of<string | null>().redacted(),
  payPalPaymentMethodNonce: field.of<string | null>().redacted(),
  billingAddress: field.of<BillingAddressDto | null>(),
  clientBrowserDetails: field.of<JsonObject | null>(),
  accountType: field.of<string | null>(),
  countryCode: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      cardNumber: this.cardNumber,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      nameOnCard: this.nameOnCard,
      cvv: this.cvv,
      payPalPaymentMethodNonce: this.payPalPaymentMethodNonce,
      billingAddress: this.billingAddress?.toJson() ?? null,
      clientBrowserDetails: this.clientBrowserDetails === null ? null : { ...this.clientBrowserDetails },
      accountType: this.accountType,
      countryCode: this.countryCode,
    };
  }
}

/** The body of adding a carrier-billing account. */
export class AddMnoDto extends data('AddMnoDto', {
  accountType: field.of<string | null>(),
  clientBrowserDetails: field.of<JsonObject | null>(),
  operator: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      accountType: this.accountType,
      clientBrowserDetails: this.clientBrowserDetails === null ? null : { ...this.clientBrowserDetails },
      operator: this.operator,
    };
  }
}

/** The body of creating a mandate; the product is always "ParkingAutopay" from this app. */
export class CreateMandateDto extends data('CreateMandateDto', {
  vendorId: field.of<number | null>(),
  mandateGroupId: field.of<string | null>(),
  product: field.of<string>(),
  currency: field.of<string>(),
  cvv: field.of<string | null>().redacted(),
  countryCode: field.of<string>(),
  clientBrowserDetails: field.of<JsonObject>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      vendorId: this.vendorId,
      mandateGroupId: this.mandateGroupId,
      product: this.product,
      currency: this.currency,
      cvv: this.cvv,
      countryCode: this.countryCode,
      clientBrowserDetails: { ...this.clientBrowserDetails },
    };
  }
}
