/*
 * Thin use cases between their callers and the member account repository: one reads the account,
 * the other four each write one part of it. A write first checks the class of its argument at run
 * time and throws MissingParams before the repository is touched, then awaits the repository, so a
 * failed write rejects the call. None of them keeps state or returns the stored values.
 */
import { MissingParams, type NoParams, UseCase } from '@kerbflow/shared';
import type { MemberAccountRepository } from '../../data/profile/memberAccountRepository';
import {
  MemberAddress,
  ProfileServiceEmail,
  ProfileServiceName,
  ProfileServicePhone,
} from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';

/** The signed-in member's account, read from the profile service. */
export class GetUserAccountUseCase extends UseCase<UserAccount, NoParams> {
  static readonly serviceName = 'GetUserAccountUseCase';

  constructor(private readonly repository: MemberAccountRepository) {
    super();
  }

  call(): Promise<UserAccount> {
    // The repository's promise is returned as it is, so its failure reaches the caller unchanged.
    return this.repository.getUserAccount();
  }
}

/** Stores a new e-mail address of the member (its status becomes the service's). */
export class UpdateMemberEmailUseCase extends UseCase<void, ProfileServiceEmail> {
  static readonly serviceName = 'UpdateMemberEmailUseCase';

  constructor(private readonly repository: MemberAccountRepository) {
    super();
  }

  async call(params?: ProfileServiceEmail | null): Promise<void> {
    // The instanceof test covers null and undefined and also refuses a plain object of the same
    // shape. The address itself may be null, hence the second test; an empty string passes both.
    // As the method is async, the throw arrives as a rejected promise.
    if (!(params instanceof ProfileServiceEmail) || params.address === null) throw new MissingParams();
    await this.repository.updateEmail(params.address);
  }
}

/** Stores a new phone number of the member. */
export class UpdateMemberPhoneUseCase extends UseCase<void, ProfileServicePhone> {
  static readonly serviceName = 'UpdateMemberPhoneUseCase';

  constructor(private readonly repository: MemberAccountRepository) {
    super();
  }

  async call(params?: ProfileServicePhone | null): Promise<void> {
    if (!(params instanceof ProfileServicePhone)) throw new MissingParams();
    await this.repository.updatePhone(params.number);
  }
}

/** Stores the member's postal address. */
export class UpdateMemberAddressUseCase extends UseCase<void, MemberAddress> {
  static readonly serviceName = 'UpdateMemberAddressUseCase';

  constructor(private readonly repository: MemberAccountRepository) {
    super();
  }

  async call(params?: MemberAddress | null): Promise<void> {
    if (!(params instanceof MemberAddress)) throw new MissingParams();
    // The whole value object is handed over here, not a single field as for e-mail and phone.
    await this.repository.updateAddress(params);
  }
}

/** Stores the member's first and last name. */
export class UpdateMemberNameUseCase extends UseCase<void, ProfileServiceName> {
  static readonly serviceName = 'UpdateMemberNameUseCase';

  constructor(private readonly repository: MemberAccountRepository) {
    super();
  }

  async call(params?: ProfileServiceName | null): Promise<void> {
    if (!(params instanceof ProfileServiceName)) throw new MissingParams();
    await this.repository.updateName(params);
  }
}
