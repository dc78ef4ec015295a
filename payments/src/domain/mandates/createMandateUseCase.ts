/*
 * Starts a mandate through the repository and hands back its status, rejecting the call when no
 * params are given; cancel goes to the repository's shared polling flag, not to one particular
 * call.
 */
import { PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import type { CreateMandateParams } from './mandateParams';
import type { MandateRepository } from './mandateRepository';
import type { MandateStatus } from './mandateStatus';

export class CreateMandateUseCase extends UseCase<MandateStatus, CreateMandateParams> {
  static readonly serviceName = 'CreateMandateUseCase';

  constructor(private readonly repository: MandateRepository) {
    super();
  }

  async call(params?: CreateMandateParams | null): Promise<MandateStatus> {
    if (!params) throw new PaymentMissingParamsException();
    return this.repository.createMandate(params);
  }

  cancel(): void {
    this.repository.cancelPolling();
  }
}
