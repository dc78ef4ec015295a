import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { type CreationStatusDto, creationStatusSchema } from './creationStatusDto';
import { optional, optionalText, record } from './wireSchemas';

/** The billing address of an answer ("zipcode", all lower case). */
export class BillingAddressDTO extends data('BillingAddressDTO', { zipcode: field.of<string | null>() }) {}

export class ConsentDto extends data('ConsentDto', {
  consentType: field.of<string | null>(),
  consentGivenDate: field.of<string | null>(),
}) {}

/** A mandate of an account. */
export class MandateDto extends data('MandateDto', {
  id: field.of<string>(),
  status: field.of<string | null>(),
}) {}

/** One payment account (also a TWINT or PayPal account). */
export class PaymentAccountDTO extends data('PaymentAccountDTO', {
  paymentAccountId: field.of<string>(),
  cardType: field.of<string | null>(),
  accountType: field.of<string | null>(),
  nameOnCard: field.of<string | null>(),
  maskedCardNumber: field.of<string | null>(),
  expiryMonth: field.of<string | null>(),
  expiryYear: field.of<string | null>(),
  startMonth: field.of<string | null>(),
  startYear: field.of<string | null>(),
  issueNumber: field.of<string | null>(),
  billingAddress: field.of<BillingAddressDTO | null>(),
  corporateClientId: field.of<string | null>(),
  /** "Private" or "Shared". */
  paymentScope: field.of<string | null>(),
  consent: field.of<ConsentDto | null>(),
  createdOn: field.of<string | null>(),
  creationStatus: field.of<CreationStatusDto | null>(),
  coBrandCardTypes: field.of<readonly string[] | null>(),
  operator: field.of<string | null>(),
  mandates: field.of<readonly MandateDto[] | null>(),
}) {
  static fromJson(json: unknown): PaymentAccountDTO {
    return readShape(paymentAccountSchema, json, 'payment account');
  }
}

/** A carrier-billing account. */
export class MnoPaymentAccountDTO extends data('MnoPaymentAccountDTO', {
  paymentAccountId: field.of<string>(),
  operator: field.of<string | null>(),
  phoneNumber: field.of<string | null>(),
  status: field.of<string | null>(),
  expiryMonth: field.of<string | null>(),
  expiryYear: field.of<string | null>(),
  accountType: field.of<string | null>(),
  paymentScope: field.of<string | null>(),
  createdOn: field.of<string | null>(),
  creationStatus: field.of<CreationStatusDto | null>(),
}) {
  static fromJson(json: unknown): MnoPaymentAccountDTO {
    return readShape(mnoAccountSchema, json, 'carrier-billing account');
  }
}

/** The member's payment accounts. */
export class PaymentAccountsDTO extends data('PaymentAccountsDTO', {
  paymentAccounts: field.of<readonly PaymentAccountDTO[]>(),
  mnoAccounts: field.of<readonly MnoPaymentAccountDTO[] | null>(),
  twintAccounts: field.of<readonly PaymentAccountDTO[] | null>(),
  paypalAccounts: field.of<readonly PaymentAccountDTO[] | null>(),
}) {
  /** Top-level keys are read without regard to case ("PaymentCards" is "paymentcards"). */
  static fromJson(json: unknown): PaymentAccountsDTO {
    const lowered =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? Object.fromEntries(Object.entries(json).map(([k, v]) => [k.toLowerCase(), v]))
        : json;
    return readShape(paymentAccountsSchema, lowered, 'payment accounts');
  }
}

const billingAddressSchema = lazySchema(() =>
  record(z.object({ zipcode: optionalText }), (v) => new BillingAddressDTO(v)),
);

const consentSchema = lazySchema(() =>
  record(z.object({ consentType: optionalText, consentGivenDate: optionalText }), (v) => new ConsentDto(v)),
);

const mandateSchema = lazySchema(() =>
  record(z.object({ id: z.string(), status: optionalText }), (v) => new MandateDto(v)),
);

export const paymentAccountSchema = lazySchema(() =>
  record(
    z.object({
      paymentAccountId: z.string(),
      cardType: optionalText,
      accountType: optionalText,
      nameOnCard: optionalText,
      maskedCardNumber: optionalText,
      expiryMonth: optionalText,
      expiryYear: optionalText,
      startMonth: optionalText,
      startYear: optionalText,
      issueNumber: optionalText,
      billingAddress: optional(billingAddressSchema),
      corporateClientId: optionalText,
      paymentScope: optionalText,
      consent: optional(consentSchema),
      createdOn: optionalText,
      creationStatus: optional(creationStatusSchema),
      coBrandCardTypes: optional(z.array(z.string())),
      operator: optionalText,
      mandates: optional(z.array(mandateSchema)),
    }),
    (v) => new PaymentAccountDTO(v),
  ),
);

export const mnoAccountSchema = lazySchema(() =>
  record(
    z.object({
      paymentAccountId: z.string(),
      operator: optionalText,
      phoneNumber: optionalText,
      status: optionalText,
      expiryMonth: optionalText,
      expiryYear: optionalText,
      accountType: optionalText,
      paymentScope: optionalText,
      createdOn: optionalText,
      creationStatus: optional(creationStatusSchema),
    }),
    (v) => new MnoPaymentAccountDTO(v),
  ),
);

const paymentAccountsSchema = lazySchema(() =>
  record(
    z.object({
      paymentcards: z.array(paymentAccountSchema),
      mno: optional(z.array(mnoAccountSchema)),
      twintaccounts: optional(z.array(paymentAccountSchema)),
      paypalaccounts: optional(z.array(paymentAccountSchema)),
    }),
    (v) =>
      new PaymentAccountsDTO({
        paymentAccounts: v.paymentcards,
        mnoAccounts: v.mno,
        twintAccounts: v.twintaccounts,
        paypalAccounts: v.paypalaccounts,
      }),
  ),
);
