/*
 * Creates a guest account through the registration repository and hands its response back. No
 * sign-in happens here and nothing is stored, so the caller needs the returned data for whatever
 * follows.
 */
import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import type { RegistrationRepository } from '../../data/profile/registrationRepository';

export class CreateGuestAccountParams extends data('CreateGuestAccountParams', {
  country: field.of<string>(),
}) {}

/** Creates a guest account for a country, passed on as given. */
export class CreateGuestAccountUseCase extends UseCase<ProfileServiceRegisterDTO, CreateGuestAccountParams> {
  static readonly serviceName = 'CreateGuestAccountUseCase';

  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  async call(params?: CreateGuestAccountParams | null): Promise<ProfileServiceRegisterDTO> {
    // Missing parameters reject before the repository is reached, so no account is created without
    // a country.
    if (!params) throw new MissingParams();
    return this.repository.createGuestAccount(params.country);
  }
}
