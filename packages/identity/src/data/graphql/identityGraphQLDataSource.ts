/*
 * Sends the identity module's GraphQL operations. A method first loads the code of its operation,
 * then builds the variables from nested input classes and hands them to the operation's send
 * together with the client. The code comes in two parts: the account and consent reads use the
 * small start-up module, the rest the larger one. Both loading paths start the client's own
 * preparation alongside the import, and both turn a failed import into an app exception, so a
 * method can reject before any request exists.
 */
import {
  type GraphQLClient,
  type GraphQLOperationResult,
  logDebug,
  textOf,
  UnknownErrorException,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import type { ChangeEmailV1Result } from './operations/changeEmailV1';
import type { CreateMemberConsentsV1Result } from './operations/createMemberConsentsV1';
import type { CreateSessionTokenV1Result } from './operations/createSessionTokenV1';
import type { DeleteUserAccountV1Result } from './operations/deleteUserAccountV1';
import type { GetMemberConsentsV1Result } from './operations/getMemberConsentsV1';
import type { GetMemberEmailV1Result } from './operations/getMemberEmailV1';
import type { GetMemberPhoneV1Result } from './operations/getMemberPhoneV1';
import type { GetUserAccountV1Result } from './operations/getUserAccountV1';
import type { RevokeTokenV1Result } from './operations/revokeTokenV1';
import type { UpdateAccountV1Result } from './operations/updateAccountV1';
import type { UpdateCredentialV1Result } from './operations/updateCredentialV1';
import type { UpdateMemberNameV1Result } from './operations/updateMemberNameV1';
import type { UpdateMemberPhoneResult } from './operations/updateMemberPhone';
import type { UpdateMemberPhoneOperatorV1Result } from './operations/updateMemberPhoneOperatorV1';
import type { UpgradeGuestAccountToUserResult } from './operations/upgradeGuestAccountToUser';

// The operations come with the first one sent, not with the app's first script; after a failed
// fetch the next one asks for them at a fresh address, as the browser keeps the failure of an import
// for its address.
const operations = withFreshImportAfterFailure(() => import('./operations'));
/**
 * The type follows the loader, so an operation renamed in './operations' breaks the destructuring
 * below at compile time instead of giving undefined at run time.
 */
type Operations = Awaited<ReturnType<typeof operations>>;
// A signed-in start's operations, small enough to come with start-up's code: its first account
// read then waits for none of the feature modules' code that the other operations share a chunk with.
const startOperations = () => import('./operations/signedInStartOperations');
type StartOperations = Awaited<ReturnType<typeof startOperations>>;

/**
 * Operations whose code could not be fetched (offline) fail as a request the link could not send
 * does: with the app's own error, which the use cases hand to their failure path. The browser's
 * error went past them, unhandled, and what waited on it never learnt that it failed.
 */
function loaded<T>(load: Promise<T>): Promise<T> {
  // The cause is kept only in the debug log, as the exception has a fixed message. Just the import
  // passes through this catch; whatever send does later is outside it.
  return load.catch((error: unknown) => {
    logDebug(`The identity operations are not loaded: ${textOf(error)}`);
    throw new UnknownErrorException('Unknown error');
  });
}

/** The identity module's GraphQL operations; each answers the result, errors included. */
export class IdentityGraphQLDataSource {
  static readonly serviceName = 'IdentityGraphQLDataSource';

  /**
   * A function rather than a client, so none has to exist when this class is constructed. An
   * operation calls it twice: once to prepare while its code loads, and again after the await, to
   * send.
   */
  constructor(private readonly client: () => GraphQLClient) {}

  /**
   * Loads the operations and the client's links together, so that the first operation waits for
   * one round trip instead of two in a row. Start-up calls it as soon as it knows a member's token
   * is stored; a failure is left to the operation that needs them.
   */
  prepare(): Promise<void> {
    // Goes through startOperations, so the larger module still waits for the first operation that
    // needs it. The second handler turns a rejection into a plain undefined, which lets start-up
    // leave this promise without a catch of its own.
    return this.startOperations().then(
      () => undefined,
      () => undefined,
    );
  }

  private operations(): Promise<Operations> {
    // Started but not awaited, so that the import on the next line runs at the same time. An await
    // here would put the two loads one after the other.
    void this.client().prepare();
    // The bare name is the loader at the top of the module; with `this.` the method would call
    // itself without end.
    return loaded(operations());
  }

  /**
   * Shared by prepare and the two reads of a member's start. Once the module has loaded, a further
   * import() of it resolves without another fetch, so calling this again is cheap.
   */
  private startOperations(): Promise<StartOperations> {
    void this.client().prepare();
    return loaded(startOperations());
  }

  async revokeToken(
    refreshToken: string,
    clientId: string,
  ): Promise<GraphQLOperationResult<RevokeTokenV1Result>> {
    // The input classes arrive with the operation's code, which is why only result types are
    // imported at the top. A static import of the classes as values would tie the operations to
    // the chunk that holds this class.
    const { RevokeTokenV1, RevokeTokenV1Input, RevokeTokenV1RequestInput, RevokeTokenV1Variables } =
      await this.operations();
    // The values sit at the innermost level: variables hold an input, which holds this request.
    // The hint is fixed, so the method suits refresh tokens only.
    const request = new RevokeTokenV1RequestInput({ tokenTypeHint: 'refresh_token', refreshToken, clientId });
    return RevokeTokenV1.send(
      this.client(),
      RevokeTokenV1.options({
        variables: new RevokeTokenV1Variables({ input: new RevokeTokenV1Input({ request }) }),
      }),
    );
  }

  /**
   * phoneNumber and emailAddress are handed to the request as they are, null included, unlike
   * updateName, which leaves a null key out. They are not checked against each other, so the
   * caller decides which of them is set.
   */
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
    } = await this.operations();
    // The password is not a field of its own but a nested credential, with the same type
    // 'Password' that updateCredential sends.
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
    } = await this.operations();
    // sessionType is a plain string passed on unchanged, so the caller must know which values the
    // service accepts.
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
    } = await this.operations();
    // Both values are plain strings, so arguments passed in the wrong order would still compile:
    // the current password comes first, the new one second.
    const request = new UpdateCredentialV1RequestInput({ type: 'Password', currentValue, updatedValue });
    return UpdateCredentialV1.send(
      this.client(),
      UpdateCredentialV1.options({
        variables: new UpdateCredentialV1Variables({ input: new UpdateCredentialV1Input({ request }) }),
      }),
    );
  }

  async getMemberEmail(): Promise<GraphQLOperationResult<GetMemberEmailV1Result>> {
    const { GetMemberEmailV1 } = await this.operations();
    // The operation is sent without variables, so no input classes are loaded or built.
    return GetMemberEmailV1.send(this.client(), GetMemberEmailV1.options());
  }

  async getMemberPhone(): Promise<GraphQLOperationResult<GetMemberPhoneV1Result>> {
    const { GetMemberPhoneV1 } = await this.operations();
    return GetMemberPhoneV1.send(this.client(), GetMemberPhoneV1.options());
  }

  async deleteUserAccount(): Promise<GraphQLOperationResult<DeleteUserAccountV1Result>> {
    const { DeleteUserAccountV1 } = await this.operations();
    // No account identifier is passed, so nothing in this method picks which account is deleted.
    return DeleteUserAccountV1.send(this.client(), DeleteUserAccountV1.options());
  }

  async getUserAccount(): Promise<GraphQLOperationResult<GetUserAccountV1Result>> {
    // Comes from the module that prepare loads, so after a successful prepare this await needs no
    // fetch.
    const { GetUserAccountV1 } = await this.startOperations();
    return GetUserAccountV1.send(this.client(), GetUserAccountV1.options());
  }

  async changeEmail(address: string): Promise<GraphQLOperationResult<ChangeEmailV1Result>> {
    const { ChangeEmailV1, ChangeEmailV1Input, ChangeEmailV1RequestInput, ChangeEmailV1Variables } =
      await this.operations();
    const request = new ChangeEmailV1RequestInput({ address });
    return ChangeEmailV1.send(
      this.client(),
      ChangeEmailV1.options({
        variables: new ChangeEmailV1Variables({ input: new ChangeEmailV1Input({ request }) }),
      }),
    );
  }

  async updatePhone(number: string): Promise<GraphQLOperationResult<UpdateMemberPhoneResult>> {
    // The operation and its variables are named without V1 while the two inputs carry it; the
    // names must match the module's exports exactly.
    const {
      UpdateMemberPhone,
      UpdateMemberPhoneV1Input,
      UpdateMemberPhoneV1RequestInput,
      UpdateMemberPhoneVariables,
    } = await this.operations();
    const request = new UpdateMemberPhoneV1RequestInput({ number });
    return UpdateMemberPhone.send(
      this.client(),
      UpdateMemberPhone.options({
        variables: new UpdateMemberPhoneVariables({ input: new UpdateMemberPhoneV1Input({ request }) }),
      }),
    );
  }

  /** Sends only the address inside the request; the other optional keys stay out. */
  async updateAddress(address: {
    street: string;
    city: string;
    provinceState: string;
    postalCode: string;
    country: string;
  }): Promise<GraphQLOperationResult<UpdateAccountV1Result>> {
    const {
      UpdateAccountV1,
      UpdateAccountV1AddressInput,
      UpdateAccountV1Input,
      UpdateAccountV1RequestInput,
      UpdateAccountV1Variables,
    } = await this.operations();
    // The object goes whole into the address input, so its keys must equal the input's field
    // names. All five are required: to change only the postal code, a caller must pass the other
    // four as well.
    const request = new UpdateAccountV1RequestInput({ address: new UpdateAccountV1AddressInput(address) });
    return UpdateAccountV1.send(
      this.client(),
      UpdateAccountV1.options({
        variables: new UpdateAccountV1Variables({ input: new UpdateAccountV1Input({ request }) }),
      }),
    );
  }

  /** Each name key is sent only when its value is present. */
  async updateName(name: {
    firstName: string | null;
    lastName: string | null;
  }): Promise<GraphQLOperationResult<UpdateMemberNameV1Result>> {
    const {
      UpdateMemberNameV1,
      UpdateMemberNameV1Input,
      UpdateMemberNameV1RequestInput,
      UpdateMemberNameV1Variables,
    } = await this.operations();
    // Spreading an empty object adds no key, so { firstName: 'Ana', lastName: null } is sent as {
    // firstName: 'Ana' }. An empty string is not null and does go out. With both names null the
    // request has no keys but is still sent.
    const request = new UpdateMemberNameV1RequestInput({
      ...(name.firstName === null ? {} : { firstName: name.firstName }),
      ...(name.lastName === null ? {} : { lastName: name.lastName }),
    });
    return UpdateMemberNameV1.send(
      this.client(),
      UpdateMemberNameV1.options({
        variables: new UpdateMemberNameV1Variables({ input: new UpdateMemberNameV1Input({ request }) }),
      }),
    );
  }

  async updatePhoneOperator(
    operator: string,
  ): Promise<GraphQLOperationResult<UpdateMemberPhoneOperatorV1Result>> {
    const {
      UpdateMemberPhoneOperatorV1,
      UpdateMemberPhoneOperatorV1Input,
      UpdateMemberPhoneOperatorV1RequestInput,
      UpdateMemberPhoneOperatorV1Variables,
    } = await this.operations();
    const request = new UpdateMemberPhoneOperatorV1RequestInput({ operator });
    return UpdateMemberPhoneOperatorV1.send(
      this.client(),
      UpdateMemberPhoneOperatorV1.options({
        variables: new UpdateMemberPhoneOperatorV1Variables({
          input: new UpdateMemberPhoneOperatorV1Input({ request }),
        }),
      }),
    );
  }

  /**
   * ConsentRepository calls this for its ordinary reads, and once more when the answer to a change
   * was lost, to see whether the change was stored.
   */
  async getMemberConsents(): Promise<GraphQLOperationResult<GetMemberConsentsV1Result>> {
    const { GetMemberConsentsV1 } = await this.startOperations();
    return GetMemberConsentsV1.send(this.client(), GetMemberConsentsV1.options());
  }

  /**
   * Expects the service's own strings: the repository has already converted the purpose, the
   * consent type and the platform before it calls.
   */
  async createMemberConsents(transaction: {
    collectionMethod: string;
    country: string;
    consents: readonly {
      purposeName: string;
      purposeVersion: string;
      purposeLanguage: string;
      consentType: string;
      consentData?: { contactMethods: readonly string[] };
    }[];
  }): Promise<GraphQLOperationResult<CreateMemberConsentsV1Result>> {
    const {
      CreateMemberConsentsV1,
      CreateMemberConsentsV1ConsentDataInput,
      CreateMemberConsentsV1ConsentInput,
      CreateMemberConsentsV1Variables,
      CreateMemberConsentTransactionInput,
    } = await this.operations();
    // Destructuring takes consentData out of the spread, so that it goes in only once, wrapped in
    // its input class. An empty list of contact methods still sends consentData, since the test is
    // on the object and not on the length of its list.
    const request = new CreateMemberConsentTransactionInput({
      collectionMethod: transaction.collectionMethod,
      country: transaction.country,
      consents: transaction.consents.map(
        ({ consentData, ...c }) =>
          new CreateMemberConsentsV1ConsentInput({
            ...c,
            // Absent, not null, for a consent without channels.
            ...(consentData
              ? {
                  consentData: new CreateMemberConsentsV1ConsentDataInput({
                    contactMethods: consentData.contactMethods,
                  }),
                }
              : {}),
          }),
      ),
    });
    // The request sits directly in the variables here, without the input class used by the other
    // mutations, because the document itself wraps it as `input: { request: $request }`.
    return CreateMemberConsentsV1.send(
      this.client(),
      CreateMemberConsentsV1.options({ variables: new CreateMemberConsentsV1Variables({ request }) }),
    );
  }
}
