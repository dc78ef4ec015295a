/*
 * Sends the payment job operations over GraphQL and turns the state of a job into a payment
 * result. A payment either creates a job or adds a line item to an existing one; the job id, and
 * for an added item its capture group id, then tell the poll what to follow. Each check reads the
 * job once and leaves its meaning to the job check functions, which return a result or throw the
 * signal to read again. All polls share one wake object, and those without a flag of their own
 * share one cancel flag.
 */
import {
  BaseException,
  type Clock,
  delay,
  type GraphQLClient,
  type GraphQLOperationResult,
  LinkException,
  logDebug,
  logError,
  MissingParams,
  type OperationException,
  requestContextWithHeaders,
  systemClock,
  withWorkflowId,
} from '@kerbflow/shared';
import { DEDUPLICATION_HEADER } from '../../../data/api/paymentsApiClient';
import type { Base64TextDecoder } from '../../../data/base64TextDecoder';
import {
  AddLineItemsV1,
  AddLineItemsV1Input,
  AddLineItemsV1RequestInput,
  AddLineItemsV1Variables,
} from '../../../data/checkout/jobs/addLineItemsV1';
import {
  CreateJobV1,
  CreateJobV1Input,
  CreateJobV1RequestInput,
  CreateJobV1Variables,
} from '../../../data/checkout/jobs/createJobV1';
import {
  EstimateLineItemsV1,
  EstimateLineItemsV1Input,
  EstimateLineItemsV1RequestInput,
  EstimateLineItemsV1Variables,
} from '../../../data/checkout/jobs/estimateLineItemsV1';
import { GetJobV1, type GetJobV1Job, GetJobV1Variables } from '../../../data/checkout/jobs/getJobV1';
import {
  type CaptureGroupStatus,
  GetJobStatus,
  parseCaptureGroupStatus,
  parseGetJobStatus,
} from '../../../data/checkout/jobs/jobStatuses';
import {
  GetPaymentOrderFailedException,
  PaymentJobOperationException,
  PaymentOrderFailedException,
} from '../../errors/paymentExceptions';
import { PollingError } from '../../polling/pollingError';
import { paymentJobPollingSchedule } from '../../polling/pollingSchedules';
import { PollWake } from '../../polling/pollWake';
import { CancelledFlag, pollWithConvention } from '../../polling/pollWithConvention';
import { PaymentStillProcessingException } from '../checkoutErrors';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import type { PaymentProductType } from '../paymentProductType';
import type { PaymentStatus, RedeemCouponStatus } from '../paymentStatus';
import { evaluateCaptureGroup, interruptForAuthentication, selectCaptureGroup } from './jobCheck';
import { toJobPaymentMethodInput, toLineItemInput } from './jobLineItems';

/** Waits before the creation is sent again after its answer was lost; the same deduplication id goes each time. */
export const CREATE_JOB_RETRY_DELAYS: readonly number[] = [1000, 2000, 4000];

export interface JobPoll {
  readonly jobId: string;
  /**
   * Null follows the first group of a new job; after adding a line item, pass the id that call
   * returned, or an earlier payment's group would be judged.
   */
  readonly captureGroupId: string | null;
  /**
   * Group statuses that may end the poll while the job is still processing; with an empty list the
   * poll waits for processing to end.
   */
  readonly interruptStatuses: readonly CaptureGroupStatus[];
  readonly productType: PaymentProductType;
  readonly workflowId: string | null;
  /** The waits between checks; the job schedule by default. */
  readonly schedule?: readonly number[];
  /** Who may cancel the poll; the data source's flag by default. */
  readonly cancelled?: CancelledFlag;
}

/**
 * The code is compared as text, so both the number 404 and the string "404" match, and an error
 * without a code does not.
 */
function hasNotFoundError(exception: OperationException | null): boolean {
  return (exception?.graphqlErrors ?? []).some((e) => String(e.extensions?.code ?? '') === '404');
}

/**
 * The deduplication header is spread last, so it wins over a workflow header of the same name.
 */
function headersOf(workflowId: string | null, deduplicationId: string): Record<string, string> {
  return {
    ...withWorkflowId(workflowId).headers,
    [DEDUPLICATION_HEADER]: deduplicationId,
  };
}

/** The payment jobs of the payments service over GraphQL, and the job poll. */
export class PaymentJobDataSource {
  static readonly serviceName = 'PaymentJobDataSource';
  /**
   * Cancelling through this flag concerns every poll that was started without its own.
   */
  readonly cancelled = new CancelledFlag();
  readonly wake = new PollWake();

  /**
   * The clock drives the waits between retries and checks, while now supplies the moment from
   * which line item ending times are worked out.
   */
  constructor(
    private readonly client: GraphQLClient,
    private readonly decoder: Base64TextDecoder,
    private readonly clock: Clock = systemClock,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Creates the job and answers its id. An answer lost on the way (no
   * GraphQL answer at all) is asked again with the same deduplication id, so
   * the service answers the job it already made instead of a second one.
   */
  async createJob(params: CreatePaymentOrderParams): Promise<string> {
    // Throws before anything is sent when a purchase that must be paid has no method input.
    const paymentMethod = toJobPaymentMethodInput(params);
    const request = new CreateJobV1RequestInput({
      ...(paymentMethod !== null && { paymentMethod }),
      lineItems: [toLineItemInput(params, this.now())],
    });
    // Built once, outside the loop, so each attempt repeats the same input and deduplication id.
    const options = CreateJobV1.options({
      variables: new CreateJobV1Variables({ input: new CreateJobV1Input({ request }) }),
      context: requestContextWithHeaders(headersOf(params.details.workflowId, params.deduplicationId)),
    });
    // The loop ends only by returning or throwing. With three delays there are at most four sends,
    // at attempts 0 to 3, with waits of 1, 2 and 4 seconds between them.
    for (let attempt = 0; ; attempt++) {
      const result = await CreateJobV1.send(this.client, options);
      if (this.isLostAnswer(result) && attempt < CREATE_JOB_RETRY_DELAYS.length) {
        logDebug(`JMS_GET_JOB: create job | no answer, sending again (${attempt + 1})`);
        await delay(CREATE_JOB_RETRY_DELAYS[attempt]!, this.clock);
        continue;
      }
      // The service may have created the job although no answer arrived, so this reports a payment
      // still in progress and not a failed one.
      if (this.isLostAnswer(result)) {
        logError('JMS_GET_JOB: create job | no answer after every retry');
        throw new PaymentStillProcessingException(null, null, params.details.productType);
      }
      // Lets a "404" through; without a job id in the answer, that ends in the exception below.
      this.raiseGraphQLErrors(result, 'createJob');
      const jobId = result.parsedData?.createJobV1.createJobResponse?.jobId ?? '';
      if (jobId === '') throw new GetPaymentOrderFailedException();
      return jobId;
    }
  }

  /**
   * Adds the payment to an existing job and answers the id of the new capture group, not the job
   * id, for the poll to follow.
   */
  async addLineItems(params: CreatePaymentOrderParams): Promise<string> {
    const jobId = params.details.jobId;
    // An empty job id is refused as well as a null one.
    if (!jobId) throw new MissingParams('Job ID must be provided to update the payment order.');
    logDebug(`JMS_GET_JOB: id: ${jobId} | add line item`);
    const paymentMethod = toJobPaymentMethodInput(params);
    const request = new AddLineItemsV1RequestInput({
      jobId,
      ...(paymentMethod !== null && { paymentMethod }),
      lineItems: [toLineItemInput(params, this.now())],
    });
    const result = await AddLineItemsV1.send(
      this.client,
      AddLineItemsV1.options({
        variables: new AddLineItemsV1Variables({ input: new AddLineItemsV1Input({ request }) }),
        context: requestContextWithHeaders(headersOf(params.details.workflowId, params.deduplicationId)),
      }),
    );
    // Any GraphQL error is raised here, a "404" included, because the job is expected to exist
    // already.
    if ((result.exception?.graphqlErrors.length ?? 0) > 0) {
      logError(`JMS_GET_JOB: id: ${jobId} | addLineItem | throw exception`);
      throw new PaymentJobOperationException(result.exception?.graphqlErrors[0] ?? null);
    }
    const id = result.parsedData?.addLineItemsV1.addLineItemsResponse?.captureGroups?.[0]?.captureGroupId;
    if (!id) throw new BaseException('Failed to add line item, no job ID returned from the server.');
    logDebug(`JMS_GET_JOB: id: ${jobId} | add line item -> new CaptureGroupId: ${id}`);
    return id;
  }

  /**
   * Asks what the line item would cost on the existing job. It creates nothing, so it sends
   * neither a payment method nor a deduplication id.
   */
  async estimateLineItems(params: CreatePaymentOrderParams): Promise<number> {
    const jobId = params.details.jobId;
    if (!jobId) throw new MissingParams('Job ID must be provided to estimate the payment order.');
    logDebug(`JMS_GET_JOB: id: ${jobId} | estimate line item`);
    const request = new EstimateLineItemsV1RequestInput({
      jobId,
      lineItems: [toLineItemInput(params, this.now())],
    });
    const result = await EstimateLineItemsV1.send(
      this.client,
      EstimateLineItemsV1.options({
        variables: new EstimateLineItemsV1Variables({ input: new EstimateLineItemsV1Input({ request }) }),
      }),
    );
    if ((result.exception?.graphqlErrors.length ?? 0) > 0) {
      logError(`JMS_GET_JOB: id: ${jobId} | estimateLineItems | throw exception`);
      throw new PaymentJobOperationException(result.exception?.graphqlErrors[0] ?? null);
    }
    const amount = result.parsedData?.estimateLineItemsV1.estimateLineItemResponse?.estimatedAmount ?? null;
    logDebug(
      `JMS_GET_JOB: id: ${jobId} | estimate line item -> new estimatedAmount: ${amount?.value ?? null}`,
    );
    // Only a missing estimate is an error; an amount whose value is 0 is a valid answer.
    if (amount === null)
      throw new BaseException('Failed to estimate line item, no estimatedAmount returned from the server.');
    const currency = params.details.currency;
    // The caller gets a bare number and will read it in the payment's own currency, so an estimate
    // in EUR for a GBP payment must not pass. A missing currency code is refused too.
    if ((amount.isoCurrencyCode ?? null) !== currency)
      throw new BaseException(
        `Estimated amount currency mismatch. Expected ${currency}, got ${amount.isoCurrencyCode ?? null}`,
      );
    return amount.value;
  }

  /** Follows the job until its capture group has an outcome or asks for authentication. */
  pollJob(poll: JobPoll): Promise<PaymentStatus | RedeemCouponStatus> {
    // The schedule is in milliseconds; the log shows it rounded to seconds.
    const schedule = poll.schedule ?? paymentJobPollingSchedule;
    logDebug(`JMS_GET_JOB: retryTimeouts: [${schedule.map((ms) => Math.round(ms / 1000)).join(', ')}]`);
    return pollWithConvention({
      flag: poll.cancelled ?? this.cancelled,
      check: () => this.checkJob(poll),
      schedule,
      failure: () => new PaymentOrderFailedException(),
      clock: this.clock,
      wake: this.wake,
    });
  }

  /**
   * One step of the poll: read the job, pick its group, then judge it. Throwing the proceed signal
   * means that nothing is decided yet, while other errors are passed on as they are.
   */
  private async checkJob(poll: JobPoll): Promise<PaymentStatus | RedeemCouponStatus> {
    const { jobId } = poll;
    let job: GetJobV1Job | null;
    try {
      job = await this.fetchJob(jobId, poll.workflowId);
    } catch (error) {
      // A read that got no answer says nothing about the payment: ask again.
      if (error instanceof LinkException) {
        logError(`JMS_GET_JOB:  id: ${jobId} | no answer, poll...`);
        throw PollingError.proceed;
      }
      throw error;
    }
    const group = selectCaptureGroup(job, poll.captureGroupId);
    // A job that cannot be read yet and a group that has not appeared yet are both normal shortly
    // after a request, so neither counts as a failure.
    if (job === null || group === null) {
      logDebug(`JMS_GET_JOB: expected captureGroup(${poll.captureGroupId}) not available yet, poll...`);
      throw PollingError.proceed;
    }
    const jobStatus = parseGetJobStatus(job.status);
    const groupStatus = parseCaptureGroupStatus(group.status);
    logDebug(`JMS_GET_JOB: jobStatus=${jobStatus}, captureGroupStatus=${groupStatus}`);
    // Outcomes count only once the job has left processing: an authorized group on a processing
    // job leads to another read, not to success.
    if (jobStatus !== GetJobStatus.processing)
      return evaluateCaptureGroup(group, jobId, poll.productType, groupStatus);
    // While the job is processing, only the statuses the caller listed may stop the poll.
    if (!poll.interruptStatuses.includes(groupStatus)) throw PollingError.proceed;
    logDebug(`JMS_GET_JOB: job is still processing, but interrupting for ${groupStatus}`);
    return interruptForAuthentication(group, poll.captureGroupId, jobId, groupStatus, this.decoder);
  }

  /** One read of the job; a lost answer throws its link exception, a "404" reads as no job yet. */
  private async fetchJob(jobId: string, workflowId: string | null): Promise<GetJobV1Job | null> {
    const result = await GetJobV1.send(
      this.client,
      GetJobV1.options({ variables: new GetJobV1Variables({ jobId }), context: withWorkflowId(workflowId) }),
    );
    const exception = result.exception;
    // GraphQL errors are checked before the link exception, so an error the service itself
    // answered ends the poll instead of being retried as a lost answer.
    if (exception !== null && exception.graphqlErrors.length > 0 && !hasNotFoundError(exception)) {
      logError(`JMS_GET_JOB: id: ${jobId} | getJob | throw exception`);
      throw new PaymentJobOperationException(exception.graphqlErrors[0] ?? null);
    }
    // The check catches this link exception and reads again; with a "404" present, the result
    // falls through to null, which is read again too.
    if (exception?.linkException && !hasNotFoundError(exception)) throw exception.linkException;
    return result.parsedData?.getJobV1 ?? null;
  }

  /**
   * True only when the request failed on the way and the service reported no error. A GraphQL
   * error proves that the service answered, so sending the request again would not be a recovery.
   */
  private isLostAnswer(result: GraphQLOperationResult<unknown>): boolean {
    const e = result.exception;
    return e !== null && e.linkException !== null && e.graphqlErrors.length === 0;
  }

  private raiseGraphQLErrors(result: GraphQLOperationResult<unknown>, step: string): void {
    const e = result.exception;
    // A "404" is left to the caller, which decides by whether the answer holds the data it needs.
    if (e === null || e.graphqlErrors.length === 0 || hasNotFoundError(e)) return;
    logError(`JMS_GET_JOB: ${step} | throw exception`);
    // Only the first error is carried on, so any further ones in the same answer are dropped.
    throw new PaymentJobOperationException(e.graphqlErrors[0] ?? null);
  }
}
