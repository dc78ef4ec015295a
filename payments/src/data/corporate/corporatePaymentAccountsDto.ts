import { data, field, lazySchema, orNull, readShape, truncatedNumber } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optional, optionalText, record } from '../dto/wireSchemas';

export class CorporatePaymentBillingAddressDTO extends data('CorporatePaymentBillingAddressDTO', {
  zipcode: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return { zipcode: this.zipcode };
  }
}

/** A business payment account the member may use. */
export class CorporatePaymentAccountsDTO extends data('CorporatePaymentAccountsDTO', {
  id: field.of<string>(),
  description: field.of<string | null>(),
  corporateClientId: field.of<string>(),
  paymentCardType: field.of<string | null>(),
  status: field.of<number | null>(),
  billingAddress: field.of<CorporatePaymentBillingAddressDTO | null>(),
}) {
  static fromJson(json: unknown): CorporatePaymentAccountsDTO {
    return readShape(schema, json, 'corporate payment account');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      description: this.description,
      corporateClientId: this.corporateClientId,
      paymentCardType: this.paymentCardType,
      status: this.status,
      billingAddress: this.billingAddress?.toJson() ?? null,
    };
  }
}

const schema = lazySchema(() =>
  record(
    z.object({
      id: z.string(),
      description: optionalText,
      corporateClientId: z.string(),
      paymentCardType: optionalText,
      // Any number, read as an integer.
      status: orNull(truncatedNumber),
      billingAddress: optional(
        record(z.object({ zipcode: optionalText }), (v) => new CorporatePaymentBillingAddressDTO(v)),
      ),
    }),
    (v) => new CorporatePaymentAccountsDTO(v),
  ),
);

/** The domain form: what the payment options read of a business account. */
export class CorporatePaymentAccount extends data('CorporatePaymentAccount', {
  id: field.of<string>(),
  description: field.of<string | null>(),
  corporateClientId: field.of<string>(),
}) {
  static fromDto(dto: CorporatePaymentAccountsDTO): CorporatePaymentAccount {
    return new CorporatePaymentAccount({
      id: dto.id,
      description: dto.description,
      corporateClientId: dto.corporateClientId,
    });
  }
}
