/*
 * Sends the start, extend, renew and stop mutations for on-street sessions and turns each answer
 * into an app object or a thrown error. A method wraps its ids in input objects, hands them to the
 * shared client, checks for a failed or empty answer, and only then builds the result. Extend and
 * renew share startedOf and sessionChangeError; start reads its fuller response itself, and stop
 * returns the details of the ended stay. The class holds nothing but the client, so no call leaves
 * state here for the next.
 */
import {
  ActiveParkingSessionNotFound,
  type BaseException,
  type GraphQLClient,
  type GraphQLOperationResult,
  HeaderType,
  headerTypeText,
  mapGraphQLResultError,
  ParkingApiException,
  type RequestContext,
  requestContextWithHeaders,
  withWorkflowId,
} from '@kerbflow/shared';
import { extractApiErrorCode } from '../errors/extractApiErrorCode';
import { mapOnStreetPaymentError } from '../errors/mapOnStreetPaymentError';
import { OnStreetParkingPaymentFailedException } from '../errors/onStreetParkingPaymentFailedException';
import { ParkingCost } from '../session/parkingCost';
import { ParkingSessionDetails, StopFeesApplied } from '../session/parkingSessionDetails';
import {
  ExtendParkingSessionResponseDTO,
  type ParkingSessionResponseDTO,
  RenewParkingSessionResponseDTO,
} from '../session/parkingSessionResponseDto';
import { ParkingType } from '../session/sessionEnums';
import { StartedParkingSession } from '../session/startedParkingSession';
import { parseDateTime, parseOptionalDateTime } from '../wire/dateTimeText';
import {
  ExtendParkingSessionV1,
  ExtendParkingSessionV1Input,
  ExtendParkingSessionV1RequestInput,
  ExtendParkingSessionV1Variables,
  mutateExtendParkingSessionV1,
} from './extendParkingSessionV1';
import { mapStopParkingSessionErrors } from './paymentNotOpenToModifyException';
import {
  mutateRenewParkingSessionV1,
  RenewParkingSessionV1,
  RenewParkingSessionV1Input,
  RenewParkingSessionV1RequestInput,
  RenewParkingSessionV1Variables,
} from './renewParkingSessionV1';
import {
  mutateStartParkingSessionV1,
  StartParkingSessionV1,
  StartParkingSessionV1Input,
  StartParkingSessionV1RequestInput,
  StartParkingSessionV1Variables,
} from './startParkingSessionV1';
import {
  mutateStopParkingSessionV1,
  StopParkingSessionV1,
  StopParkingSessionV1Input,
  StopParkingSessionV1RequestInput,
  StopParkingSessionV1Variables,
} from './stopParkingSessionV1';

/**
 * Gives a ParkingCost even for absent money, with both fields null. Callers that need null for an
 * absent amount therefore test the money first.
 */
const costOf = (money: { amount: number | null; currency: string | null } | null | undefined) =>
  new ParkingCost({ value: money?.amount ?? null, currencyCode: money?.currency ?? null });

/** A change's answer: what the stay allows is left null, as the stay's page holds it from its reads. */
function startedOf(response: ParkingSessionResponseDTO | null | undefined): StartedParkingSession {
  // Without an id and an expiry there is no session to hand back, so a partly filled answer counts
  // as a failed payment. Absent metadata becomes the JSON text null further down, not a null
  // value.
  if (!response?.parkingSessionId || !response.expireTime) throw new OnStreetParkingPaymentFailedException();
  return new StartedParkingSession({
    parkingSessionId: response.parkingSessionId,
    expireTime: response.expireTime,
    isEarlyCapture: response.isEarlyCapture,
    segmentCost: response.segmentTotalCost,
    totalCost: response.sessionTotalCost,
    metadata: JSON.stringify(response.metadata ?? null),
  });
}

/** A refused extension or renewal: a stay that no longer runs (stopped elsewhere) by its code, else as a purchase. */
function sessionChangeError(result: GraphQLOperationResult<unknown>): BaseException {
  // Only the first GraphQL error is examined. With no exception or an empty error list, first is
  // undefined and the result goes on to mapOnStreetPaymentError.
  const first = result.exception?.graphqlErrors[0];
  if (first && extractApiErrorCode(first) === 'ActiveParkingSessionNotFound')
    return new ActiveParkingSessionNotFound();
  return mapOnStreetPaymentError(result);
}

function startContext(workflowId?: string | null, deduplicationId?: string | null): RequestContext {
  // An empty deduplication id counts as none, so no deduplication header is built for it.
  if (!deduplicationId) return withWorkflowId(workflowId);
  // Spreading false adds no key, so a null or undefined workflow id leaves its header out; an
  // empty one would still be set.
  return requestContextWithHeaders({
    ...(workflowId != null && { [headerTypeText(HeaderType.workflowId)]: workflowId }),
    [headerTypeText(HeaderType.messageDeduplicationId)]: deduplicationId,
  });
}

/** Starts, extends, renews and stops on-street sessions. */
export class ParkingSessionGraphQLDataSource {
  static readonly serviceName = 'ParkingSessionGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /**
   * Buys the stay that the quote describes: the quote id is the only purchase detail in the input,
   * while the workflow and deduplication ids travel in the request context.
   */
  async startParkingSession(
    quoteId: string,
    workflowId?: string | null,
    deduplicationId?: string | null,
  ): Promise<StartedParkingSession> {
    const input = new StartParkingSessionV1Input({
      request: new StartParkingSessionV1RequestInput({ quoteId }),
    });
    const result = await mutateStartParkingSessionV1(
      this.client,
      StartParkingSessionV1.options({
        variables: new StartParkingSessionV1Variables({ input }),
        context: startContext(workflowId, deduplicationId),
      }),
    );
    const data = result.parsedData;
    // Parsed data wins over errors here: an answer carrying both is still read as a start, and
    // only one without data is mapped to an error.
    if (!data) throw mapOnStreetPaymentError(result);
    const r = data.startParkingSessionV1.parkingSessionResponse;
    if (!r) throw new OnStreetParkingPaymentFailedException();
    // The flags and job ids are filled from the response, where startedOf leaves them out. The two
    // costs are tested before costOf so that an absent one stays null instead of becoming a cost
    // with null fields.
    return new StartedParkingSession({
      parkingSessionId: r.parkingSessionId,
      expireTime: parseDateTime(r.expireTime, 'expireTime'),
      isEarlyCapture: r.isEarlyCapture,
      isStoppable: r.isStoppable,
      isExtendable: r.isExtendable,
      isRenewable: r.isRenewable,
      renewableAfter: parseOptionalDateTime(r.renewableAfter, 'renewableAfter'),
      jobId: r.jobId,
      jobLineItemId: r.jobLineItemId,
      segmentCost: r.segmentTotalCost ? costOf(r.segmentTotalCost) : null,
      totalCost: r.sessionTotalCost ? costOf(r.sessionTotalCost) : null,
      metadata: JSON.stringify(r.metadata),
    });
  }

  async extendParkingSession(
    parkingSessionId: string,
    quoteId: string,
    workflowId?: string | null,
  ): Promise<StartedParkingSession> {
    const request = new ExtendParkingSessionV1RequestInput({ parkingSessionId, quoteId });
    const result = await mutateExtendParkingSessionV1(
      this.client,
      ExtendParkingSessionV1.options({
        variables: new ExtendParkingSessionV1Variables({
          input: new ExtendParkingSessionV1Input({ request }),
        }),
        context: withWorkflowId(workflowId),
      }),
    );
    // Tests the raw data, because the DTO below is read from it and not from parsedData.
    if (!result.data) throw sessionChangeError(result);
    const dto = ExtendParkingSessionResponseDTO.fromJson(result.data);
    // A missing inner response reaches startedOf as undefined and is raised there as a failed
    // payment.
    return startedOf(dto.extendParkingSessionV1?.parkingSessionResponse);
  }

  /**
   * Takes the same path as extendParkingSession with its own mutation and DTO, but accepts no
   * workflow id and builds its context from null.
   */
  async renewParkingSession(parkingSessionId: string, quoteId: string): Promise<StartedParkingSession> {
    const request = new RenewParkingSessionV1RequestInput({ parkingSessionId, quoteId });
    const result = await mutateRenewParkingSessionV1(
      this.client,
      RenewParkingSessionV1.options({
        variables: new RenewParkingSessionV1Variables({ input: new RenewParkingSessionV1Input({ request }) }),
        context: withWorkflowId(null),
      }),
    );
    if (!result.data) throw sessionChangeError(result);
    const dto = RenewParkingSessionResponseDTO.fromJson(result.data);
    return startedOf(dto.renewParkingSessionV1?.parkingSessionResponse);
  }

  /**
   * A listed session supplies all three ids, its jobLineItemId being that of the latest segment.
   */
  async stopParkingSession(
    jobId: string,
    jobLineItemId: string,
    parkingSessionId: string,
  ): Promise<ParkingSessionDetails> {
    const request = new StopParkingSessionV1RequestInput({ parkingSessionId, jobLineItemId, jobId });
    const result = await mutateStopParkingSessionV1(
      this.client,
      StopParkingSessionV1.options({
        variables: new StopParkingSessionV1Variables({ input: new StopParkingSessionV1Input({ request }) }),
      }),
    );
    // Stricter than the other three methods: an exception raises even if data came with it. The
    // mapper tells a captured payment and an already ended stay apart from a payment failure.
    if (result.exception) throw mapGraphQLResultError(result, mapStopParkingSessionErrors(result));
    const r = result.parsedData?.stopParkingSessionV1.stopParkingSessionResponse;
    // Reached when the call reported no exception and yet brought no stop response.
    if (!r) throw new ParkingApiException();
    // Base cost, total cost and fee total are objects even when the server left them out, with
    // null fields, while absent coupon and refund amounts stay null. The parking type is fixed,
    // not read from the answer.
    return new ParkingSessionDetails({
      parkingSessionId: r.parkingSessionId,
      stopTime: r.stopDateTime,
      newExpiryTime: r.newExpiryTime,
      parkingType: ParkingType.onStreet,
      baseCost: costOf(r.sessionBaseCost),
      totalCost: costOf(r.sessionTotalCost),
      feesApplied: new StopFeesApplied({ total: costOf(r.feesApplied?.total) }),
      couponCost: r.couponAmount ? costOf(r.couponAmount) : null,
      couponMinimumNotMet: r.couponMinimumNotMet ? costOf(r.couponMinimumNotMet) : null,
      refundsOnStop: r.refundsOnStop ?? null,
      amountRefunded: r.amountRefunded ? costOf(r.amountRefunded) : null,
    });
  }
}
