/*
 * Polls the payments service for one mandate and turns its wire answer into a MandateStatus. The
 * polling helper runs the check on the request's schedule; the check either returns a status,
 * which ends the poll, or throws the proceed signal to go on. Answers lacking a needed field end
 * as failed values, leaving it to the caller whether to throw. The instance holds one cancel flag
 * that its polls share.
 */
import { type Clock, PaymentFailureException } from '@kerbflow/shared';
import type { PaymentsApiClient } from '../../data/api/paymentsApiClient';
import type { Base64TextDecoder } from '../../data/base64TextDecoder';
import { MandateWireStatus } from '../../data/dto/mandateDtos';
import { paymentCardTypeDisplayName } from '../options/paymentCardType';
import { PaymentAccountDomain } from '../options/paymentOption';
import { PollingError } from '../polling/pollingError';
import { CancelledFlag, pollWithConvention } from '../polling/pollWithConvention';
import type { MandatePollRequest } from './mandateParams';
import { MandateStatus } from './mandateStatus';

/** Follows a mandate through authentication until it is usable or refused. */
export class MandateStatusService {
  static readonly serviceName = 'MandateStatusService';

  /**
   * Passed to each poll this instance starts, so cancelling is not limited to a single mandate.
   */
  readonly cancelled = new CancelledFlag();

  constructor(
    private readonly api: PaymentsApiClient,
    private readonly decoder: Base64TextDecoder,
    private readonly clock?: Clock,
  ) {}

  pollStatus(request: MandatePollRequest): Promise<MandateStatus> {
    return pollWithConvention({
      flag: this.cancelled,
      schedule: request.schedule,
      failure: () => new PaymentFailureException(),
      clock: this.clock,
      check: async () => {
        const option = request.paymentOption;
        const answer = await this.api.getMandate(option.id, request.mandateId);
        // This comes before the field checks, so a status the caller did not ask for keeps the
        // poll going even when its answer is incomplete.
        if (!request.acceptedStatuses.includes(answer.status)) throw PollingError.proceed;
        switch (answer.status) {
          case MandateWireStatus.challenged:
            // Both fields are needed to show and continue the challenge, so polling stops here
            // instead of waiting for them.
            if (answer.challengeQuestion === null || answer.id === null)
              return new MandateStatus.failed({ statusDetails: 'Challenge status missing mandatory field' });
            // The account id comes from the chosen option, while initAuth below takes it from the
            // answer. An option that is not a stored account has no card type to name and gives an
            // empty string.
            return new MandateStatus.challenged({
              mandateId: answer.id,
              challengeQuestion: this.decoder.decode(answer.challengeQuestion),
              paymentAccountId: option.id,
              paymentCardType:
                option instanceof PaymentAccountDomain ? paymentCardTypeDisplayName(option.cardType) : '',
            });
          case MandateWireStatus.initiateAuthentication:
            if (answer.gatewayHtml === null || answer.id === null)
              return new MandateStatus.failed({
                statusDetails: 'InitiateAuthentication status missing mandatory field',
              });
            // An answer without an account id is tolerated and gives an empty string, unlike a
            // missing id or gatewayHtml.
            return new MandateStatus.initAuth({
              mandateId: answer.id,
              gatewayHtml: this.decoder.decode(answer.gatewayHtml),
              paymentAccountId: answer.paymentAccountId ?? '',
            });
          case MandateWireStatus.success:
            return answer.id === null
              ? new MandateStatus.failed({ statusDetails: 'Success status missing id' })
              : new MandateStatus.success({ mandateId: answer.id });
          case MandateWireStatus.failed:
            return new MandateStatus.failed({ statusDetails: '' });
          default:
            // An accepted status without a case above is treated as undecided, so the poll goes
            // on.
            throw PollingError.proceed;
        }
      },
    });
  }
}
