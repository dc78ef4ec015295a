import { MissingParams, UseCase } from '@kerbflow/shared';
import type { ProfileRepository } from '../../data/profile/profileRepository';
import { ProfileServiceCredentials, ProfileServiceSessionType } from '../../data/values/profileServiceValues';

/**
 * A single-use token that opens the web portal signed in. It travels only in
 * the fragment of a portal address (see `portalAddressWithSessionToken`) and
 * is never logged.
 */
export class CreateSessionTokenUseCase extends UseCase<string, ProfileServiceSessionType> {
  static readonly serviceName = 'CreateSessionTokenUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  async call(params?: ProfileServiceSessionType | null): Promise<string> {
    if (!(params instanceof ProfileServiceSessionType)) throw new MissingParams();
    return this.repository.createSessionToken(params.sessionType);
  }
}

/** Changes the member's password; a change the service refuses is an error with its message. */
export class UpdateCredentialUseCase extends UseCase<void, ProfileServiceCredentials> {
  static readonly serviceName = 'UpdateCredentialUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  async call(params?: ProfileServiceCredentials | null): Promise<void> {
    if (!(params instanceof ProfileServiceCredentials)) throw new MissingParams();
    await this.repository.updateCredential(params);
  }
}
