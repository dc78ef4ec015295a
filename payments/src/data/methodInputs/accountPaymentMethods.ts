import { data, field } from '@kerbflow/shared';
import type { PaymentMethodInput } from './paymentMethodInput';
import { PaymentMethodJms } from './paymentMethodJms';
import { lowerFirst, PaymentPlatformDto, paymentPlatformTypeName } from './paymentPlatformDto';

type Json = Readonly<Record<string, unknown>>;

/** A stored card, with the CVV the member gave and the browser details of authentication. */
export class PaymentAccountPaymentMethod
  extends data('PaymentAccountPaymentMethod', {
    paymentAccountId: field.of<string>(),
    cvv: field.of<string | null>().redacted(),
    clientBrowserDetails: field.of<Json | null>(),
  })
  implements PaymentMethodInput
{
  toJson(): Record<string, unknown> {
    return {
      paymentAccountId: this.paymentAccountId,
      cvv: this.cvv,
      clientBrowserDetails: this.clientBrowserDetails === null ? null : { ...this.clientBrowserDetails },
    };
  }

  /** "PaymentAccount" with the account's data at the top level of the details. */
  toJms(): PaymentMethodJms {
    const typeName = paymentPlatformTypeName(new PaymentPlatformDto.card());
    return new PaymentMethodJms({
      paymentMethodType: typeName,
      paymentDetails: { $type: lowerFirst(typeName), ...this.toJson() },
    });
  }

  /** The payment-method input of a payment job. */
  toPaymentMethodInput(): PaymentMethodJms {
    return this.toJms();
  }
}

const accountIdOnly = { paymentAccountId: field.of<string>() };

/** Carrier billing: the one single-account conversion, named after the carrier-billing kind. */
export class MnoPaymentMethod extends data('MnoPaymentMethod', accountIdOnly) implements PaymentMethodInput {
  static readonly typeName = paymentPlatformTypeName(new PaymentPlatformDto.mno());

  toJson(): Record<string, unknown> {
    return { paymentAccountId: this.paymentAccountId };
  }

  toJms(): PaymentMethodJms {
    return new PaymentMethodJms({
      paymentMethodType: MnoPaymentMethod.typeName,
      paymentDetails: { $type: MnoPaymentMethod.typeName, details: this.toJson() },
    });
  }
}

/** PayPal and TWINT name the stored account only; both send the same form. */
function plainAccountReference(paymentAccountId: string): PaymentMethodJms {
  return new PaymentMethodJms({
    paymentMethodType: 'paymentAccount',
    paymentDetails: { $type: 'paymentAccount', paymentAccountId },
  });
}

export class PayPalPaymentMethod
  extends data('PayPalPaymentMethod', accountIdOnly)
  implements PaymentMethodInput
{
  toJson(): Record<string, unknown> {
    return { paymentAccountId: this.paymentAccountId };
  }

  toJms(): PaymentMethodJms {
    return plainAccountReference(this.paymentAccountId);
  }
}

export class TwintPaymentMethod
  extends data('TwintPaymentMethod', accountIdOnly)
  implements PaymentMethodInput
{
  toJson(): Record<string, unknown> {
    return { paymentAccountId: this.paymentAccountId };
  }

  toJms(): PaymentMethodJms {
    return plainAccountReference(this.paymentAccountId);
  }
}
