/*
 * Passes a password registration to the repository and returns its response, keeping nothing
 * itself.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import type { RegistrationRepository } from '../../data/profile/registrationRepository';
import type { RegistrationParams } from './registrationParams';

/** Registers a member with a password; signing in afterwards is the caller's step. */
export class RegisterUseCase extends UseCase<ProfileServiceRegisterDTO, RegistrationParams> {
  static readonly serviceName = 'RegisterUseCase';

  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  async call(params?: RegistrationParams | null): Promise<ProfileServiceRegisterDTO> {
    // The parameter is optional in the signature, so this check turns a call without it into a
    // rejection before any account is requested.
    if (!params) throw new MissingParams();
    return this.repository.register(params);
  }
}
