/*
 * Turns the EV payment service's untyped JSON into the app's models. Each reader parses the body
 * against a schema, which throws on a wrong shape, then copies out what the app uses and turns
 * absent optional texts into null. The readers catch nothing themselves: the data sources call
 * them inside a try and decide what an unreadable body means.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import type {
  CvpPaymentAccount,
  CvpPreAuthorisation,
  CvpSetupIntent,
  CvpStripeSyncResult,
} from './evPaymentModels';

/**
 * Accepts a text, null or a missing field; a number, for example, still makes the parse throw.
 */
const optionalText = lazySchema(() => z.optional(z.nullable(z.string())));

// The account's own required texts and its billing address object; what it may carry besides is
// not read by the charging pages.
const paymentAccountSchema = lazySchema(() =>
  z.object({
    paymentAccountId: z.string(),
    cardType: z.string(),
    accountType: optionalText,
    nameOnCard: optionalText,
    maskedCardNumber: z.string(),
    expiryMonth: z.string(),
    expiryYear: z.string(),
    billingAddress: z.object({ zipCode: optionalText }),
    createdOn: optionalText,
    corporateClientId: optionalText,
  }),
);

/**
 * The schema checks more than is kept: the name on the card and the billing address are dropped
 * here, yet a missing billingAddress object still rejects the account.
 */
export function readPaymentAccount(json: unknown): CvpPaymentAccount {
  const a = z.parse(paymentAccountSchema, json);
  return {
    paymentAccountId: a.paymentAccountId,
    cardType: a.cardType,
    maskedCardNumber: a.maskedCardNumber,
    expiryMonth: a.expiryMonth,
    expiryYear: a.expiryYear,
    lentBy: a.corporateClientId ?? null,
  };
}

/**
 * A missing or null list reads as no cards. One malformed card throws for the whole list, which
 * getPaymentCards then answers with null.
 */
export function readPaymentCards(json: unknown): CvpPaymentAccount[] {
  const cards = z.parse(z.object({ paymentCards: z.optional(z.nullable(z.array(z.unknown()))) }), json);
  return (cards.paymentCards ?? []).map(readPaymentAccount);
}

/**
 * Every field is optional, so an empty object reads as three nulls. The sync relies on this, as it
 * reads a 400's body here too and falls back to {} when there is none.
 */
export function readSyncResult(json: unknown): CvpStripeSyncResult {
  const r = z.parse(
    z.object({ paymentAccountId: optionalText, paymentMethodId: optionalText, title: optionalText }),
    json,
  );
  return {
    paymentAccountId: r.paymentAccountId ?? null,
    paymentMethodId: r.paymentMethodId ?? null,
    errorTitle: r.title ?? null,
  };
}

export function readSetupIntent(json: unknown): CvpSetupIntent {
  const r = z.parse(
    z.object({
      data: z.object({
        createAccountResponse: z.object({ clientSecret: z.string(), requiresNextAction: z.boolean() }),
      }),
    }),
    json,
  );
  // The parsed object can be returned as it is, since z.object drops keys the schema does not
  // name.
  return r.data.createAccountResponse;
}

export function readWalletSetupSecret(json: unknown): string {
  return z.parse(
    z.object({ data: z.object({ createSetupResponse: z.object({ clientSecret: z.string() }) }) }),
    json,
  ).data.createSetupResponse.clientSecret;
}

/**
 * The session id is required and the transaction id is not: a charge can be followed without the
 * latter, but a body without the former throws.
 */
export function readPreAuthorisation(json: unknown): CvpPreAuthorisation {
  const r = z.parse(z.object({ sessionId: z.string(), paymentTransactionId: optionalText }), json);
  return { sessionId: r.sessionId, paymentTransactionId: r.paymentTransactionId ?? null };
}
