/*
 * Runs the signed-in member's e-mail and phone verification, reads the e-mail, obtains a web
 * session token and changes the password. Verification goes over REST in every case; the other
 * operations first ask the remote flag and then use GraphQL or REST, turning both answers into the
 * same result. Verifying takes two calls in order: an initiate method yields a codeId, and the
 * matching complete method sends that id back with the code the member typed. The repository does
 * not keep the id between the two, so the caller must.
 */
import {
  BaseException,
  FeatureFlagName,
  type GraphQLResponseError,
  lookupIdentityError,
  mapGraphQLResultError,
  UnknownErrorException,
} from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { FeatureFlagReader } from '../services/identityServices';
import {
  type ProfileServiceCredentials,
  ProfileServiceEmail,
  ProfileServiceVerifyCode,
} from '../values/profileServiceValues';
import type { ProfileServiceRestClient } from './profileServiceRestClient';
import {
  ProfileServiceCredentialsUpdateDTO,
  ProfileServiceSessionTypeDTO,
  ProfileServiceVerifyCodeDTO,
} from './profileServiceVerifyCodeDTO';

/** True when the error's extensions carry "details" as an object whose "errorCode" is "member_credential_not_found". */
export function isCredentialNotFoundError(error: GraphQLResponseError): boolean {
  const details = error.extensions?.details;
  // Arrays are also 'object' to typeof, so they are excluded by name before the value is read as a
  // record.
  if (details === null || typeof details !== 'object' || Array.isArray(details)) return false;
  return (details as Record<string, unknown>).errorCode === 'member_credential_not_found';
}

/** The signed-in member's verifications, e-mail, web session token and password. */
export class ProfileRepository {
  static readonly serviceName = 'ProfileRepository';

  constructor(
    private readonly client: ProfileServiceRestClient,
    private readonly graphQL: IdentityGraphQLDataSource,
    private readonly flags: FeatureFlagReader,
  ) {}

  /**
   * Answers a promise, so it must be awaited: a bare promise is truthy and would select GraphQL
   * whatever the flag says.
   */
  private graphQLSelected(): Promise<boolean> {
    return this.flags.isEnabled(FeatureFlagName.behaviourUseProfileServiceGraphQL);
  }

  async initiateEmailVerification(): Promise<ProfileServiceVerifyCode> {
    const dto = await this.client.initiateEmailVerification();
    // A missing id becomes an empty text, not an exception, so the caller receives a value even
    // when the service named no code.
    return new ProfileServiceVerifyCode({ codeId: dto.codeId ?? '' });
  }

  async initiatePhoneVerification(): Promise<ProfileServiceVerifyCode> {
    const dto = await this.client.initiatePhoneVerification();
    return new ProfileServiceVerifyCode({ codeId: dto.codeId ?? '' });
  }

  /**
   * Expects the codeId from initiateEmailVerification together with the typed code. It resolves
   * without a value; a failure shows as a rejected promise.
   */
  completeEmailVerification(code: ProfileServiceVerifyCode): Promise<void> {
    return this.client.completeEmailVerification(
      new ProfileServiceVerifyCodeDTO({ codeId: code.codeId, code: code.code }),
    );
  }

  completePhoneVerification(code: ProfileServiceVerifyCode): Promise<void> {
    return this.client.completePhoneVerification(
      new ProfileServiceVerifyCodeDTO({ codeId: code.codeId, code: code.code }),
    );
  }

  async getMemberEmail(): Promise<ProfileServiceEmail> {
    if (await this.graphQLSelected()) {
      const result = await this.graphQL.getMemberEmail();
      // The server's text never reaches the member here.
      if (result.hasException) throw new UnknownErrorException('Unknown error');
      const email = result.parsedData?.getUserAccountV1.email ?? null;
      // A member without an e-mail gets a value whose address and status are both null, not null
      // itself; the REST branch likewise returns a value in every case.
      return new ProfileServiceEmail({ address: email?.address ?? null, status: email?.status ?? null });
    }
    const dto = await this.client.getMemberEmail();
    return new ProfileServiceEmail({ address: dto.address, status: dto.status });
  }

  async createSessionToken(sessionType: string): Promise<string> {
    if (await this.graphQLSelected()) {
      const result = await this.graphQL.createSessionToken(sessionType);
      // Unlike getMemberEmail, this goes through the shared mapping, so the kind of failure
      // reaches the caller.
      if (result.hasException) throw mapGraphQLResultError(result);
      const response = result.parsedData?.createSessionTokenV1.credentialSessionResponse;
      if (!response) throw new BaseException('No data returned from createSessionTokenV1.');
      return response.sessionToken;
    }
    // The parentheses matter: the promise is awaited first, then the token is taken from the DTO.
    return (await this.client.createSessionToken(new ProfileServiceSessionTypeDTO({ sessionType })))
      .sessionToken;
  }

  /** A refused change (`success: false`) is a failure carrying the service's message. */
  async updateCredential(credentials: ProfileServiceCredentials): Promise<void> {
    if (await this.graphQLSelected()) {
      // GraphQL takes just the two passwords, current before updated; the type "Password" is
      // spelled out in the REST body alone.
      const result = await this.graphQL.updateCredential(credentials.currentValue, credentials.updatedValue);
      if (result.hasException) {
        throw mapGraphQLResultError(result, (errors) => {
          const first = errors[0];
          // The check on `first` covers an empty error list, since isCredentialNotFoundError reads
          // the error's extensions directly.
          const notFound =
            first && isCredentialNotFoundError(first)
              ? lookupIdentityError('member_credential_not_found')
              : null;
          // Reached for any other error, and also when the lookup has no entry for the code; the
          // service's message is kept if there is one.
          return notFound ?? new UnknownErrorException(first?.message ?? 'Unknown error');
        });
      }
      const response = result.parsedData?.updateCredentialV1.generalResponse;
      // A missing response is not taken for success, as the member would otherwise believe the
      // password had changed.
      if (!response) throw new BaseException('No data returned from updateCredentialV1.');
      // A refusal the identity service names (a locked name) is its own error kind.
      if (!response.success)
        throw lookupIdentityError(response.message) ?? new BaseException(response.message);
      // Ends the GraphQL branch; without it the same change would be sent a second time over REST.
      return;
    }
    await this.client.updateCredentials(
      new ProfileServiceCredentialsUpdateDTO({
        type: 'Password',
        currentValue: credentials.currentValue,
        updatedValue: credentials.updatedValue,
      }),
    );
  }
}
