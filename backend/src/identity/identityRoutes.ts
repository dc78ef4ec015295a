import type { Route, RouteContext } from '../http/route';
import { json } from '../http/route';
import type { IssuedCode, MemberRecord } from './identityFixtures';
import { identityLedger } from './identityLedger';
import {
  authenticatedMember,
  captchaRefusal,
  endOtherSessions,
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
import { isAcceptablePassword, isEmailAddress, isPhoneNumber } from './memberRules';
import { judgeCurrentPassword, judgePasswordSignIn, unlock } from './passwordSignIn';
import { hashPassword } from './passwords';
import { clientOf, resetCodeRefusal } from './resetCodeThrottle';

const MEMBERS = '/identity/profileservice/v1/members';
const CREDENTIALS = '/identity/profileservice/v1/credentials';

async function form(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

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

const invalidGrant = () =>
  json({ error: 'invalid_grant', error_description: 'invalid_grant' }, { status: 400 });

async function token({ request, fixtures }: RouteContext): Promise<Response> {
  const fields = await form(request);
  const identity = fixtures.identity;
  switch (fields.get('grant_type')) {
    case 'password': {
      const refusal = captchaRefusal(request);
      if (refusal) return refusal;
      const judged = judgePasswordSignIn(
        identity,
        fields.get('username') ?? '',
        fields.get('password') ?? '',
      );
      return judged instanceof Response ? judged : json(signIn(identity, judged));
    }
    case 'refresh_token': {
      const found = identityLedger.lookup(fields.get('refresh_token') ?? '');
      if (!found || found.session.revoked) return invalidGrant();
      if (!found.current) {
        // A spent refresh token came back: someone else may hold the pair.
        found.session.reuseDetected = true;
        found.session.revoked = true;
        return invalidGrant();
      }
      const member = identity.members.find((m) => m.memberId === found.session.memberId);
      if (!member) return invalidGrant();
      found.session.refreshes += 1;
      identityLedger.rotate(found.session);
      return json(issueTokens(identity, member, found.session));
    }
    case 'urn:ietf:params:oauth:grant-type:token-exchange': {
      const issuer = fields.get('subject_issuer') ?? '';
      const subject = mockProviderSubject(fields.get('subject_token') ?? '', issuer);
      if (!subject) return identityError(400, 'SubjectTokenInvalid');
      const member = identity.members.find((m) => m.social[issuer] === subject);
      if (!member) return identityError(400, 'DoesNotCorrespondToKnownUser');
      return json(signIn(identity, member));
    }
    default:
      return json({ error: 'unsupported_grant_type' }, { status: 400 });
  }
}

async function revoke({ request }: RouteContext): Promise<Response> {
  const found = identityLedger.lookup((await form(request)).get('token') ?? '');
  if (found) found.session.revoked = true;
  return new Response(null, { status: 200 });
}

function newMember(
  values: Partial<MemberRecord> & Pick<MemberRecord, 'type' | 'username' | 'country' | 'language'>,
): MemberRecord {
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

async function createMember({ request, fixtures }: RouteContext): Promise<Response> {
  const input = await body(request);
  const members = fixtures.identity.members;
  const country = text(input.country) ?? '';
  const language = text(input.language) ?? '';
  if (text(input.subjectToken)) {
    const issuer = text(input.subjectIssuer) ?? '';
    const subject = mockProviderSubject(text(input.subjectToken) ?? '', issuer);
    if (!subject) return identityError(400, 'SubjectTokenInvalid');
    if (members.some((m) => m.social[issuer] === subject))
      return identityError(409, 'member_identity_already_exists');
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
  const phone = text(input.phoneNumber);
  const password = text((input.credential as Record<string, unknown> | null)?.value);
  const email = text(input.emailAddress);
  if (!phone || password === null) return identityError(400, 'validation_error');
  const refused = detailsRefusal({ phone, email, password });
  if (refused) return refused;
  if (members.some((m) => m.username === phone)) return identityError(409, 'member_identity_already_exists');
  const member = newMember({
    type: 'Standard',
    username: phone,
    country,
    language,
    passwordHash: hashPassword(password),
    phone: { number: phone, status: 'unverified', countryCode: null, nationalNumber: null, operator: null },
    email: email ? { address: email, status: 'unverified' } : null,
  });
  members.push(member);
  return json(memberJson(member), { status: 201 });
}

/**
 * What is wrong with a new member's details, as the service answers it; null
 * when they pass. The phone and e-mail are checked when given, the password
 * always.
 */
export function detailsRefusal(details: {
  phone: string | null;
  email: string | null;
  password: string | null;
}): Response | null {
  if (details.phone !== null && !isPhoneNumber(details.phone))
    return identityError(400, 'validation_error', { field: 'phoneNumber' });
  if (details.email && !isEmailAddress(details.email)) return identityError(400, 'EmailInvalidFormat');
  if (!isAcceptablePassword(details.password))
    return identityError(400, 'validation_error', { field: 'credential' });
  return null;
}

/** Turns a guest into a member; a member that is not a guest cannot be upgraded. */
export function upgradeGuest(
  member: MemberRecord,
  members: readonly MemberRecord[],
  values: {
    phoneNumber: string | null;
    emailAddress: string | null;
    country: string;
    language: string;
    password: string;
  },
): Response | null {
  if (member.type !== 'Guest') return identityError(400, 'validation_error');
  const refused = detailsRefusal({
    phone: values.phoneNumber,
    email: values.emailAddress,
    password: values.password,
  });
  if (refused) return refused;
  if (values.phoneNumber && members.some((m) => m !== member && m.username === values.phoneNumber))
    return identityError(409, 'member_identity_already_exists');
  member.type = 'Standard';
  if (values.phoneNumber) {
    member.username = values.phoneNumber;
    member.phone = {
      number: values.phoneNumber,
      status: 'unverified',
      countryCode: null,
      nationalNumber: null,
      operator: null,
    };
  }
  member.email = values.emailAddress ? { address: values.emailAddress, status: 'unverified' } : member.email;
  member.country = values.country;
  member.language = values.language;
  member.passwordHash = hashPassword(values.password);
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
  context.fixtures.identity.codes.push(code);
  return code;
}

/** Checks a code; answers the error to send, or null when the code is right (it is then spent). */
function checkCode(
  context: RouteContext,
  codeId: string,
  given: string,
  purpose: string,
  prefix: string,
): Response | null {
  const code = context.fixtures.identity.codes.find((c) => c.codeId === codeId && c.purpose === purpose);
  if (!code || code.used || code.expiresAt <= Date.now()) return identityError(400, `${prefix}_expired_code`);
  if (code.attemptsLeft <= 0) return identityError(400, `${prefix}_attempt_limit_reached`);
  if (code.decoy || code.code !== given) {
    code.attemptsLeft -= 1;
    return identityError(400, `${prefix}_invalid_code`, { remainingAttemptCount: code.attemptsLeft });
  }
  code.used = true;
  return null;
}

/** Checks an e-mail or phone code; the right one marks the address verified. */
function completeVerifyRoute(purpose: 'email' | 'phone', verify: (member: MemberRecord) => void): Route {
  return {
    method: 'POST',
    path: `${MEMBERS}/${purpose}\\:completeverify`,
    handle: withMember(async (member, context) => {
      const input = await body(context.request);
      const prefix = `member_${purpose}_verification`;
      const refused = checkCode(context, text(input.codeId) ?? '', text(input.code) ?? '', purpose, prefix);
      if (refused) return refused;
      verify(member);
      return new Response(null, { status: 204 });
    }),
  };
}

export const identityRoutes: readonly Route[] = [
  { method: 'POST', path: '/token', handle: async (context) => withoutCaching(await token(context)) },
  { method: 'POST', path: '/token/revocation', handle: revoke },
  { method: 'POST', path: MEMBERS, handle: createMember },
  {
    method: 'PUT',
    path: `${MEMBERS}/upgrade`,
    handle: withMember(async (member, { request, fixtures }) => {
      const input = await body(request);
      const refused = upgradeGuest(member, fixtures.identity.members, {
        phoneNumber: text(input.phoneNumber),
        emailAddress: text(input.emailAddress),
        country: text(input.country) ?? member.country,
        language: text(input.language) ?? member.language,
        password: text((input.credential as Record<string, unknown> | null)?.value) ?? '',
      });
      return refused ?? json(memberJson(member));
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
      if (fixtures.identity.members.some((m) => m.social[issuer] === subject))
        return identityError(409, 'member_identity_already_exists');
      member.type = 'Standard';
      member.social[issuer] = subject;
      return json(memberJson(member));
    }),
  },
  {
    method: 'POST',
    path: `${MEMBERS}/email\\:initiateverify`,
    handle: withMember((member, context) => {
      if (!member.email) return identityError(400, 'member_profile_no_email');
      if (member.email.status === 'verified') return identityError(400, 'member_email_already_verified');
      return json({ codeId: issueCode(context, member, 'email', member.email.address).codeId });
    }),
  },
  {
    method: 'POST',
    path: `${MEMBERS}/phone\\:initiateverify`,
    handle: withMember((member, context) => {
      const refusal = captchaRefusal(context.request);
      if (refusal) return refusal;
      if (!member.phone) return identityError(400, 'member_profile_no_phone_number');
      if (member.phone.status === 'verified') return identityError(400, 'member_phone_already_verified');
      return json({ codeId: issueCode(context, member, 'phone', member.phone.number).codeId });
    }),
  },
  completeVerifyRoute('email', (member) => {
    if (member.email) member.email.status = 'verified';
  }),
  completeVerifyRoute('phone', (member) => {
    if (member.phone) member.phone.status = 'verified';
  }),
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
      const judged = judgeCurrentPassword(fixtures.identity, member, text(input.currentValue) ?? '');
      if (judged === 'locked') return identityError(400, 'AccountLocked');
      if (judged === 'wrong') return identityError(400, 'IncorrectPassword');
      const updated = text(input.updatedValue);
      if (!isAcceptablePassword(updated))
        return identityError(400, 'validation_error', { field: 'updatedValue' });
      member.passwordHash = hashPassword(updated);
      endOtherSessions(request, member);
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
      const throttled = resetCodeRefusal(context.fixtures.identity, phone, clientOf(context.request));
      if (throttled) return throttled;
      const member = context.fixtures.identity.members.find((m) => m.username === phone);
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
      const refused = checkCode(context, codeId, text(input.code) ?? '', 'reset', 'member_credential_reset');
      if (refused) return refused;
      const code = context.fixtures.identity.codes.find((c) => c.codeId === codeId);
      const sessionToken = newSecret();
      context.fixtures.identity.resetSessions.set(sessionToken, code?.memberId ?? '');
      return json({ sessionToken });
    },
  },
  {
    method: 'POST',
    path: `${CREDENTIALS}\\:completeresetsession`,
    handle: async ({ request, fixtures }) => {
      const input = await body(request);
      const sessionToken = text(input.sessionToken) ?? '';
      const memberId = fixtures.identity.resetSessions.get(sessionToken);
      const member = fixtures.identity.members.find((m) => m.memberId === memberId);
      const password = text((input.credential as Record<string, unknown> | null)?.value);
      if (!member) return identityError(400, 'member_credential_reset_invalid_session');
      if (!isAcceptablePassword(password))
        return identityError(400, 'validation_error', { field: 'credential' });
      fixtures.identity.resetSessions.delete(sessionToken);
      member.passwordHash = hashPassword(password);
      unlock(fixtures.identity, member);
      endOtherSessions(null, member);
      return new Response(null, { status: 204 });
    },
  },
];
