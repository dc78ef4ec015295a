/*
 * Sends the payment account and mandate requests over the HTTP client it is given, and turns the
 * answers into DTOs. Both ways of adding an account go through one shared post, which names the
 * captcha action and carries the deduplication id. Failures are not caught here, so a rejected
 * request or a DTO that refuses its data reaches the caller.
 */
import { RestApiClient, restPath, VERIFICATION_ACTION_HEADER } from '@kerbflow/shared';
import { CreateMandateResponseDTO, GetMandateResponseDTO } from '../dto/mandateDtos';
import { MnoPaymentAccountDTO, PaymentAccountDTO, PaymentAccountsDTO } from '../dto/paymentAccountsDto';
import type { AddMnoDto, AddPaymentAccountDto, CreateMandateDto } from '../dto/requestBodies';

/**
 * Spread into the headers of each request except the single-account read, which leaves it out.
 */
const ACCEPT = { Accept: 'application/json;x-kfw-embedded=html' } as const;
const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;
/** The captcha action of every request that adds an account. */
export const ADD_PAYMENT_CARD_ACTION = 'ADD_PAYMENT_CARD';
export const DEDUPLICATION_HEADER = 'X-Kfw-MessageDeduplicationId';

/**
 * Returns an object to spread into the headers, so a null id leaves the header out altogether
 * instead of sending it with an empty value.
 */
function deduplication(id: string | null): Record<string, string> {
  return id === null ? {} : { [DEDUPLICATION_HEADER]: id };
}

/** The payments service: the member's payment accounts and the mandates of those accounts. */
export class PaymentsApiClient extends RestApiClient {
  static readonly serviceName = 'PaymentsApiClient';

  /**
   * The country is required here, while the single-account read also takes null for it.
   */
  async getPaymentAccounts(mandateCountryCode: string): Promise<PaymentAccountsDTO> {
    const response = await this.http.get(this.url('/v1/accounts'), {
      query: { mandatecountrycode: mandateCountryCode },
      headers: { ...JSON_CONTENT, ...ACCEPT },
    });
    return PaymentAccountsDTO.fromJson(response.data);
  }

  /** The single-account read sends no "Accept" header. */
  async getPaymentAccount(
    paymentAccountId: string,
    mandateCountryCode: string | null,
  ): Promise<PaymentAccountDTO> {
    const response = await this.http.get(this.url(restPath`/v1/accounts/${paymentAccountId}`), {
      query: { mandatecountrycode: mandateCountryCode },
      headers: JSON_CONTENT,
    });
    return PaymentAccountDTO.fromJson(response.data);
  }

  async addPaymentAccount(
    body: AddPaymentAccountDto,
    deduplicationId: string | null,
  ): Promise<PaymentAccountDTO> {
    // Differs from the MNO variant below only in the body it takes and the DTO it reads; the
    // address and headers are the same.
    return PaymentAccountDTO.fromJson(await this.postNewAccount(body.toJson(), deduplicationId));
  }

  async addMnoPaymentAccount(body: AddMnoDto, deduplicationId: string | null): Promise<MnoPaymentAccountDTO> {
    return MnoPaymentAccountDTO.fromJson(await this.postNewAccount(body.toJson(), deduplicationId));
  }

  /** Every new account asks for a captcha token and carries its deduplication id. */
  private async postNewAccount(
    body: Record<string, unknown>,
    deduplicationId: string | null,
  ): Promise<unknown> {
    // The action header is what marks the request for a captcha token, which an interceptor set up
    // with the client supplies. Without that header the post would go out as an ordinary request.
    const response = await this.http.post(this.url('/v1/accounts'), {
      headers: {
        ...JSON_CONTENT,
        ...ACCEPT,
        [VERIFICATION_ACTION_HEADER]: ADD_PAYMENT_CARD_ACTION,
        ...deduplication(deduplicationId),
      },
      body,
    });
    return response.data;
  }

  /** Succeeds on any success status; the body is not read. */
  async deletePaymentAccount(paymentAccountId: string): Promise<void> {
    // Asks for text because the answer is dropped, so nothing here depends on it being JSON.
    await this.http.delete(this.url(restPath`/v1/accounts/${paymentAccountId}`), {
      headers: { ...JSON_CONTENT, ...ACCEPT },
      responseType: 'text',
    });
  }

  async createMandate(
    paymentAccountId: string,
    body: CreateMandateDto,
    deduplicationId: string | null,
  ): Promise<CreateMandateResponseDTO> {
    // Carries a deduplication id as a new account does, but names no captcha action. To have a
    // retry recognised as the same request, the caller must pass the same id again, as none is
    // generated here.
    const response = await this.http.post(this.url(restPath`/v1/accounts/${paymentAccountId}/mandates`), {
      headers: { ...JSON_CONTENT, ...ACCEPT, ...deduplication(deduplicationId) },
      body: body.toJson(),
    });
    return CreateMandateResponseDTO.fromJson(response.data);
  }

  /**
   * A mandate is addressed under its account, so both ids are needed.
   */
  async getMandate(paymentAccountId: string, mandateId: string): Promise<GetMandateResponseDTO> {
    const response = await this.http.get(
      this.url(restPath`/v1/accounts/${paymentAccountId}/mandates/${mandateId}`),
      { headers: { ...JSON_CONTENT, ...ACCEPT } },
    );
    return GetMandateResponseDTO.fromJson(response.data);
  }
}
