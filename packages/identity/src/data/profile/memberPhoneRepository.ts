import { FeatureFlagName, mapGraphQLResultError } from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { FeatureFlagReader } from '../services/identityServices';
import { ProfileServicePhone } from '../values/profileServiceValues';
import { ProfileServicePhoneDTO } from './profileServicePhoneDto';
import type { ProfileServiceRestClient } from './profileServiceRestClient';

/** The phone value of a record; a record without a number is no phone. */
function phoneOf(dto: ProfileServicePhoneDTO): ProfileServicePhone | null {
  if (dto.number === null || dto.number === '') return null;
  return new ProfileServicePhone({
    number: dto.number,
    status: dto.status,
    isUsername: dto.isUsername,
    country: dto.country,
    countryCode: dto.countryCode,
    nationalNumber: dto.nationalNumber,
    operator: dto.operator,
  });
}

/**
 * The signed-in member's phone, read fresh from the profile service (not the
 * held account): the parking start and carrier billing need its current
 * verification and operator. The remote flag `behaviourUseProfileServiceGraphQL`,
 * read on every call, chooses the transport.
 */
export class MemberPhoneRepository {
  static readonly serviceName = 'MemberPhoneRepository';

  constructor(
    private readonly client: ProfileServiceRestClient,
    private readonly graphQL: IdentityGraphQLDataSource,
    private readonly flags: FeatureFlagReader,
  ) {}

  async getMemberPhone(): Promise<ProfileServicePhone | null> {
    if (!(await this.flags.isEnabled(FeatureFlagName.behaviourUseProfileServiceGraphQL)))
      return phoneOf(await this.client.getMemberPhone());
    const result = await this.graphQL.getMemberPhone();
    if (result.hasException) throw mapGraphQLResultError(result);
    const phone = result.parsedData?.getUserAccountV1.phone ?? null;
    return phone === null
      ? null
      : phoneOf(
          new ProfileServicePhoneDTO({
            number: phone.number,
            status: phone.status,
            isUsername: phone.isUsername,
            country: phone.country,
            countryCode: phone.countryCode,
            nationalNumber: phone.nationalNumber,
            operator: phone.operator,
          }),
        );
  }
}
