/*
 * Talks to the AutoPay REST service: it lists operators, subscriptions and unresolved sessions,
 * and creates, changes and ends subscriptions. Two private readers do the work for the V1 and V2
 * lists, which therefore differ in their path but give the same DTOs. Creating is the exception to
 * the parsing done here: it hands back the status and the body for the caller to judge. Failures
 * aren't caught, and a missing subscription on deletion gets an error of its own.
 */
import { type AppHttpClient, RestApiClient, restPath } from '@kerbflow/shared';
import { readJsonList } from '../wire/readJsonList';
import { AutoPayOperatorDTO } from './dto/autoPayOperatorDto';
import { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import { AutoPayUnresolvedSessionsResponseDTO } from './dto/autoPayUnresolvedSessionDto';
import { SubscriptionNotFoundException } from './model/autoPayErrors';

/** The body of a subscription request; the plate in wire notation. */
export interface SubscriptionRequest {
  readonly paymentAccountId: string;
  readonly mandateId: string;
  readonly vehicleId: string;
  readonly plate: string;
  readonly operatorId: string;
  readonly operatorName: string;
}

const NOT_FOUND = 404;
const JSON_CONTENT = { 'Content-Type': 'application/json' };

/** The AutoPay service on the consumer API host. */
export class AutoPayApi extends RestApiClient {
  static readonly serviceName = 'AutoPayApi';

  constructor(http: AppHttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  private async subscriptions(path: string): Promise<AutoPayOperatorSubscriptionDTO[]> {
    const response = await this.http.get(this.url(path));
    return readJsonList(response.data, 'subscriptions').map((j) =>
      AutoPayOperatorSubscriptionDTO.fromJson(j),
    );
  }

  /**
   * The country goes along as a query parameter, so 'GB' asks for the path with countryCode=GB;
   * the path itself stays the same for all countries.
   */
  private async operators(path: string, countryCode: string): Promise<AutoPayOperatorDTO[]> {
    const response = await this.http.get(this.url(path), { query: { countryCode } });
    return readJsonList(response.data, 'operators').map((j) => AutoPayOperatorDTO.fromJson(j));
  }

  /**
   * Arrow functions held as fields keep their `this`, so they can be handed on as plain functions;
   * as methods they would lose it.
   */
  getSubscriptionsV1 = () => this.subscriptions('/autopay/v1/subscriptions');
  getSubscriptionsV2 = () => this.subscriptions('/autopay/v2/subscriptions');
  getOperatorsV1 = (countryCode: string) => this.operators('/autopay/v1/operators', countryCode);
  getOperatorsV2 = (countryCode: string) => this.operators('/autopay/v2/operators', countryCode);

  /** The raw answer: its status decides whether it names the new subscription. */
  async createSubscription(request: SubscriptionRequest): Promise<{ status: number; data: unknown }> {
    // The request is spread into the body as it is, so the field names of SubscriptionRequest are
    // the names on the wire, and renaming one changes what is sent.
    const response = await this.http.post(this.url('/autopay/v1/subscriptions'), {
      headers: JSON_CONTENT,
      body: { ...request },
    });
    return { status: response.status, data: response.data };
  }

  /** A 404 is told apart: a repeated end of one already ended meets it too. */
  async deleteSubscription(subscriptionId: string): Promise<void> {
    // Widening the accepted statuses lets a 404 come back as a response, so the line after can
    // turn it into its own error. A 204 resolves, a 404 throws SubscriptionNotFoundException, and
    // a 500 is left to the client to reject.
    const response = await this.http.request(
      'DELETE',
      this.url(restPath`/autopay/v1/subscriptions/${subscriptionId}`),
      { validateStatus: (status) => (status >= 200 && status < 300) || status === NOT_FOUND },
    );
    if (response.status === NOT_FOUND) throw new SubscriptionNotFoundException();
  }

  async getUnresolvedSessions(): Promise<AutoPayUnresolvedSessionsResponseDTO[]> {
    // The colon is part of the path. This is the one call of the class that sends X-Kfw-Version.
    const response = await this.http.get(this.url('/autopay/v1/session:unresolved'), {
      headers: { ...JSON_CONTENT, 'X-Kfw-Version': '2' },
    });
    return readJsonList(response.data, 'unresolved sessions').map((j) =>
      AutoPayUnresolvedSessionsResponseDTO.fromJson(j),
    );
  }

  async updateSubscription(
    subscriptionId: string,
    body: { readonly paymentAccountId: string; readonly mandateId: string },
  ): Promise<AutoPayOperatorSubscriptionDTO> {
    // The body is put together field by field, not spread: an object with more properties also
    // fits the parameter type, and those extras must not reach the service. The plate, vehicle and
    // operator can't be changed this way.
    const response = await this.http.request(
      'PATCH',
      this.url(restPath`/autopay/v1/subscriptions/${subscriptionId}`),
      {
        headers: JSON_CONTENT,
        body: { paymentAccountId: body.paymentAccountId, mandateId: body.mandateId },
      },
    );
    return AutoPayOperatorSubscriptionDTO.fromJson(response.data);
  }
}
