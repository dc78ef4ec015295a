/*
 * Reads the payment data of a Google Pay answer into nested value objects, writes them back as the
 * same nested JSON, and condenses them into a flat summary. Unknown input enters through fromJson,
 * where a schema checks the shape before an object is built, and the token stays text there. That
 * text is parsed only when the summary is made, so a response can be read well and still fail at
 * the later step.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

export class AssuranceDetails extends data('AssuranceDetails', {
  accountVerified: field.of<boolean>(),
  cardHolderAuthenticated: field.of<boolean>(),
}) {}

export class Info extends data('Info', {
  assuranceDetails: field.of<AssuranceDetails>(),
  cardDetails: field.of<string>(),
  cardNetwork: field.of<string>(),
}) {}

export class TokenizationData extends data('TokenizationData', { token: field.of<string>().redacted() }) {}

export class PaymentMethodData extends data('PaymentMethodData', {
  description: field.of<string>(),
  info: field.of<Info>(),
  tokenizationData: field.of<TokenizationData>(),
}) {}

/**
 * No field is optional or nullable: an answer that lacks cardNetwork, for example, does not pass,
 * so no half-filled object is built from it.
 */
const schema = lazySchema(() =>
  z.object({
    paymentMethodData: z.object({
      description: z.string(),
      info: z.object({
        assuranceDetails: z.object({ accountVerified: z.boolean(), cardHolderAuthenticated: z.boolean() }),
        cardDetails: z.string(),
        cardNetwork: z.string(),
      }),
      tokenizationData: z.object({ token: z.string() }),
    }),
  }),
);

/** The payment data Google Pay returns (API version 2); keys not listed are ignored. */
export class GooglePayTokenResponse extends data('GooglePayTokenResponse', {
  paymentMethodData: field.of<PaymentMethodData>(),
}) {
  static fromJson(json: unknown): GooglePayTokenResponse {
    const { paymentMethodData: p } = readShape(schema, json, 'Google Pay payment data');
    return new GooglePayTokenResponse({
      paymentMethodData: new PaymentMethodData({
        description: p.description,
        info: new Info({
          assuranceDetails: new AssuranceDetails(p.info.assuranceDetails),
          cardDetails: p.info.cardDetails,
          cardNetwork: p.info.cardNetwork,
        }),
        tokenizationData: new TokenizationData(p.tokenizationData),
      }),
    });
  }

  /**
   * The token is written out in full here, unlike in the redacted text form, so keep the result
   * out of logs.
   */
  toJson(): Record<string, unknown> {
    const p = this.paymentMethodData;
    return {
      paymentMethodData: {
        description: p.description,
        info: {
          assuranceDetails: {
            accountVerified: p.info.assuranceDetails.accountVerified,
            cardHolderAuthenticated: p.info.assuranceDetails.cardHolderAuthenticated,
          },
          cardDetails: p.info.cardDetails,
          cardNetwork: p.info.cardNetwork,
        },
        tokenizationData: { token: p.tokenizationData.token },
      },
    };
  }
}

/** The app's own summary of one Google Pay result. */
export class GooglePayCardResult extends data('GooglePayCardResult', {
  token: field.of<Readonly<Record<string, unknown>>>().redacted(),
  cardDetails: field.of<string>(),
  cardNetwork: field.of<string>(),
  cardHolderAuthenticated: field.of<boolean>(),
  accountVerified: field.of<boolean>(),
}) {
  /** The token text must be a JSON object. */
  static of(response: GooglePayTokenResponse): GooglePayCardResult {
    const p = response.paymentMethodData;
    // The token is JSON inside a JSON string. The texts "null", "[1]" and "42" all parse and are
    // then turned away by the check below, while text that is not JSON throws a SyntaxError here
    // instead of the TypeError.
    const token: unknown = JSON.parse(p.tokenizationData.token);
    if (token === null || typeof token !== 'object' || Array.isArray(token))
      throw new TypeError('The Google Pay token is not a JSON object');
    // The summary lifts the two assurance flags to the top level and leaves the description out.
    return new GooglePayCardResult({
      token: token as Record<string, unknown>,
      cardDetails: p.info.cardDetails,
      cardNetwork: p.info.cardNetwork,
      cardHolderAuthenticated: p.info.assuranceDetails.cardHolderAuthenticated,
      accountVerified: p.info.assuranceDetails.accountVerified,
    });
  }
}
