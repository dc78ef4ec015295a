import { type NoParams, UseCase } from '../core';
import type { MemberIdProvider } from './memberIdProvider';

/** The signed-in member's id, or null when no account is held. */
export class GetMemberIdUseCase extends UseCase<string | null, NoParams> {
  static readonly serviceName = 'GetMemberIdUseCase';

  constructor(private readonly provider: MemberIdProvider) {
    super();
  }

  async call(): Promise<string | null> {
    return this.provider.memberId();
  }
}
