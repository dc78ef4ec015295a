/*
 * Serves the member's own account over GraphQL: reading and changing details, password, deletion,
 * guest upgrade, tokens and consents. Every operation passes through signedIn, which finds the
 * member from the request and hands the record to the handler. Changes follow one pattern: read
 * the input as unknown values, have a shared rule judge them, and touch the record only after the
 * last judgement has passed. Refused details come back as GraphQL errors, while some other
 * refusals are ordinary data with success set to false, so a client has to look at both.
 */
import { randomUUID } from 'node:crypto';
import { judgeConsentTransaction } from '../../identity/consentCatalogue';
import type { MemberRecord } from '../../identity/identityFixtures';
import { identityLedger } from '../../identity/identityLedger';
import { upgradeGuest } from '../../identity/identityRoutes';
import { authenticatedMember, issueWebSessionToken } from '../../identity/identityService';
import {
  changeEmail,
  changePhone,
  type DetailRefusal,
  isRefusal,
  judgeAddress,
  judgeEmail,
  judgeName,
  judgePhone,
} from '../../identity/memberDetails';
import { eraseMember } from '../../identity/memberErasure';
import { isAcceptablePassword } from '../../identity/memberRules';
import { setPassword } from '../../identity/passwordResets';
import { judgeCurrentPassword } from '../../identity/passwordSignIn';
import { DELETION_BLOCKED_CODE, deletionBlockersOf } from '../../members/deletionBlockers';
import { CARRIER_BILLING_OPERATORS } from '../../payments/external/externalAccountRules';
import type {
  GraphQLAnswer,
  GraphQLOperationContext,
  GraphQLOperationHandler,
  GraphQLOperations,
} from '../graphQLOperation';
import { graphQLData, graphQLError } from '../graphQLOperation';

/**
 * A plain HTTP 401, not a GraphQL error body. It is a function because a Response body can be read
 * only once, so each refusal needs its own.
 */
const unauthorized = () => new Response(JSON.stringify({ error: 'unauthorized' }), { status: 401 });

/**
 * Wraps a handler so that it runs only with a member found; otherwise the answer is the 401 and
 * the handler is not called. The member is looked up anew on each request, and handlers write
 * straight to the record they are given.
 */
function signedIn(
  handle: (member: MemberRecord, context: GraphQLOperationContext) => GraphQLAnswer,
): GraphQLOperationHandler {
  return (context) => {
    const member = authenticatedMember(context.request, context.fixtures);
    return member ? handle(member, context) : unauthorized();
  };
}

/**
 * Reads variables.input.request, where most operations here carry their fields. A missing input or
 * request gives an empty object, so handlers see undefined fields and leave the refusal to the
 * judging rules.
 */
const request = (context: GraphQLOperationContext): Record<string, unknown> =>
  ((context.variables.input as Record<string, unknown> | undefined)?.request as Record<string, unknown>) ??
  {};

/**
 * Keeps an empty string as it is; only values that are not strings become null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Builds the common success-and-message answer. The payload's type name is derived from the root
 * field, so 'updateAccountV1' gives 'updateAccountV1Payload'. With success false it is still data,
 * not an error.
 */
function general(root: string, success = true, message = 'OK'): GraphQLAnswer {
  return graphQLData({
    [root]: {
      generalResponse: { success, message, __typename: 'GeneralResponse' },
      __typename: `${root}Payload`,
    },
    __typename: 'Mutation',
  });
}

/** A refused member detail: the service's error code and the field it names, as the REST routes answer them. */
const refusedDetail = (refusal: DetailRefusal, message = `The ${refusal.field} is refused`) =>
  graphQLError(message, {
    code: refusal.status === 409 ? 'CONFLICT' : 'BAD_USER_INPUT',
    details: { errorCode: refusal.errorCode, field: refusal.field },
  });

/**
 * Gives null for a member without a phone. isUsername is worked out on each read by comparing the
 * number with the sign-in name, so it cannot fall out of step when either changes.
 */
const phoneJson = (member: MemberRecord) =>
  member.phone
    ? {
        number: member.phone.number,
        status: member.phone.status,
        isUsername: member.username === member.phone.number,
        country: member.country,
        countryCode: member.phone.countryCode,
        nationalNumber: member.phone.nationalNumber,
        operator: member.phone.operator,
        __typename: 'Phone',
      }
    : null;

/**
 * Shared by the full account, the email-only query and the answer to an email change, so the three
 * agree on the shape.
 */
const emailJson = (member: MemberRecord) =>
  member.email ? { address: member.email.address, status: member.email.status, __typename: 'Email' } : null;

/** The identity service's GraphQL operations: the member's profile, guest upgrade, tokens and consents. */
export const identityOperations: GraphQLOperations = {
  GetUserAccountV1: signedIn((member) =>
    graphQLData({
      getUserAccountV1: {
        memberId: member.memberId,
        type: member.type,
        status: member.status,
        phone: phoneJson(member),
        email: emailJson(member),
        country: member.country,
        language: member.language,
        address: member.address ? { ...member.address, __typename: 'Address' } : null,
        name: member.name ? { ...member.name, __typename: 'Name' } : null,
        __typename: 'UserAccount',
      },
      __typename: 'Query',
    }),
  ),
  GetMemberEmailV1: signedIn((member) =>
    graphQLData({
      getUserAccountV1: { email: emailJson(member), __typename: 'UserAccount' },
      __typename: 'Query',
    }),
  ),
  GetMemberPhoneV1: signedIn((member) =>
    graphQLData({
      getUserAccountV1: { phone: phoneJson(member), __typename: 'UserAccount' },
      __typename: 'Query',
    }),
  ),
  UpdateAccountV1: signedIn((member, context) => {
    // The judge returns either a refusal or the address to store, and isRefusal tells them apart;
    // what is stored is the judged value, not the raw input.
    const address = judgeAddress(request(context).address);
    if (isRefusal(address)) return refusedDetail(address);
    member.address = address;
    return general('updateAccountV1');
  }),
  UpdateMemberNameV1: signedIn((member, context) => {
    const input = request(context);
    // Both names are judged before either is stored, so a good first name with a refused last name
    // leaves the old name whole. The present name, or an empty string when there is none, goes to
    // the judge along with the input.
    const firstName = judgeName(input.firstName, member.name?.firstName ?? '', 'firstName');
    if (isRefusal(firstName)) return refusedDetail(firstName);
    const lastName = judgeName(input.lastName, member.name?.lastName ?? '', 'lastName');
    if (isRefusal(lastName)) return refusedDetail(lastName);
    member.name = { firstName, lastName };
    return general('updateMemberNameV1');
  }),
  UpdateMemberPhone: signedIn((member, context) => {
    const { identity } = context.fixtures;
    // The judge gets the whole member list as well as this member, since a number can be refused
    // because of others: a refusal with status 409 is answered as CONFLICT.
    const number = judgePhone(identity.members, member, request(context).number, 'number');
    if (isRefusal(number)) return refusedDetail(number);
    changePhone(member, identity.codes, number);
    return general('updateMemberPhoneV1');
  }),
  UpdateMemberPhoneOperatorV1: signedIn((member, context) => {
    // Only an operator that bills phones in the member's country, on a number the member has.
    const operator = text(request(context).operator);
    // The table is keyed by upper-case country codes. A country without an entry offers an empty
    // list, so every operator is then refused as unknown.
    const offered = CARRIER_BILLING_OPERATORS[member.country.toUpperCase()] ?? [];
    if (!member.phone || member.phone.number === '')
      return general('updateMemberPhoneOperatorV1', false, 'The member has no phone number');
    if (operator === null || !offered.includes(operator))
      return general('updateMemberPhoneOperatorV1', false, 'Unknown mobile operator');
    member.phone.operator = operator;
    return general('updateMemberPhoneOperatorV1');
  }),
  ChangeEmailV1: signedIn((member, context) => {
    const { identity } = context.fixtures;
    const address = judgeEmail(identity.members, member, request(context).address, 'address');
    if (isRefusal(address)) return refusedDetail(address);
    changeEmail(member, identity.codes, address);
    // The email is read from the record after the change, so the answer carries the address and
    // status as they now stand.
    return graphQLData({
      changeEmailV1: { emailResponse: emailJson(member), __typename: 'ChangeEmailPayload' },
      __typename: 'Mutation',
    });
  }),
  UpdateCredentialV1: signedIn((member, context) => {
    const input = request(context);
    // The current password is judged before the new one is looked at, so a wrong one is reported
    // first even when both are bad. A missing value is judged as an empty string.
    const judged = judgeCurrentPassword(context.fixtures.identity, member, text(input.currentValue) ?? '');
    if (judged === 'locked') return general('updateCredentialV1', false, 'AccountLocked');
    if (judged === 'wrong')
      return general('updateCredentialV1', false, 'The current password is not correct');
    const updated = text(input.updatedValue);
    // A new password that is missing or not a string arrives here as null and must be stopped by
    // this check, because the next step stores it.
    if (!isAcceptablePassword(updated))
      return general('updateCredentialV1', false, 'The new password does not keep the password rules');
    setPassword(context.fixtures.identity, context.request, member, updated);
    return general('updateCredentialV1');
  }),
  DeleteUserAccountV1: signedIn((member, context) => {
    // Nothing is erased while the member still has money under way: the refusal names what must end.
    const blockers = deletionBlockersOf(context.fixtures, member.memberId, context.fixtures.parking.now());
    // The blockers travel in the error's details beside the code, so the client can say what is
    // holding the account. Erasing must stay below this return.
    if (blockers.length > 0)
      return graphQLError('The account cannot be deleted yet', { code: DELETION_BLOCKED_CODE, blockers });
    eraseMember(context.fixtures, member);
    return general('deleteUserAccountV1');
  }),
  UpgradeGuestAccountToUser: signedIn((member, context) => {
    const input = request(context);
    // Returns a refusal, or nothing when the upgrade went through. The password sits one level
    // deeper than the other fields, and a missing credential simply passes undefined on to be
    // judged.
    const refused = upgradeGuest(member, context.fixtures.identity, {
      phoneNumber: input.phoneNumber,
      emailAddress: input.emailAddress,
      country: input.country,
      language: input.language,
      password: (input.credential as Record<string, unknown> | undefined)?.value,
    });
    if (refused) return refusedDetail(refused, 'Upgrade refused');
    // The type is read after the upgrade, so the answer shows what the record holds now.
    return graphQLData({
      upgradeGuestAccountV1: {
        upgradeGuestResponse: {
          memberId: member.memberId,
          type: member.type,
          __typename: 'UpgradeGuestResponse',
        },
        __typename: 'UpgradeGuestPayload',
      },
      __typename: 'Mutation',
    });
  }),
  CreateSessionTokenV1: signedIn((member, context) => {
    const sessionToken = issueWebSessionToken(context.fixtures.identity, member.memberId);
    return graphQLData({
      createSessionTokenV1: {
        credentialSessionResponse: { sessionToken, __typename: 'CredentialSessionResponse' },
        __typename: 'CreateSessionTokenPayload',
      },
      __typename: 'Mutation',
    });
  }),
  RevokeTokenV1: signedIn((member, context) => {
    // An unknown token and another member's token both leave the sessions alone and get the same
    // success answer as a real revocation.
    const found = identityLedger.lookup(text(request(context).refreshToken) ?? '');
    // A member ends only their own sessions.
    if (found && found.session.memberId === member.memberId) found.session.revoked = true;
    return general('revokeTokenV1');
  }),
  CreateMemberConsentsV1: signedIn((member, context) => {
    // Unlike the other inputs, the transaction sits directly under variables.request, so the
    // request helper does not fit here.
    const transaction = (context.variables.request as Record<string, unknown> | undefined) ?? {};
    const judged = judgeConsentTransaction(transaction, member.country);
    // The transaction is judged as a whole before the loop, so one bad consent means none of them
    // is stored.
    if ('refusal' in judged) return graphQLError(judged.refusal, { code: 'BAD_USER_INPUT' });
    // One transaction id for every consent stored together, as the service records them.
    const transactionId = randomUUID();
    for (const consent of judged.consents) {
      // A member holds one consent per purpose: the older one is dropped before the new one is
      // added. With A and B stored, a transaction for A leaves B and then the new A; if a
      // transaction names a purpose twice, the later entry stays.
      member.consents = member.consents.filter((c) => c.purposeName !== consent.purposeName);
      member.consents.push({ ...consent, transactionId });
    }
    return general('createMemberConsentsV1');
  }),
  GetMemberConsentsV1: signedIn((member) =>
    graphQLData({
      getMemberConsentsV1: member.consents.map((c) => ({
        purposeName: c.purposeName,
        purposeVersion: c.purposeVersion,
        purposeLanguage: c.purposeLanguage,
        consentType: c.consentType,
        consentData: c.contactMethods
          ? { contactMethods: c.contactMethods, __typename: 'ConsentData' }
          : null,
        __typename: 'MemberConsent',
      })),
      __typename: 'Query',
    }),
  ),
};
