/*
 * Sends the two places requests and converts their JSON answers to DTOs. Both methods take the
 * same path: headers adds the key, send runs the request and rejects failures and empty bodies,
 * and read converts the body. Callers therefore see PlaceSearchException for a failed, late or
 * unreadable answer, while a cancellation keeps its own error type.
 */
import {
  type AppHttpClient,
  HttpFailure,
  type HttpResponse,
  joinUrl,
  MalformedDataException,
  restPath,
} from '@kerbflow/shared';
import { PlaceSearchException } from './placeSearchException';
import { AutocompleteResponseDTO, PlaceDetailsResponseDTO } from './placesDtos';

/** Place requests give up after this long; the service sets no limit of its own. */
export const PLACES_TIMEOUT_MS = 10_000;

/**
 * The places service (base address ending in "/v1/"): autocomplete and place
 * details. The key travels in its header only, never in a body or a query.
 */
export class PlacesApiClient {
  static readonly serviceName = 'PlacesApiClient';

  constructor(
    private readonly http: AppHttpClient,
    private readonly baseUrl: string,
    private readonly apiKey: string | null,
  ) {}

  /**
   * The mask decides which fields come back, so the DTO's nullable fields depend on what the
   * caller lists in it.
   */
  async getPlace(placeId: string, fieldMask: string, signal?: AbortSignal): Promise<PlaceDetailsResponseDTO> {
    // The request is passed as a function so that it starts inside send's try block, where its
    // failures are translated.
    const response = await this.send(() =>
      this.http.get(joinUrl(this.baseUrl, restPath`places/${placeId}`), {
        headers: this.headers({ 'X-Goog-FieldMask': fieldMask }),
        responseType: 'json',
        timeoutMs: PLACES_TIMEOUT_MS,
        signal: signal ?? null,
      }),
    );
    return read(() => PlaceDetailsResponseDTO.fromJson(response.data));
  }

  /**
   * The body goes out as the caller built it; no field mask is sent here.
   */
  async autocomplete(body: Record<string, unknown>, signal?: AbortSignal): Promise<AutocompleteResponseDTO> {
    const response = await this.send(() =>
      this.http.post(joinUrl(this.baseUrl, 'places:autocomplete'), {
        headers: this.headers({}),
        body,
        responseType: 'json',
        timeoutMs: PLACES_TIMEOUT_MS,
        signal: signal ?? null,
      }),
    );
    return read(() => AutocompleteResponseDTO.fromJson(response.data));
  }

  private headers(extra: Record<string, string>): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...extra };
    // A null or empty key leaves the header out, and the request is still sent.
    if (this.apiKey) headers['X-Goog-Api-Key'] = this.apiKey;
    return headers;
  }

  /** A refused status or a time-out is a typed failure; a cancelled request stays itself. */
  private async send(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await request();
    } catch (error) {
      // Cancellation must stay recognisable, so that a replaced search is not mistaken for a
      // failed one; errors other than HttpFailure are not translated either.
      if (!(error instanceof HttpFailure) || error.kind === 'cancel') throw error;
      throw new PlaceSearchException(
        error.kind === 'timeout' ? 'The places service did not answer in time' : error.message,
        error.response?.status ?? null,
      );
    }
    // Covers a response that was returned rather than thrown with a status outside 200 to 299,
    // such as 304.
    if (response.status < 200 || response.status > 299)
      throw new PlaceSearchException(`The places service answered ${response.status}`, response.status);
    // Checked before read, so an empty answer is reported with its status instead of as a
    // malformed shape.
    if (response.data === null || response.data === undefined || response.data === '')
      throw new PlaceSearchException('The places service answered without a body', response.status);
    return response;
  }
}

/**
 * Runs outside send, so a shape error carries no status (null) even though the service answered.
 * Other errors are rethrown unchanged.
 */
function read<T>(convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    if (error instanceof MalformedDataException) throw new PlaceSearchException(error.message ?? 'Malformed');
    throw error;
  }
}
