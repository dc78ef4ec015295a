/*
 * Polls the service for one account until its creation status can be turned into a result. Each
 * check fetches the account and passes it to `resultOf`, which either returns a result or throws
 * `PollingError.proceed` while there is nothing to report yet. The request decides which statuses
 * count, so the same code serves both the first wait after adding an account and the wait after an
 * authentication step. An accepted status that lacks the data it needs raises
 * `PaymentAccountStatusException` instead.
 */
import type { Clock } from '@kerbflow/shared';
import type { PaymentsApiClient } from '../../data/api/paymentsApiClient';
import type { Base64TextDecoder } from '../../data/base64TextDecoder';
import { CreationStatus } from '../../data/dto/creationStatusDto';
import type { PaymentAccountDTO } from '../../data/dto/paymentAccountsDto';
import { PaymentAccountStatusException } from '../errors/paymentExceptions';
import { AccountMandateStatus } from '../options/accountMandateStatus';
import { PayPalPaymentOption, TwintPaymentOption } from '../options/paymentOption';
import { PollingError } from '../polling/pollingError';
import { CancelledFlag, pollWithConvention } from '../polling/pollWithConvention';
import type { PaymentAccountStatusRequest } from './addPaymentAccountParams';
import { failedResultOf, paymentAccountDomainOf, payPalStatusEntriesOf } from './paymentAccountMapping';
import { PaymentAccountStatusResult } from './paymentAccountStatusResult';

/** Follows the creation of one account through verification and authentication. */
export class PaymentAccountStatusService {
  static readonly serviceName = 'PaymentAccountStatusService';

  /**
   * Shared by all polls of this instance and public because the repository's `cancelPolling`
   * cancels through it.
   */
  readonly cancelled = new CancelledFlag();

  constructor(
    private readonly api: PaymentsApiClient,
    private readonly decoder: Base64TextDecoder,
    private readonly clock?: Clock,
  ) {}

  pollStatus(request: PaymentAccountStatusRequest): Promise<PaymentAccountStatusResult> {
    return pollWithConvention({
      flag: this.cancelled,
      schedule: request.schedule,
      failure: () => new PaymentAccountStatusException(),
      clock: this.clock,
      check: async () => {
        const account = await this.api.getPaymentAccount(
          request.paymentAccountId,
          request.mandateCountryCode,
        );
        return this.resultOf(account, request);
      },
    });
  }

  private resultOf(
    account: PaymentAccountDTO,
    request: PaymentAccountStatusRequest,
  ): PaymentAccountStatusResult {
    const creation = account.creationStatus;
    // A status outside the accepted list counts as not ready. After a challenge the repository
    // accepts only `created` and `failed`, so an account still reported as `challenged` is polled
    // again rather than shown as a second question.
    if (creation === null || !request.acceptedStatuses.includes(creation.status)) throw PollingError.proceed;
    const id = request.paymentAccountId;
    const validations = creation.cardValidations ?? [];
    const isTwint = account.accountType?.toUpperCase() === 'TWINT';
    switch (creation.status) {
      case CreationStatus.pending:
        throw PollingError.proceed;
      case CreationStatus.created: {
        if (isTwint)
          return new PaymentAccountStatusResult.twintAccountCreated({
            paymentOption: new TwintPaymentOption({ id }),
          });
        if (account.accountType?.toUpperCase() !== 'PAYPAL')
          return new PaymentAccountStatusResult.created({ paymentAccount: paymentAccountDomainOf(account) });
        const entries = payPalStatusEntriesOf(account);
        const first = entries[0];
        // For PayPal the `created` status is not enough; the first mandate decides. With no
        // mandate, or a pending one, polling goes on; a failed one ends in `failed` without an
        // error type; with other statuses the account counts as created and keeps all its entries.
        if (first === undefined || first.status === AccountMandateStatus.pending) throw PollingError.proceed;
        if (first.status === AccountMandateStatus.failed) return new PaymentAccountStatusResult.failed({});
        return new PaymentAccountStatusResult.payPalAccountCreated({
          paymentOption: new PayPalPaymentOption({ id, statuses: entries }),
        });
      }
      case CreationStatus.initiateAuthentication: {
        // Validations whose page is absent or empty are skipped, so a page in the second
        // validation is still found when the first has none.
        const html = validations.find((v) => (v.initiateAuthentication?.gatewayHtml ?? '') !== '')
          ?.initiateAuthentication?.gatewayHtml;
        if (!html) throw new PaymentAccountStatusException();
        return new PaymentAccountStatusResult.initAuth({
          paymentAccountId: id,
          gatewayHtml: this.decoder.decode(html),
        });
      }
      case CreationStatus.challenged: {
        if (isTwint) {
          // A Twint challenge is answered with a mobile token instead of a bank question. The
          // token is passed on as received, while the question further down goes through the
          // decoder.
          const token = validations.find((v) => v.challengeDetails?.twintMobileToken != null)
            ?.challengeDetails?.twintMobileToken;
          if (token == null) throw new PaymentAccountStatusException();
          return new PaymentAccountStatusResult.twintAccountChallenged({
            paymentAccountId: id,
            mobileToken: token,
          });
        }
        const question = validations.find((v) => v.challengeDetails?.challengeQuestion != null)
          ?.challengeDetails?.challengeQuestion;
        if (question == null) throw new PaymentAccountStatusException();
        // Card type and validation order id fall back to an empty string when absent; only a
        // missing question stops the challenge from being reported.
        return new PaymentAccountStatusResult.challenged({
          paymentAccountId: id,
          challengeQuestion: this.decoder.decode(question),
          paymentCardType: account.cardType ?? '',
          validationOrderId: validations.find((v) => v.validationOrderId !== null)?.validationOrderId ?? '',
        });
      }
      case CreationStatus.failed:
        return failedResultOf(account.cardType, creation);
    }
    // Reached when an accepted status matches none of the cases; it is treated as not ready yet.
    throw PollingError.proceed;
  }
}
