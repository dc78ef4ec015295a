/*
 * Sends the request that creates a mandate and resolves its status, by polling through the status
 * service when the first answer is not final. Creation and the scheduled poll throw when the
 * mandate failed, whereas the single read returns the failed status as a value. The polls share
 * one cancel flag, which belongs to the status service.
 */
import { logError, PaymentFailureException, PollingTimeoutException, textOf } from '@kerbflow/shared';
import type { PaymentsApiClient } from '../../data/api/paymentsApiClient';
import { type CreateMandateResponseDTO, MandateWireStatus } from '../../data/dto/mandateDtos';
import { CreateMandateDto } from '../../data/dto/requestBodies';
import { scaPollingSchedule } from '../polling/pollingSchedules';
import { type CreateMandateParams, type GetMandateParams, MandatePollRequest } from './mandateParams';
import { MandateStatus } from './mandateStatus';
import type { MandateStatusService } from './mandateStatusService';

/** Creates mandates (product "ParkingAutopay") and follows their status. */
export class MandateRepository {
  static readonly serviceName = 'MandateRepository';

  constructor(
    private readonly api: PaymentsApiClient,
    private readonly statusService: MandateStatusService,
    private readonly newDeduplicationId: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * Logs the cause and returns the exception for the caller to throw; the cause itself is not
   * attached, so the log is where it can be found.
   */
  private failed(error: unknown): PaymentFailureException {
    logError(`MandateRepository: ${textOf(error)}`);
    return new PaymentFailureException();
  }

  /**
   * By default a new random deduplication id is made per call, so calling again sends a separate
   * request rather than a repeat of the earlier one.
   */
  async createMandate(params: CreateMandateParams): Promise<MandateStatus> {
    let answer: CreateMandateResponseDTO;
    try {
      answer = await this.api.createMandate(
        params.paymentOption.id,
        new CreateMandateDto({
          vendorId: params.vendorId,
          mandateGroupId: params.mandateGroupId,
          product: 'ParkingAutopay',
          currency: params.currency,
          cvv: params.cvv,
          countryCode: params.countryCode,
          clientBrowserDetails: params.clientBrowserDetails,
        }),
        this.newDeduplicationId(),
      );
    } catch (error) {
      throw this.failed(error);
    }
    // Lower case makes the comparison independent of the wire's spelling, so Failed and failed are
    // the same. Other values than these two lead to polling.
    const status = answer.status.toLowerCase();
    if (status === 'failed') throw new PaymentFailureException();
    if (status === 'success') return new MandateStatus.success({ mandateId: answer.id });
    let result: MandateStatus;
    try {
      // No schedule is given, unlike in the two methods below. InitiateAuthentication is accepted
      // here, so a caller may get initAuth back as the next step.
      result = await this.statusService.pollStatus(
        new MandatePollRequest({
          paymentOption: params.paymentOption,
          mandateId: answer.id,
          acceptedStatuses: [
            MandateWireStatus.initiateAuthentication,
            MandateWireStatus.challenged,
            MandateWireStatus.success,
            MandateWireStatus.failed,
          ],
        }),
      );
    } catch (error) {
      // Whatever ends the poll with an error, a timeout included, reaches the caller as a
      // PaymentFailureException.
      throw this.failed(error);
    }
    if (result instanceof MandateStatus.failed) throw new PaymentFailureException();
    return result;
  }

  async getMandateStatus(params: GetMandateParams): Promise<MandateStatus> {
    // After the challenge has been answered, a status of challenged is out of date; leaving it out
    // keeps the poll going until success or failure.
    const accepted = params.afterChallenge
      ? [MandateWireStatus.success, MandateWireStatus.failed]
      : [MandateWireStatus.success, MandateWireStatus.failed, MandateWireStatus.challenged];
    // Errors from this poll are not wrapped, so a timeout keeps its own type.
    const result = await this.statusService.pollStatus(
      new MandatePollRequest({
        paymentOption: params.paymentOption,
        mandateId: params.mandateId,
        schedule: scaPollingSchedule(),
        acceptedStatuses: accepted,
      }),
    );
    if (result instanceof MandateStatus.failed) throw new PaymentFailureException();
    return result;
  }

  /**
   * One read of where the mandate stands now: its status, or null while the
   * service has not decided it. A read that fails throws.
   */
  async readMandateStatus(params: GetMandateParams): Promise<MandateStatus | null> {
    try {
      // The await is needed: without it a rejected poll would bypass the catch below and a timeout
      // would not become null. The schedule [0] asks for one attempt without delay.
      return await this.statusService.pollStatus(
        new MandatePollRequest({
          paymentOption: params.paymentOption,
          mandateId: params.mandateId,
          schedule: [0],
          acceptedStatuses: [
            MandateWireStatus.initiateAuthentication,
            MandateWireStatus.challenged,
            MandateWireStatus.success,
            MandateWireStatus.failed,
          ],
        }),
      );
    } catch (error) {
      if (error instanceof PollingTimeoutException) return null;
      throw error;
    }
  }

  cancelPolling(): void {
    this.statusService.cancelled.cancel();
  }
}
