/*
 * Reads and changes the signed-in member's account through GraphQL, one operation per method. Each
 * method looks at `hasException` before the parsed data and reports failure by throwing. Refusals
 * are translated by kind: one mapper serves e-mail and phone, another serves name and address, and
 * deletion has its own, so a page can tell a taken e-mail from a wrong field or a blocked
 * deletion. A request that went through may still answer `success: false`, which is why the
 * general response is judged as a second step. Nothing is cached here, so an account read earlier
 * does not reflect a later change.
 */
import {
  BaseException,
  type GraphQLResponseError,
  lookupIdentityError,
  MemberEmailInUseException,
  mapGraphQLResultError,
  UnknownErrorException,
} from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { GetUserAccountV1Account } from '../graphql/operations/getUserAccountV1';
import {
  MemberAddress,
  ProfileServiceEmail,
  ProfileServiceName,
  ProfileServicePhone,
} from '../values/profileServiceValues';
import { UserAccount } from '../values/userAccount';
import { deletionRefusalOf } from './accountDeletionBlocked';
import { MemberDetailRefusedException } from './memberDetailRefusedException';

/**
 * A refused e-mail or phone change as the service names it: its error code
 * and the field, so a taken address is told apart from a malformed one.
 */
function detailRefusal(errors: readonly GraphQLResponseError[]): BaseException {
  // The first error alone decides. The list may be empty, hence the optional chaining and the
  // "Unknown error" text at the end.
  const first = errors[0];
  const details = first?.extensions?.details;
  // `typeof null` is also 'object', so null is ruled out first; details of any other shape are
  // treated as an empty record and lead to the fallback.
  const refusal = details !== null && typeof details === 'object' ? (details as Record<string, unknown>) : {};
  const code = typeof refusal.errorCode === 'string' ? refusal.errorCode : '';
  // Has to come before the general lookup, which sees the code but not the field.
  // "member_identity_already_exists" with field "address" means the e-mail is in use; the same
  // code with another field goes on to the lookup.
  if (code === 'member_identity_already_exists' && refusal.field === 'address')
    return new MemberEmailInUseException();
  // A code the lookup does not know becomes an unknown error that keeps the service's message.
  return lookupIdentityError(code) ?? new UnknownErrorException(first?.message ?? 'Unknown error');
}

/** A refused name or address: the field the service names, so the page can say which one to check. */
function fieldRefusal(errors: readonly GraphQLResponseError[]): BaseException {
  // A named field wins over any error code: details with field "address.city" give a
  // MemberDetailRefusedException for "address.city", and the code beside it is not read. Without a
  // usable field the error is judged by its code in detailRefusal.
  const details = errors[0]?.extensions?.details;
  const field =
    details !== null && typeof details === 'object' ? (details as Record<string, unknown>).field : null;
  return typeof field === 'string' && field !== ''
    ? new MemberDetailRefusedException(field)
    : detailRefusal(errors);
}

/**
 * Copies the GraphQL answer into the app's value types. Phone, e-mail, address and name may each
 * be absent and then become null as a whole, so callers check the part itself before its fields.
 */
function accountOf(dto: GetUserAccountV1Account): UserAccount {
  const { phone, email, address, name } = dto;
  return new UserAccount({
    memberId: dto.memberId,
    type: dto.type,
    status: dto.status,
    phone: phone
      ? new ProfileServicePhone({
          number: phone.number,
          status: phone.status,
          isUsername: phone.isUsername,
          country: phone.country,
          countryCode: phone.countryCode,
          nationalNumber: phone.nationalNumber,
          operator: phone.operator,
        })
      : null,
    email: email ? new ProfileServiceEmail({ address: email.address, status: email.status }) : null,
    country: dto.country,
    language: dto.language,
    address: address
      ? new MemberAddress({
          street: address.street,
          city: address.city,
          provinceState: address.provinceState,
          postalCode: address.postalCode,
          country: address.country,
        })
      : null,
    name: name ? new ProfileServiceName({ firstName: name.firstName, lastName: name.lastName }) : null,
  });
}

/** A mutation's general response: absent is "no data", `success` false carries the server's message. */
function judgeGeneralResponse(
  response: { readonly success: boolean; readonly message: string } | null | undefined,
  field: string,
): void {
  // The `field` argument serves just this message, naming the operation whose answer was empty.
  // Null and undefined are treated alike.
  if (!response) throw new BaseException(`No data returned from ${field}.`);
  if (!response.success) throw new BaseException(response.message);
}

/** The signed-in member's account, its e-mail and phone. */
export class MemberAccountRepository {
  static readonly serviceName = 'MemberAccountRepository';

  constructor(private readonly graphQL: IdentityGraphQLDataSource) {}

  async getUserAccount(): Promise<UserAccount> {
    const result = await this.graphQL.getUserAccount();
    if (result.hasException) throw mapGraphQLResultError(result);
    const account = result.parsedData?.getUserAccountV1;
    // A null account is an error here, so callers receive an account or an exception, not an empty
    // value.
    if (!account) throw new BaseException('No data returned from getUserAccountV1.');
    return accountOf(account);
  }

  async updateEmail(address: string): Promise<ProfileServiceEmail> {
    const result = await this.graphQL.changeEmail(address);
    // detailRefusal is handed over as the mapper for the service's errors, which lets a taken
    // address come out as MemberEmailInUseException.
    if (result.hasException) throw mapGraphQLResultError(result, detailRefusal);
    const email = result.parsedData?.changeEmailV1.emailResponse;
    // When the answer leaves the e-mail out, the address just sent stands in for it and the status
    // is null, meaning not known rather than unverified.
    return new ProfileServiceEmail({ address: email?.address ?? address, status: email?.status ?? null });
  }

  async updatePhone(number: string): Promise<void> {
    const result = await this.graphQL.updatePhone(number);
    if (result.hasException) throw mapGraphQLResultError(result, detailRefusal);
    const response = result.parsedData?.updateMemberPhoneV1.generalResponse;
    // An absent response passes as done here, unlike in the methods that use judgeGeneralResponse;
    // an explicit `success: false` is what throws.
    if (response && !response.success) throw new BaseException(response.message);
  }

  /** Needs all five texts: a missing one is a programming error, found before anything is sent. */
  async updateAddress(address: MemberAddress): Promise<void> {
    // Narrows a nullable text to a string and names the missing one. It tests for null alone, so
    // an empty text is let through to the service.
    const text = (value: string | null, name: string) => {
      if (value === null) throw new TypeError(`MemberAddress.${name} is missing`);
      return value;
    };
    // The arguments are evaluated in order before the call is made: with both city and postalCode
    // null, the error names city and no request leaves.
    const result = await this.graphQL.updateAddress({
      street: text(address.street, 'street'),
      city: text(address.city, 'city'),
      provinceState: text(address.provinceState, 'provinceState'),
      postalCode: text(address.postalCode, 'postalCode'),
      country: text(address.country, 'country'),
    });
    // fieldRefusal rather than detailRefusal, because the page must know which of the five texts
    // was refused.
    if (result.hasException) throw mapGraphQLResultError(result, fieldRefusal);
    judgeGeneralResponse(result.parsedData?.updateAccountV1.generalResponse, 'updateAccountV1');
  }

  async updateName(name: ProfileServiceName): Promise<void> {
    const result = await this.graphQL.updateName({ firstName: name.firstName, lastName: name.lastName });
    if (result.hasException) throw mapGraphQLResultError(result, fieldRefusal);
    judgeGeneralResponse(result.parsedData?.updateMemberNameV1.generalResponse, 'updateMemberNameV1');
  }

  /** Deletes the signed-in member (the service knows them by the bearer token). */
  async deleteMember(): Promise<void> {
    // A blocked deletion arrives as a GraphQL error, not as `success: false`. deletionRefusalOf
    // recognises it by its code and lists the blockers; for any other error it gives null, and the
    // first message goes into an UnknownErrorException.
    const result = await this.graphQL.deleteUserAccount();
    if (result.hasException)
      throw mapGraphQLResultError(
        result,
        (errors) =>
          deletionRefusalOf(errors) ?? new UnknownErrorException(errors[0]?.message ?? 'Unknown error'),
      );
    // The absence of an error is not enough: a deletion without a confirming response is reported
    // as failed.
    judgeGeneralResponse(result.parsedData?.deleteUserAccountV1.generalResponse, 'deleteUserAccountV1');
  }

  /** Records the mobile operator on the member's phone (carrier billing needs it). */
  async updatePhoneOperator(operator: string): Promise<void> {
    const result = await this.graphQL.updatePhoneOperator(operator);
    // No mapper is used and the result's errors are dropped, so callers cannot tell one cause from
    // another here.
    if (result.hasException) throw new UnknownErrorException();
    const payload = result.parsedData?.updateMemberPhoneOperatorV1;
    // The payload and the response inside it are checked separately, but either one missing gives
    // the same message.
    if (!payload) throw new BaseException('No data returned from updateMemberPhoneOperatorV1.');
    // The operator counts as recorded only when the service says so.
    const response = payload.generalResponse;
    if (!response) throw new BaseException('No data returned from updateMemberPhoneOperatorV1.');
    if (!response.success) throw new BaseException(response.message);
  }
}
