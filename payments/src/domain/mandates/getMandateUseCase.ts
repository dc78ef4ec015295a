/*
 * Offers two ways to learn a mandate's status. The call itself polls on a schedule until an
 * accepted status arrives and throws if the mandate failed, while readOnce asks a single time and
 * may return null. Cancelling reaches both, because they poll through the same repository.
 */
import { PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import type { GetMandateParams } from './mandateParams';
import type { MandateRepository } from './mandateRepository';
import type { MandateStatus } from './mandateStatus';

export class GetMandateUseCase extends UseCase<MandateStatus, GetMandateParams> {
  static readonly serviceName = 'GetMandateUseCase';

  constructor(private readonly repository: MandateRepository) {
    super();
  }

  async call(params?: GetMandateParams | null): Promise<MandateStatus> {
    if (!params) throw new PaymentMissingParamsException();
    return this.repository.getMandateStatus(params);
  }

  /** One read of the mandate's status now; null while the service has not decided it. */
  readOnce(params: GetMandateParams): Promise<MandateStatus | null> {
    return this.repository.readMandateStatus(params);
  }

  cancel(): void {
    this.repository.cancelPolling();
  }
}
