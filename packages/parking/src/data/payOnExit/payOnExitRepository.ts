/*
 * Fetches a pay-on-exit quote and, once it has been paid, polls it by id until the provider
 * confirms it. The repository keeps no quote itself: the caller passes the `quoteId` from
 * `lookupQuote` to `pollQuoteUntilReady`. The clock can be replaced so that tests control the
 * waits.
 */
import { PollingError, RetryPoller } from '@kerbflow/payments';
import {
  ActiveParkingSessionNotFound,
  type Clock,
  type GraphQLClient,
  ParkingApiException,
  PollingTimeoutException,
  systemClock,
  withWorkflowId,
} from '@kerbflow/shared';
import {
  GetPoeLookupQuoteByIdInput,
  GetPoeLookupQuoteByIdV1,
  GetPoeLookupQuoteByIdV1Variables,
  GetPoeLookupQuoteInput,
  GetPoeLookupQuoteV1,
  GetPoeLookupQuoteV1Variables,
  queryGetPoeLookupQuoteByIdV1,
  queryGetPoeLookupQuoteV1,
} from './getPoeLookupQuoteV1';
import { type PayOnExitQuote, toPayOnExitQuote } from './payOnExitQuote';

/** A pay-on-exit quote that the provider failed, or that could not be read back. */
export class PayOnExitQuoteLookupFailed extends ParkingApiException {
  constructor() {
    super();
  }
}

/**
 * The waits between checks, 29 seconds in total, growing so that a quick confirmation is noticed
 * early and a slow one costs few requests.
 */
const POLL_DELAYS_MS = [1000, 2000, 3000, 5000, 8000, 10_000];

/** The pay-on-exit quote of a stay, and its confirmation once paid. */
export class PayOnExitRepository {
  static readonly serviceName = 'PayOnExitRepository';

  constructor(
    private readonly client: GraphQLClient,
    private readonly clock: Clock = systemClock,
  ) {}

  async lookupQuote(
    locationId: string,
    plate: string,
    vehicleId: string,
    workflowId?: string | null,
  ): Promise<PayOnExitQuote> {
    const input = new GetPoeLookupQuoteInput({ locationId, vehicleId, plate });
    const result = await queryGetPoeLookupQuoteV1(
      this.client,
      GetPoeLookupQuoteV1.options({
        variables: new GetPoeLookupQuoteV1Variables({ input }),
        context: withWorkflowId(workflowId),
      }),
    );
    const data = result.parsedData;
    // A result without data is reported as having no active session, whatever kept the data away.
    if (!data) throw new ActiveParkingSessionNotFound();
    return toPayOnExitQuote(data.getPoeLookupQuoteV1);
  }

  /** True once the provider confirms the paid quote; a failed or timed-out wait raises. */
  async pollQuoteUntilReady(quoteId: string, workflowId?: string | null): Promise<boolean> {
    // One check, which steers the poller by how it ends: returning true finishes, and throwing
    // `PollingError.proceed` asks for another try. A missing status counts as not ready yet, just
    // like a status not named here.
    const check = async () => {
      const result = await queryGetPoeLookupQuoteByIdV1(
        this.client,
        GetPoeLookupQuoteByIdV1.options({
          variables: new GetPoeLookupQuoteByIdV1Variables({
            input: new GetPoeLookupQuoteByIdInput({ quoteId }),
          }),
          context: withWorkflowId(workflowId),
        }),
      );
      const status = result.parsedData?.getPoeLookupQuoteByIdV1.operationLatestStatus ?? null;
      if (status === 'SUCCEEDED') return true;
      if (status === 'FAILED' || status === 'PROVIDER_SYSTEM_ERROR') throw new PayOnExitQuoteLookupFailed();
      throw PollingError.proceed;
    };
    try {
      // The `await` is needed: returning the bare promise would let a rejection get past the catch
      // below.
      return await new RetryPoller(check, POLL_DELAYS_MS, this.clock).run();
    } catch (error) {
      // The timeout is recognised by identity with the shared `PollingError.timeout` value.
      // Everything else that ends the polling, including the failure thrown in `check`, leaves as
      // `PayOnExitQuoteLookupFailed`, so callers have two kinds to handle.
      if (error === PollingError.timeout) throw new PollingTimeoutException();
      throw new PayOnExitQuoteLookupFailed();
    }
  }
}
