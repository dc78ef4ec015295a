import { RestApiClient, restPath } from '@kerbflow/shared';
import { DEDUPLICATION_HEADER } from '../../api/paymentsApiClient';
import { GetPaymentOrderErrorDto, PaymentAuthorizationDTO, PaymentOrderDTO } from './paymentOrderAnswers';
import type { PaymentOrderRequestParams } from './paymentOrderRequest';

function headers(deduplicationId: string | null): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json;x-kfw-embedded=html',
    ...(deduplicationId === null ? {} : { [DEDUPLICATION_HEADER]: deduplicationId }),
  };
}

const successOrNotFound = (status: number) => (status >= 200 && status < 300) || status === 404;
const successOrForbidden = (status: number) => (status >= 200 && status < 300) || status === 403;

/** The REST payment orders of the payments service. */
export class PaymentOrderApi extends RestApiClient {
  static readonly serviceName = 'PaymentOrderApi';

  async createOrder(
    body: PaymentOrderRequestParams,
    deduplicationId: string | null,
  ): Promise<PaymentAuthorizationDTO> {
    const response = await this.http.post(this.url('/v3/orders'), {
      headers: headers(deduplicationId),
      body: body.toJson(),
      validateStatus: successOrForbidden,
    });
    if (response.status === 403) {
      const data = response.data as { type?: unknown } | null;
      throw new PaymentOrderRefusedError(typeof data?.type === 'string' ? data.type : null);
    }
    return PaymentAuthorizationDTO.fromJson(response.data);
  }

  /**
   * The order, or null while the service answers 404 "NoResult" (it does not
   * know the order yet). Any other 404 fails with its error body read.
   */
  async getOrder(orderId: string, deduplicationId: string | null): Promise<PaymentOrderDTO | null> {
    const response = await this.http.get(this.url(restPath`/v3/orders/${orderId}`), {
      headers: headers(deduplicationId),
      validateStatus: successOrNotFound,
    });
    if (response.status === 404) {
      const error = GetPaymentOrderErrorDto.fromJson(response.data);
      if (error.isNoResult) return null;
      throw new PaymentOrderNotFoundError(error);
    }
    return PaymentOrderDTO.fromJson(response.data);
  }
}

/** The service refused to take the order (403); its type names why, when it says. */
export class PaymentOrderRefusedError extends Error {
  override readonly name = 'PaymentOrderRefusedError';

  constructor(readonly type: string | null) {
    super(`The payment order was refused: ${type ?? 'no reason given'}`);
  }
}

/** A 404 that is not "NoResult". */
export class PaymentOrderNotFoundError extends Error {
  override readonly name = 'PaymentOrderNotFoundError';
  constructor(readonly body: GetPaymentOrderErrorDto) {
    super(`Payment order not found: ${body}`);
  }
}
