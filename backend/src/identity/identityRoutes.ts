/*
 * Answers the sign-in, registration, verification and password-reset requests of the back-end, as
 * one table of routes. Handlers read the body leniently, let helpers judge the values, and send
 * back either the refusal a helper gave or the result. Sessions live in the process-wide ledger,
 * while members and codes live in the request's fixtures and are changed in place. A code takes
 * two requests: one issues it and answers its id, the next presents both to `checkCode`. A
 * password reset adds a third, which sends the session token opened by the second.
 */
import type { Route, RouteContext } from '../http/route';
import { json } from '../http/route';
import type { IdentityFixtures, IssuedCode, MemberRecord } from './identityFixtures';
import { identityLedger } from './identityLedger';
import {
  authenticatedMember,
  captchaRefusal,
  identityError,
  issueTokens,
  issueWebSessionToken,
  memberJson,
  mockProviderSubject,
  newCodeId,
  newMemberId,
  newSecret,
  signIn,
  sixDigitCode,
  unauthorized,
} from './identityService';
import {
  changeEmail,
  changePhone,
  type DetailRefusal,
  isRefusal,
  judgeCountry,
  judgeLanguage,
  judgeNewMemberDetails,
  newPhoneRecord,
  provePhone,
} from './memberDetails';
import { isAcceptablePassword } from './memberRules';
import { openResetSession, resetSessionMember, setPassword } from './passwordResets';
import { judgeCurrentPassword, judgePasswordSignIn, unlock } from './passwordSignIn';
import { hashPassword } from './passwords';
import { clientOf, resetCodeRefusal, verificationCodeRefusal } from './resetCodeThrottle';

const MEMBERS = '/identity/profileservice/v1/members';
const CREDENTIALS = '/identity/profileservice/v1/credentials';

/**
 * Any text parses, so a malformed body shows up as missing fields, for which `get` answers null,
 * and not as an exception.
 */
async function form(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/**
 * Bad JSON, null and plain values all become an empty object, so handlers see absent fields and
 * refuse those. The request's stream can be read once: a second call for the same request would
 * land in the catch and also give an empty object, so each handler reads it once and keeps the
 * result.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Narrows an unjudged JSON value: a number or object counts as absent. An empty string is kept as
 * it is, so callers that test for truth treat it as absent too.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Runs the handler with the stored member record itself, not a copy, so what a handler assigns to
 * it lasts beyond the request. Without a valid bearer token, an unrevoked session and a member
 * still in the fixtures, the answer is 401 and the handler does not run.
 */
function withMember(handle: (member: MemberRecord, context: RouteContext) => Response | Promise<Response>) {
  return (context: RouteContext) => {
    const member = authenticatedMember(context.request, context.fixtures);
    return member ? handle(member, context) : unauthorized();
  };
}

/** Token answers hold credentials: no cache along the way may keep one. */
function withoutCaching(answer: Response): Response {
  answer.headers.set('cache-control', 'no-store');
  answer.headers.set('pragma', 'no-cache');
  return answer;
}

/**
 * A function, not a shared constant, because a response body can be consumed only once. Unknown,
 * expired, revoked and spent refresh tokens all get this same answer.
 */
const invalidGrant = () =>
  json({ error: 'invalid_grant', error_description: 'invalid_grant' }, { status: 400 });

/**
 * A password or a provider token opens a new session through `signIn`; a refresh token carries on
 * the session it belongs to. Refusals pass through the no-store wrapper in the route table as
 * well.
 */
async function token({ request, fixtures }: RouteContext): Promise<Response> {
  const fields = await form(request);
  const identity = fixtures.identity;
  switch (fields.get('grant_type')) {
    case 'password': {
      const refusal = captchaRefusal(request);
      if (refusal) return refusal;
      // Gives either a finished refusal or the member who signed in, told apart by `instanceof`.
      const judged = judgePasswordSignIn(
        identity,
        fields.get('username') ?? '',
        fields.get('password') ?? '',
      );
      return judged instanceof Response ? judged : json(signIn(identity, judged));
    }
    case 'refresh_token': {
      const found = identityLedger.lookup(fields.get('refresh_token') ?? '');
      // The ledger remembers spent tokens until they expire, which is how a replay differs from an
      // unknown token. Say sign-in gave A and a refresh gave B: presenting A again finds the
      // session but not as current, so the session is revoked, and B is then refused here too.
      if (!found || found.session.revoked) return invalidGrant();
      if (!found.current) {
        // A spent refresh token came back: someone else may hold the pair.
        found.session.reuseDetected = true;
        found.session.revoked = true;
        return invalidGrant();
      }
      // Sessions are kept apart from the fixtures, so one may outlast its member, for example
      // after a reset to the seeds.
      const member = identity.members.find((m) => m.memberId === found.session.memberId);
      if (!member) return invalidGrant();
      found.session.refreshes += 1;
      // Must come before `issueTokens`, which copies the session's current refresh token into the
      // answer. The other way round, the client would receive the token just spent, and its next
      // refresh would count as reuse.
      identityLedger.rotate(found.session);
      return json(issueTokens(identity, member, found.session));
    }
    case 'urn:ietf:params:oauth:grant-type:token-exchange': {
      const issuer = fields.get('subject_issuer') ?? '';
      const subject = mockProviderSubject(fields.get('subject_token') ?? '', issuer);
      // Has to precede the search: the subject is then a string, which cannot equal the undefined
      // that members without this provider have under `issuer`.
      if (!subject) return identityError(400, 'SubjectTokenInvalid');
      const member = identity.members.find((m) => m.social[issuer] === subject);
      if (!member) return identityError(400, 'DoesNotCorrespondToKnownUser');
      return json(signIn(identity, member));
    }
    // Also reached when `grant_type` is absent, as null matches no case.
    default:
      return json({ error: 'unsupported_grant_type' }, { status: 400 });
  }
}

async function revoke({ request }: RouteContext): Promise<Response> {
  // Current or spent, a refresh token ends its whole session, and with it the access tokens, since
  // `authenticatedSession` checks the same flag. An unknown token is answered 200 as well.
  const found = identityLedger.lookup((await form(request)).get('token') ?? '');
  if (found) found.session.revoked = true;
  return new Response(null, { status: 200 });
}

function newMember(
  values: Partial<MemberRecord> & Pick<MemberRecord, 'type' | 'username' | 'country' | 'language'>,
): MemberRecord {
  // The given values are spread last and win over the defaults, so a key passed as undefined would
  // erase its default. The default password is random and its plain text is dropped here: a member
  // made from a provider sign-in has no known password.
  return {
    memberId: newMemberId(),
    status: 'Active',
    passwordHash: hashPassword(newSecret()),
    phone: null,
    email: null,
    name: null,
    address: null,
    social: {},
    consents: [],
    ...values,
  };
}

/**
 * Makes one of three kinds of member: from a provider token, a guest, or one with a phone and
 * password. The provider token is looked at first, so a body with both a `subjectToken` and the
 * type Guest makes a provider member. Country and language are judged before the kinds part, as
 * all three need them.
 */
async function createMember({ request, fixtures }: RouteContext): Promise<Response> {
  const input = await body(request);
  const members = fixtures.identity.members;
  const country = judgeCountry(input.country, 'country');
  if (isRefusal(country)) return refusalAnswer(country);
  const language = judgeLanguage(input.language, 'language');
  if (isRefusal(language)) return refusalAnswer(language);
  if (text(input.subjectToken)) {
    const issuer = text(input.subjectIssuer) ?? '';
    const subject = mockProviderSubject(text(input.subjectToken) ?? '', issuer);
    if (!subject) return identityError(400, 'SubjectTokenInvalid');
    if (members.some((m) => m.social[issuer] === subject))
      return identityError(409, 'member_identity_already_exists');
    // The user name holds both parts, as in `google:google-driver-1`, so equal subjects from two
    // providers stay distinct.
    const member = newMember({
      type: 'Standard',
      username: `${issuer}:${subject}`,
      country,
      language,
      social: { [issuer]: subject },
    });
    members.push(member);
    return json(memberJson(member), { status: 201 });
  }
  if (input.type === 'Guest') {
    const refusal = captchaRefusal(request);
    if (refusal) return refusal;
    // Held in a variable because the answer below carries it in plain text, while the record keeps
    // its hash: the client has to store it from this one answer.
    const password = newSecret();
    const member = newMember({
      type: 'Guest',
      username: `guest-${newSecret()}`,
      country,
      language,
      passwordHash: hashPassword(password),
    });
    members.push(member);
    return json(
      { ...memberJson(member), credential: { type: 'Password', value: password } },
      { status: 201 },
    );
  }
  const refusal = captchaRefusal(request);
  if (refusal) return refusal;
  // No member exists yet, hence the null where `upgradeGuest` passes the guest.
  const judged = judgeNewMemberDetails(members, null, {
    phoneNumber: input.phoneNumber,
    emailAddress: input.emailAddress,
    password: (input.credential as Record<string, unknown> | null)?.value,
    country,
    language,
    phoneRequired: true,
  });
  if (isRefusal(judged)) return refusalAnswer(judged);
  const phone = judged.phone ?? '';
  // The phone number doubles as the login name. The reset route finds members by `username`, and
  // the phone route compares the two to answer `isUsername`.
  const member = newMember({
    type: 'Standard',
    username: phone,
    country: judged.country,
    language: judged.language,
    passwordHash: hashPassword(judged.password),
    phone: newPhoneRecord(phone),
    email: judged.email ? { address: judged.email, status: 'unverified' } : null,
  });
  members.push(member);
  return json(memberJson(member), { status: 201 });
}

/** A refused detail as the REST routes answer it: the error code and the field it names. */
export const refusalAnswer = (refusal: DetailRefusal): Response =>
  identityError(refusal.status, refusal.errorCode, { field: refusal.field });

/** Turns a guest into a member; a member that is not a guest cannot be upgraded. */
export function upgradeGuest(
  member: MemberRecord,
  identity: IdentityFixtures,
  values: {
    /**
     * The values arrive as sent, unjudged: `upgradeGuest` has them checked before it stores any.
     */
    phoneNumber: unknown;
    emailAddress: unknown;
    /** Absent (undefined) keeps the guest's. */
    country: unknown;
    /**
     * Absent (undefined) keeps the guest's, as for the country; null is not absent and goes to the
     * judge.
     */
    language: unknown;
    password: unknown;
  },
): DetailRefusal | null {
  if (member.type !== 'Guest') return { status: 400, errorCode: 'validation_error', field: 'type' };
  const judged = judgeNewMemberDetails(identity.members, member, {
    phoneNumber: values.phoneNumber,
    emailAddress: values.emailAddress,
    password: values.password,
    country: values.country === undefined ? member.country : values.country,
    language: values.language === undefined ? member.language : values.language,
    phoneRequired: false,
  });
  // Up to here nothing was written, so a refused upgrade leaves the guest exactly as it was. Keep
  // new checks above this line.
  if (isRefusal(judged)) return judged;
  // The member id stays, so open sessions go on. An access token issued earlier still carries the
  // old `type` claim until a refresh signs a new one.
  member.type = 'Standard';
  // Without a phone the generated guest name remains the user name.
  if (judged.phone) {
    member.username = judged.phone;
    changePhone(member, identity.codes, judged.phone);
  }
  if (judged.email) changeEmail(member, identity.codes, judged.email);
  member.country = judged.country;
  member.language = judged.language;
  member.passwordHash = hashPassword(judged.password);
  return null;
}

/**
 * Issues a code and "sends" it to the target. Without a member (a reset asked
 * for a number nobody has) the code is a decoy: never sent, never right, so
 * a wrong guess is answered as for a member's code.
 */
function issueCode(
  context: RouteContext,
  member: MemberRecord | null,
  purpose: 'email' | 'phone' | 'reset',
  target: string,
): IssuedCode {
  // The expiry is in milliseconds, the setting in seconds: a lifetime of 600 gives now plus
  // 600,000. The `decoy` flag, not the stored code, is what makes `checkCode` refuse every guess.
  const code: IssuedCode = {
    codeId: newCodeId(),
    code: member ? sixDigitCode() : '',
    purpose,
    memberId: member?.memberId ?? '',
    target,
    attemptsLeft: 5,
    used: false,
    expiresAt: Date.now() + context.fixtures.identity.settings.codeLifetimeSeconds * 1000,
    ...(member ? {} : { decoy: true }),
  };
  // Added beside earlier codes, which this function does not end: each is found by its own id.
  context.fixtures.identity.codes.push(code);
  return code;
}

/** The address or number of the member's that a verification code of this purpose proves. */
const verifiedTarget = (member: MemberRecord, purpose: 'email' | 'phone'): string | null =>
  purpose === 'email' ? (member.email?.address ?? null) : (member.phone?.number ?? null);

/**
 * Checks a code; answers the error to send, or null when the code is right
 * (it is then spent). A verification code is found only among its member's
 * own, and proves only the address it was sent to while that is still theirs.
 */
function checkCode(
  context: RouteContext,
  check: { codeId: string; given: string; prefix: string } & (
    | { purpose: 'reset' }
    | { purpose: 'email' | 'phone'; member: MemberRecord }
  ),
): Response | null {
  const { codeId, given, prefix } = check;
  // A reset is asked for by someone not signed in, so there is no member to compare and the code
  // is found by id and purpose alone.
  const owner = check.purpose === 'reset' ? null : check.member;
  const code = context.fixtures.identity.codes.find(
    (c) =>
      c.codeId === codeId && c.purpose === check.purpose && (owner === null || c.memberId === owner.memberId),
  );
  // Unknown, spent and expired codes share one answer, and so does another member's verification
  // code. A code is already expired in the millisecond its `expiresAt` names.
  if (!code || code.used || code.expiresAt <= Date.now()) return identityError(400, `${prefix}_expired_code`);
  // A reset code of a password since changed, or sent to a number no longer the login name, resets nothing.
  if (check.purpose === 'reset' && code.withdrawn) return identityError(400, `${prefix}_expired_code`);
  // Say a code went to one address and the member then changed to another: the target no longer
  // matches, and the old code must not verify the new address.
  if (
    check.purpose !== 'reset' &&
    (code.withdrawn || code.target !== verifiedTarget(check.member, check.purpose))
  )
    return identityError(400, `${prefix}_target_changed`);
  // Tested before the code is compared: five wrong guesses take the count from 5 to 0, and a sixth
  // is refused even when right. The fifth wrong one is still answered as invalid, with 0
  // remaining.
  if (code.attemptsLeft <= 0) return identityError(400, `${prefix}_attempt_limit_reached`);
  // A decoy counts down just like a real code, so the remaining count gives no hint which one it
  // is.
  if (code.decoy || code.code !== given) {
    code.attemptsLeft -= 1;
    return identityError(400, `${prefix}_invalid_code`, { remainingAttemptCount: code.attemptsLeft });
  }
  // Lookup, comparison and this mark run without an await between them, so two requests with the
  // same code cannot both succeed.
  code.used = true;
  return null;
}

/** Sends a code to the member's address or number, rationed per member, target and client. */
function initiateVerifyRoute(purpose: 'email' | 'phone'): Route {
  // The escaped colon in the path is literal; a bare one starts a parameter, as in `:sid`.
  return {
    method: 'POST',
    path: `${MEMBERS}/${purpose}\\:initiateverify`,
    handle: withMember((member, context) => {
      if (purpose === 'phone') {
        const refusal = captchaRefusal(context.request);
        if (refusal) return refusal;
      }
      const target = verifiedTarget(member, purpose);
      if (target === null)
        return identityError(
          400,
          purpose === 'email' ? 'member_profile_no_email' : 'member_profile_no_phone_number',
        );
      const status = purpose === 'email' ? member.email?.status : member.phone?.status;
      // Tested before the throttle, so a request that would send nothing does not reach the
      // ration.
      if (status === 'verified') return identityError(400, `member_${purpose}_already_verified`);
      const throttled = verificationCodeRefusal(context.fixtures.identity, purpose, {
        target,
        client: clientOf(context.request),
        memberId: member.memberId,
      });
      if (throttled) return throttled;
      // The answer names the code by id; the code itself is left out, since knowing it is the
      // proof asked for later.
      return json({ codeId: issueCode(context, member, purpose, target).codeId });
    }),
  };
}

/** Checks an e-mail or phone code; the right one marks the address it was sent to verified. */
function completeVerifyRoute(purpose: 'email' | 'phone'): Route {
  return {
    method: 'POST',
    path: `${MEMBERS}/${purpose}\\:completeverify`,
    handle: withMember(async (member, context) => {
      const input = await body(context.request);
      // The body was awaited before this call, and nothing is awaited after it: the target that
      // `checkCode` compares is still the member's when it is marked verified below.
      const refused = checkCode(context, {
        codeId: text(input.codeId) ?? '',
        given: text(input.code) ?? '',
        prefix: `member_${purpose}_verification`,
        purpose,
        member,
      });
      if (refused) return refused;
      if (purpose === 'phone') provePhone(context.fixtures.identity, member);
      else if (member.email) member.email.status = 'verified';
      return new Response(null, { status: 204 });
    }),
  };
}

/**
 * Routes that act on a signed-in member are wrapped in `withMember`. Token, revocation,
 * registration and reset routes are not, because their callers may have no valid access token.
 */
export const identityRoutes: readonly Route[] = [
  { method: 'POST', path: '/token', handle: async (context) => withoutCaching(await token(context)) },
  { method: 'POST', path: '/token/revocation', handle: revoke },
  { method: 'POST', path: MEMBERS, handle: createMember },
  {
    method: 'PUT',
    path: `${MEMBERS}/upgrade`,
    handle: withMember(async (member, { request, fixtures }) => {
      const input = await body(request);
      const refused = upgradeGuest(member, fixtures.identity, {
        phoneNumber: input.phoneNumber,
        emailAddress: input.emailAddress,
        country: input.country,
        language: input.language,
        password: (input.credential as Record<string, unknown> | null)?.value,
      });
      // Built after the upgrade changed the record, so the answer shows the new type and, when one
      // was given, the phone number as user name.
      return refused ? refusalAnswer(refused) : json(memberJson(member));
    }),
  },
  {
    method: 'PUT',
    path: `${MEMBERS}/upgrade/social`,
    handle: withMember(async (member, { request, fixtures }) => {
      const input = await body(request);
      const issuer = text(input.subjectIssuer) ?? '';
      const subject = mockProviderSubject(text(input.subjectToken) ?? '', issuer);
      if (!subject) return identityError(400, 'SubjectTokenInvalid');
      if (member.type !== 'Guest') return identityError(400, 'validation_error');
      // One provider identity belongs to at most one member; otherwise the token exchange, which
      // takes the first match, could sign in the wrong one.
      if (fixtures.identity.members.some((m) => m.social[issuer] === subject))
        return identityError(409, 'member_identity_already_exists');
      // The guest's user name is kept, and no phone or password is asked for: from now on the
      // token exchange finds this member by `social`.
      member.type = 'Standard';
      member.social[issuer] = subject;
      return json(memberJson(member));
    }),
  },
  initiateVerifyRoute('email'),
  initiateVerifyRoute('phone'),
  completeVerifyRoute('email'),
  completeVerifyRoute('phone'),
  {
    method: 'GET',
    path: `${MEMBERS}/phone`,
    // A member without a phone gets a record without values, as the GraphQL query answers no phone.
    handle: withMember((member) =>
      json({
        number: member.phone?.number ?? null,
        status: member.phone?.status ?? null,
        isUsername: member.phone ? member.username === member.phone.number : null,
        country: member.phone ? member.country : null,
        countryCode: member.phone?.countryCode ?? null,
        nationalNumber: member.phone?.nationalNumber ?? null,
        operator: member.phone?.operator ?? null,
      }),
    ),
  },
  {
    method: 'GET',
    path: `${MEMBERS}/email`,
    handle: withMember((member) =>
      json({ address: member.email?.address ?? null, status: member.email?.status ?? null }),
    ),
  },
  {
    method: 'POST',
    path: `${MEMBERS}/sessions`,
    handle: withMember((member, { fixtures }) =>
      json({ sessionToken: issueWebSessionToken(fixtures.identity, member.memberId) }),
    ),
  },
  {
    method: 'PUT',
    path: `${MEMBERS}/credentials`,
    handle: withMember(async (member, { request, fixtures }) => {
      const input = await body(request);
      // The current password is judged first, so remarks about the new one reach only a caller who
      // proved the old one.
      const judged = judgeCurrentPassword(fixtures.identity, member, text(input.currentValue) ?? '');
      if (judged === 'locked') return identityError(400, 'AccountLocked');
      if (judged === 'wrong') return identityError(400, 'IncorrectPassword');
      const updated = text(input.updatedValue);
      if (!isAcceptablePassword(updated))
        return identityError(400, 'validation_error', { field: 'updatedValue' });
      setPassword(fixtures.identity, request, member, updated);
      return new Response(null, { status: 204 });
    }),
  },
  {
    method: 'POST',
    path: `${CREDENTIALS}\\:initiatereset`,
    handle: async (context) => {
      const refusal = captchaRefusal(context.request);
      if (refusal) return refusal;
      const phone = text((await body(context.request)).phoneNumber) ?? '';
      // Matched by login name, not by stored phone: a number that is on a profile but is not its
      // user name gets a decoy.
      const member = context.fixtures.identity.members.find((m) => m.username === phone);
      // Unknown numbers are rationed as well, with a null member id, so being throttled does not
      // depend on an account existing.
      const throttled = resetCodeRefusal(context.fixtures.identity, {
        target: phone,
        client: clientOf(context.request),
        memberId: member?.memberId ?? null,
      });
      if (throttled) return throttled;
      // An unknown number gets a (decoy) code too: the answer tells nobody who has an account.
      return json({ codeId: issueCode(context, member ?? null, 'reset', phone).codeId });
    },
  },
  {
    method: 'POST',
    path: `${CREDENTIALS}\\:startresetsession`,
    handle: async (context) => {
      const input = await body(context.request);
      const codeId = text(input.codeId) ?? '';
      const refused = checkCode(context, {
        codeId,
        given: text(input.code) ?? '',
        prefix: 'member_credential_reset',
        purpose: 'reset',
      });
      if (refused) return refused;
      // `checkCode` answers just a refusal or null, so the accepted code is fetched again for its
      // member. A decoy cannot get this far, so the code has a real member id.
      const code = context.fixtures.identity.codes.find((c) => c.codeId === codeId);
      return json({ sessionToken: openResetSession(context.fixtures.identity, code?.memberId ?? '') });
    },
  },
  {
    method: 'POST',
    path: `${CREDENTIALS}\\:completeresetsession`,
    handle: async ({ request, fixtures }) => {
      const input = await body(request);
      const sessionToken = text(input.sessionToken) ?? '';
      // The session token takes the place of a bearer token here: it alone decides whose password
      // is set.
      const member = resetSessionMember(fixtures.identity, sessionToken);
      const password = text((input.credential as Record<string, unknown> | null)?.value);
      if (!member) return identityError(400, 'member_credential_reset_invalid_session');
      if (!isAcceptablePassword(password))
        return identityError(400, 'validation_error', { field: 'credential' });
      setPassword(fixtures.identity, null, member, password);
      // Lifts a lock together with the reset. The credentials route has no such step, because it
      // refuses a locked member before setting anything.
      unlock(fixtures.identity, member);
      return new Response(null, { status: 204 });
    },
  },
];
