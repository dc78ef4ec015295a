/*
 * Wraps the requests that lead up to a charge so that a failure reaches the caller as a value and
 * not as a rejected promise. Each method awaits a client from the injected function, sends one
 * request and hands a successful body to a reader. What a failure becomes depends on the request:
 * an error list for the summary, null for the how-it-works content and the set-ups. The start has
 * the widest answer, since it must keep apart a refusal, a charge already running and an outcome
 * nobody knows.
 */
import { readChargingSummary, readHowItWorks } from './chargingSummaryDtos';
import type { CvpChargingSummary, CvpHowItWorks } from './chargingSummaryModels';
import { type CvpApiClient, errorMessagesOf } from './cvpApiClient';
import { readPreAuthorisation, readSetupIntent, readWalletSetupSecret } from './evPaymentDtos';
import {
  CONNECTOR_IN_USE_CODE,
  CONNECTOR_OUT_OF_ORDER_CODE,
  type CvpPreAuthAnswer,
  type CvpResult,
  type CvpSetupIntent,
  PAYMENT_FAILED_CODE,
} from './evPaymentModels';
import { dataOf } from './siteDtos';

/**
 * The three ids travel together: the summary sends them as query parameters, the start sends them
 * in its body under capitalised names.
 */
export interface ChargePointIds {
  readonly locationId: string;
  readonly connectorId: string;
  readonly evseId: string;
}

export type PaymentMethodTypeRequest = 'Card' | 'ApplePay' | 'GooglePay';

/** The sites service's requests before a charge: its summary, how it works, the set-up, the start. */
export class EvChargingRemoteDataSource {
  constructor(private readonly client: () => Promise<CvpApiClient>) {}

  async getChargingSummary(ids: ChargePointIds): Promise<CvpResult<CvpChargingSummary>> {
    try {
      const result = await (await this.client()).send('/sites.electricVehicle.payment', 'get', {
        queryParameters: { locationId: ids.locationId, connectorId: ids.connectorId, evseId: ids.evseId },
      });
      // A refusal carries the messages found in its body, while anything thrown, here or in the
      // reader, ends as an empty list, so callers must cope with errors that have no text.
      if (result.kind === 'failure') return { errors: errorMessagesOf(result.data) };
      return { result: readChargingSummary(dataOf(result.data)) };
    } catch {
      return { errors: [] };
    }
  }

  /** The page's content, or null: the page then shows its own. */
  async getHowItWorks(): Promise<CvpHowItWorks | null> {
    try {
      const result = await (await this.client()).send('sites.electricVehicle.howItWorks', 'get');
      return result.kind === 'success' ? readHowItWorks(dataOf(result.data)) : null;
    } catch {
      return null;
    }
  }

  async createPaymentMethodSetupIntent(paymentMethodId: string): Promise<CvpSetupIntent | null> {
    try {
      const result = await (await this.client()).send('payment.create.setupIntent.payment.method', 'post', {
        body: JSON.stringify({ paymentMethodId }),
      });
      return result.kind === 'success' ? readSetupIntent(result.data) : null;
    } catch {
      return null;
    }
  }

  /** A wallet's set-up: its client secret, or null. */
  async createSetupIntent(): Promise<string | null> {
    try {
      const result = await (await this.client()).send('payment.create.setupIntent', 'post', { body: '{}' });
      return result.kind === 'success' ? readWalletSetupSecret(result.data) : null;
    } catch {
      return null;
    }
  }

  /**
   * Starts a charge. `startKey` names this start at the service, which answers a start sent
   * again under it with the charge it made. A start whose answer never came (offline, lost,
   * timed out, unreadable) is answered `unanswered`: the service may hold it.
   */
  async preAuthoriseChargingSession(
    ids: ChargePointIds,
    paymentMethodId: string,
    type: PaymentMethodTypeRequest,
    startKey: string,
  ): Promise<CvpPreAuthAnswer> {
    // The client is fetched in a try of its own because nothing has been sent yet: a failure here
    // is a plain error. Inside the second try it would be reported as unanswered, as if the
    // service might hold a charge.
    let client: CvpApiClient;
    try {
      client = await this.client();
    } catch {
      return { errors: [] };
    }
    try {
      const result = await client.send('sites.electricVehicle.chargingSession.preAuth', 'post', {
        headers: { 'Idempotency-Key': startKey },
        body: JSON.stringify({
          LocationId: ids.locationId,
          ConnectorId: ids.connectorId,
          EvseId: ids.evseId,
          PaymentMethodId: paymentMethodId,
          PaymentMethodType: type,
        }),
      });
      // A success whose body has no text sessionId makes the reader throw, which lands in the
      // catch below as unanswered: the service accepted the start, so it must not look like a
      // refusal.
      if (result.kind === 'success') return { result: readPreAuthorisation(result.data) };
      const refusal = result.data as { title?: unknown; sessionId?: unknown; reason?: unknown } | null;
      if (result.statusCode === 402 && refusal?.title === 'Payment Failed')
        return { errors: [PAYMENT_FAILED_CODE] };
      // A 409 has two meanings, told apart by the body. With this title, the reason OutOfOrder
      // gives its own code and any other or absent reason counts as in use.
      if (result.statusCode === 409 && refusal?.title === 'Connector Unavailable')
        return {
          errors: [refusal.reason === 'OutOfOrder' ? CONNECTOR_OUT_OF_ORDER_CODE : CONNECTOR_IN_USE_CODE],
        };
      // A 409 with a non-empty sessionId, say "s1", becomes { activeSessionId: "s1" }; without one
      // it falls through to the general messages.
      if (result.statusCode === 409 && typeof refusal?.sessionId === 'string' && refusal.sessionId !== '')
        return { activeSessionId: refusal.sessionId };
      return { errors: errorMessagesOf(result.data) };
    } catch {
      return { unanswered: true };
    }
  }
}
