/*
 * Turns Apple Pay and Google Pay results into payment inputs, and those into the type name and
 * details that a request carries. The Apple Pay side can start from loose JSON, whose token passes
 * a type check and then a schema before an object is built; the Google Pay side is constructed
 * from typed fields. From there both take the same path: toJson lays the fields out as plain maps,
 * and toJms nests that result under "details" beside the type name.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { record } from '../dto/wireSchemas';
import type { PaymentMethodInput } from './paymentMethodInput';
import { PaymentMethodJms } from './paymentMethodJms';
import { PaymentPlatformDto, paymentPlatformTypeName } from './paymentPlatformDto';

type Json = Readonly<Record<string, unknown>>;

export class ApplePayTokenHeader extends data('ApplePayTokenHeader', {
  ephemeralPublicKey: field.of<string>(),
  publicKeyHash: field.of<string>(),
  transactionId: field.of<string>(),
}) {}

/** The payment data of an Apple Pay token; its content never shows in a text form. */
export class ApplePayToken extends data('ApplePayToken', {
  data: field.of<string>().redacted(),
  header: field.of<ApplePayTokenHeader>(),
  signature: field.of<string>().redacted(),
  version: field.of<string>(),
}) {}

export class PaymentInstrument extends data('PaymentInstrument', {
  ccType: field.of<string>(),
  ccMaskedValue: field.of<string>(),
}) {}

/**
 * The checked header becomes an ApplePayTokenHeader here, so the token schema below can use this
 * schema for its header field and pass a finished object to ApplePayToken.
 */
const headerSchema = lazySchema(() =>
  record(
    z.object({ ephemeralPublicKey: z.string(), publicKeyHash: z.string(), transactionId: z.string() }),
    (v) => new ApplePayTokenHeader(v),
  ),
);
const tokenSchema = lazySchema(() =>
  record(
    z.object({ data: z.string(), header: headerSchema, signature: z.string(), version: z.string() }),
    (v) => new ApplePayToken(v),
  ),
);
const instrumentSchema = lazySchema(() =>
  record(z.object({ ccType: z.string(), ccMaskedValue: z.string() }), (v) => new PaymentInstrument(v)),
);

/** A format error of a wallet answer. */
export class WalletFormatError extends Error {
  /**
   * The name differs from the class name: code that goes by error.name has to look for
   * "FormatException", while instanceof works with the class.
   */
  override readonly name = 'FormatException';
}

export class ApplePayPaymentMethod
  extends data('ApplePayPaymentMethod', {
    token: field.of<ApplePayToken>(),
    applePayMerchantId: field.of<string | null>(),
    paymentInstruments: field.of<PaymentInstrument | null>(),
  })
  implements PaymentMethodInput
{
  /**
   * Taken from the shared kind names and used for both the outer type and $type, so the two cannot
   * drift apart.
   */
  static readonly typeName = paymentPlatformTypeName(new PaymentPlatformDto.applePay());

  /** The token may come as JSON text or as a map. */
  static fromJson(json: Json): ApplePayPaymentMethod {
    const raw = json.token;
    let token: unknown;
    // Text that is not JSON throws a SyntaxError from this line, not a WalletFormatError.
    if (typeof raw === 'string') token = JSON.parse(raw);
    else if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) token = raw;
    else throw new WalletFormatError('Invalid token format: expected String or Map');
    // Parsed text can be any JSON value: "[1]" and "null" get through JSON.parse and are stopped
    // here. A token that came as a map has already met this test.
    if (token === null || typeof token !== 'object' || Array.isArray(token))
      throw new WalletFormatError('Invalid token format: expected String or Map');
    // The two optional parts are treated differently. A merchant id that is not text quietly
    // becomes null, whereas instruments that are present must fit their schema.
    const merchantId = json.applePayMerchantId;
    const instruments = json.paymentInstruments;
    return new ApplePayPaymentMethod({
      token: readShape(tokenSchema, token, 'Apple Pay token'),
      applePayMerchantId: typeof merchantId === 'string' ? merchantId : null,
      paymentInstruments:
        instruments === undefined || instruments === null
          ? null
          : readShape(instrumentSchema, instruments, 'Apple Pay payment instruments'),
    });
  }

  /**
   * Data and signature appear in full here, although the token's own text form redacts them.
   * Absent parts are written as explicit nulls, so the keys stay in place.
   */
  toJson(): Record<string, unknown> {
    const { token } = this;
    return {
      token: {
        data: token.data,
        header: {
          ephemeralPublicKey: token.header.ephemeralPublicKey,
          publicKeyHash: token.header.publicKeyHash,
          transactionId: token.header.transactionId,
        },
        signature: token.signature,
        version: token.version,
      },
      applePayMerchantId: this.applePayMerchantId,
      paymentInstruments:
        this.paymentInstruments === null
          ? null
          : { ccType: this.paymentInstruments.ccType, ccMaskedValue: this.paymentInstruments.ccMaskedValue },
    };
  }

  toJms(): PaymentMethodJms {
    return new PaymentMethodJms({
      paymentMethodType: ApplePayPaymentMethod.typeName,
      paymentDetails: { $type: ApplePayPaymentMethod.typeName, details: this.toJson() },
    });
  }

  /** The payment-method input of a payment job. */
  toPaymentMethodInput(): PaymentMethodJms {
    return this.toJms();
  }
}

/**
 * Unlike the Apple Pay input, the token and the instruments are free maps with no fixed keys, and
 * they compare by content whatever the order of their entries.
 */
export class GooglePayPaymentMethod
  extends data('GooglePayPaymentMethod', {
    /** The decoded gateway token. */
    token: field.of<Json>().redacted(),
    paymentInstruments: field.of<Json>(),
    accountVerified: field.of<boolean>(),
    cardHolderAuthenticated: field.of<boolean>(),
    clientBrowserDetails: field.of<Json | null>(),
  })
  implements PaymentMethodInput
{
  static readonly typeName = paymentPlatformTypeName(new PaymentPlatformDto.googlePay());

  /**
   * The spreads copy the top level only: replacing a key in the result leaves this object alone,
   * but maps nested deeper are shared with it.
   */
  toJson(): Record<string, unknown> {
    return {
      token: { ...this.token },
      paymentInstruments: { ...this.paymentInstruments },
      accountVerified: this.accountVerified,
      cardHolderAuthenticated: this.cardHolderAuthenticated,
      clientBrowserDetails: this.clientBrowserDetails === null ? null : { ...this.clientBrowserDetails },
    };
  }

  /**
   * Gives { $type: "googlePay", details: {...} }. The kind's name already starts in lower case, so
   * it serves as $type unchanged, which the stored card's "PaymentAccount" does not.
   */
  toJms(): PaymentMethodJms {
    return new PaymentMethodJms({
      paymentMethodType: GooglePayPaymentMethod.typeName,
      paymentDetails: { $type: GooglePayPaymentMethod.typeName, details: this.toJson() },
    });
  }
}
