import { MissingParams, UseCase } from '@kerbflow/shared';
import type { GuestUpgradeRepository } from '../../data/profile/guestUpgradeRepository';
import type { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import type { RegistrationParams } from './registrationParams';

/** The signed-in guest becomes a member with a password (GraphQL or REST, as the flag says). */
export class UpgradeGuestAccountUseCase extends UseCase<ProfileServiceRegisterDTO, RegistrationParams> {
  static readonly serviceName = 'UpgradeGuestAccountUseCase';

  constructor(private readonly repository: GuestUpgradeRepository) {
    super();
  }

  async call(params?: RegistrationParams | null): Promise<ProfileServiceRegisterDTO> {
    if (!params) throw new MissingParams();
    return this.repository.upgrade(params);
  }
}
