/*
 * Puts the e-mail and phone checks of a member behind use cases that pass straight through to
 * ProfileRepository. A check takes two calls: the first has a code sent and returns its id, the
 * second takes that id together with the code the member received. Nothing is kept here between
 * the two, so the caller has to carry the id.
 */
import { MissingParams, type NoParams, UseCase } from '@kerbflow/shared';
import type { ProfileRepository } from '../../data/profile/profileRepository';
import { type ProfileServiceEmail, ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';

/** Sends a code to the member's e-mail; its id ("" when the answer has none) comes back. */
export class InitiateEmailVerificationUseCase extends UseCase<ProfileServiceVerifyCode, NoParams> {
  static readonly serviceName = 'InitiateEmailVerificationUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<ProfileServiceVerifyCode> {
    return this.repository.initiateEmailVerification();
  }
}

/** Sends a code to the member's phone (a captcha-protected request). */
export class InitiatePhoneVerificationUseCase extends UseCase<ProfileServiceVerifyCode, NoParams> {
  static readonly serviceName = 'InitiatePhoneVerificationUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<ProfileServiceVerifyCode> {
    return this.repository.initiatePhoneVerification();
  }
}

/**
 * Resolves without a value once the service accepts the code; a refusal is the repository's
 * rejection, passed on as it is.
 */
export class CompleteEmailVerificationUseCase extends UseCase<void, ProfileServiceVerifyCode> {
  static readonly serviceName = 'CompleteEmailVerificationUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  async call(params?: ProfileServiceVerifyCode | null): Promise<void> {
    // The instanceof test covers null and undefined as well as an object of another class, so the
    // repository is called with a real value object or not at all.
    if (!(params instanceof ProfileServiceVerifyCode)) throw new MissingParams();
    await this.repository.completeEmailVerification(params);
  }
}

/**
 * Phone side of the pair: the id to pass is the one the phone initiation returned.
 */
export class CompletePhoneVerificationUseCase extends UseCase<void, ProfileServiceVerifyCode> {
  static readonly serviceName = 'CompletePhoneVerificationUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  async call(params?: ProfileServiceVerifyCode | null): Promise<void> {
    if (!(params instanceof ProfileServiceVerifyCode)) throw new MissingParams();
    await this.repository.completePhoneVerification(params);
  }
}

/**
 * The answer holds the verification status beside the address, so reading it again shows whether a
 * completed check took effect.
 */
export class GetMemberEmailUseCase extends UseCase<ProfileServiceEmail, NoParams> {
  static readonly serviceName = 'GetMemberEmailUseCase';

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<ProfileServiceEmail> {
    return this.repository.getMemberEmail();
  }
}
