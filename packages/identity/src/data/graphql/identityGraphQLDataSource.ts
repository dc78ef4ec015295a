import type { GraphQLClient, GraphQLOperationResult } from '@kerbflow/shared';
import {
  CreateSessionTokenV1,
  CreateSessionTokenV1Input,
  CreateSessionTokenV1RequestInput,
  type CreateSessionTokenV1Result,
  CreateSessionTokenV1Variables,
} from './operations/createSessionTokenV1';
import { GetMemberEmailV1, type GetMemberEmailV1Result } from './operations/getMemberEmailV1';
import {
  RevokeTokenV1,
  RevokeTokenV1Input,
  RevokeTokenV1RequestInput,
  type RevokeTokenV1Result,
  RevokeTokenV1Variables,
} from './operations/revokeTokenV1';
import {
  UpdateCredentialV1,
  UpdateCredentialV1Input,
  UpdateCredentialV1RequestInput,
  type UpdateCredentialV1Result,
  UpdateCredentialV1Variables,
} from './operations/updateCredentialV1';
import {
  UpgradeGuestAccountToUser,
  type UpgradeGuestAccountToUserResult,
  UpgradeGuestAccountToUserVariables,
  UpgradeGuestAccountV1CredentialInput,
  UpgradeGuestAccountV1Input,
  UpgradeGuestAccountV1RequestInput,
} from './operations/upgradeGuestAccountToUser';

/** The identity module's GraphQL operations; each answers the result, errors included. */
export class IdentityGraphQLDataSource {
  static readonly serviceName = 'IdentityGraphQLDataSource';

  constructor(private readonly client: () => GraphQLClient) {}

  revokeToken(refreshToken: string, clientId: string): Promise<GraphQLOperationResult<RevokeTokenV1Result>> {
    const request = new RevokeTokenV1RequestInput({ tokenTypeHint: 'refresh_token', refreshToken, clientId });
    return RevokeTokenV1.send(
      this.client(),
      RevokeTokenV1.options({
        variables: new RevokeTokenV1Variables({ input: new RevokeTokenV1Input({ request }) }),
      }),
    );
  }

  upgradeGuest(values: {
    phoneNumber: string | null;
    emailAddress: string | null;
    country: string;
    language: string;
    password: string;
  }): Promise<GraphQLOperationResult<UpgradeGuestAccountToUserResult>> {
    const request = new UpgradeGuestAccountV1RequestInput({
      phoneNumber: values.phoneNumber,
      emailAddress: values.emailAddress,
      country: values.country,
      language: values.language,
      credential: new UpgradeGuestAccountV1CredentialInput({ type: 'Password', value: values.password }),
    });
    return UpgradeGuestAccountToUser.send(
      this.client(),
      UpgradeGuestAccountToUser.options({
        variables: new UpgradeGuestAccountToUserVariables({
          input: new UpgradeGuestAccountV1Input({ request }),
        }),
      }),
    );
  }

  createSessionToken(sessionType: string): Promise<GraphQLOperationResult<CreateSessionTokenV1Result>> {
    const request = new CreateSessionTokenV1RequestInput({ sessionType });
    return CreateSessionTokenV1.send(
      this.client(),
      CreateSessionTokenV1.options({
        variables: new CreateSessionTokenV1Variables({ input: new CreateSessionTokenV1Input({ request }) }),
      }),
    );
  }

  updateCredential(
    currentValue: string,
    updatedValue: string,
  ): Promise<GraphQLOperationResult<UpdateCredentialV1Result>> {
    const request = new UpdateCredentialV1RequestInput({ type: 'Password', currentValue, updatedValue });
    return UpdateCredentialV1.send(
      this.client(),
      UpdateCredentialV1.options({
        variables: new UpdateCredentialV1Variables({ input: new UpdateCredentialV1Input({ request }) }),
      }),
    );
  }

  getMemberEmail(): Promise<GraphQLOperationResult<GetMemberEmailV1Result>> {
    return GetMemberEmailV1.send(this.client(), GetMemberEmailV1.options());
  }
}
