/*
 * Passes the repository's unresolved sessions through unfiltered and replaces any failure with one
 * exception type, after logging the original error, which the new exception does not carry.
 */
import { logError, textOf, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import { UnresolvedSessionsException } from '../../../data/autoPay/model/autoPayErrors';
import type { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';

/** The member's open and unresolved AutoPay sessions, whatever their status. */
export class GetUnresolvedSessionsUseCase extends UseCase<UnresolvedAutoPaySession[]> {
  static readonly serviceName = 'GetUnresolvedSessionsUseCase';

  constructor(private readonly repository: AutoPayRepository) {
    super();
  }

  async call(): Promise<UnresolvedAutoPaySession[]> {
    try {
      // The await keeps a rejection inside this try block; returning the bare promise would let it
      // bypass the catch.
      return await this.repository.getUnresolvedSessions();
    } catch (error) {
      logError(`GetUnresolvedSessionsUseCase: ${textOf(error)}`);
      throw new UnresolvedSessionsException();
    }
  }
}
