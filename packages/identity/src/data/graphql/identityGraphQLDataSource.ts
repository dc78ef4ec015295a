import type { GraphQLClient, GraphQLOperationResult } from '@kerbflow/shared';
import type { CreateSessionTokenV1Result } from './operations/createSessionTokenV1';
import type { GetMemberEmailV1Result } from './operations/getMemberEmailV1';
import type { RevokeTokenV1Result } from './operations/revokeTokenV1';
import type { UpdateCredentialV1Result } from './operations/updateCredentialV1';
import type { UpgradeGuestAccountToUserResult } from './operations/upgradeGuestAccountToUser';

// The operations (and the GraphQL parser their documents need) come with the
// first one sent, not with the app's first script.
const operations = () => import('./operations');

/** The identity module's GraphQL operations; each answers the result, errors included. */
export class IdentityGraphQLDataSource {
  static readonly serviceName = 'IdentityGraphQLDataSource';

  constructor(private readonly client: () => GraphQLClient) {}

  async revokeToken(
    refreshToken: string,
    clientId: string,
  ): Promise<GraphQLOperationResult<RevokeTokenV1Result>> {
    const { RevokeTokenV1, RevokeTokenV1Input, RevokeTokenV1RequestInput, RevokeTokenV1Variables } =
      await operations();
    const request = new RevokeTokenV1RequestInput({ tokenTypeHint: 'refresh_token', refreshToken, clientId });
    return RevokeTokenV1.send(
      this.client(),
      RevokeTokenV1.options({
        variables: new RevokeTokenV1Variables({ input: new RevokeTokenV1Input({ request }) }),
      }),
    );
  }

  async upgradeGuest(values: {
    phoneNumber: string | null;
    emailAddress: string | null;
    country: string;
    language: string;
    password: string;
  }): Promise<GraphQLOperationResult<UpgradeGuestAccountToUserResult>> {
    const {
      UpgradeGuestAccountToUser,
      UpgradeGuestAccountToUserVariables,
      UpgradeGuestAccountV1CredentialInput,
      UpgradeGuestAccountV1Input,
      UpgradeGuestAccountV1RequestInput,
    } = await operations();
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

  async createSessionToken(sessionType: string): Promise<GraphQLOperationResult<CreateSessionTokenV1Result>> {
    const {
      CreateSessionTokenV1,
      CreateSessionTokenV1Input,
      CreateSessionTokenV1RequestInput,
      CreateSessionTokenV1Variables,
    } = await operations();
    const request = new CreateSessionTokenV1RequestInput({ sessionType });
    return CreateSessionTokenV1.send(
      this.client(),
      CreateSessionTokenV1.options({
        variables: new CreateSessionTokenV1Variables({ input: new CreateSessionTokenV1Input({ request }) }),
      }),
    );
  }

  async updateCredential(
    currentValue: string,
    updatedValue: string,
  ): Promise<GraphQLOperationResult<UpdateCredentialV1Result>> {
    const {
      UpdateCredentialV1,
      UpdateCredentialV1Input,
      UpdateCredentialV1RequestInput,
      UpdateCredentialV1Variables,
    } = await operations();
    const request = new UpdateCredentialV1RequestInput({ type: 'Password', currentValue, updatedValue });
    return UpdateCredentialV1.send(
      this.client(),
      UpdateCredentialV1.options({
        variables: new UpdateCredentialV1Variables({ input: new UpdateCredentialV1Input({ request }) }),
      }),
    );
  }

  async getMemberEmail(): Promise<GraphQLOperationResult<GetMemberEmailV1Result>> {
    const { GetMemberEmailV1 } = await operations();
    return GetMemberEmailV1.send(this.client(), GetMemberEmailV1.options());
  }
}
