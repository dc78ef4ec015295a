/*
 * Checks how refusals of the identity service reach the app: which exception a use case reports,
 * what it carries, and what stays unchanged afterwards. Most tests register a new member directly
 * at the mock backend, sign in through the app and then provoke the refusal with bad input,
 * repeated attempts or a fault. The module-wide number counter keeps those members apart, which
 * matters because locks and codes belong to a phone number or an address. The ledger and the
 * fixtures give the backend's own view of sessions and members, the token store the app's.
 */
import { FIXTURE_MEMBER_USERNAME, identityLedger, MOCK_CAPTCHA_TOKEN } from '@kerbflow/backend';
import {
  AccountLockedException,
  AccountSuspendedException,
  EmailInvalidFormatException,
  FeatureFlagName,
  IncorrectPasswordException,
  IncorrectUsernameOrPasswordException,
  InvalidCredentialResetCodeException,
  InvalidEmailVerificationCodeException,
  InvalidPhoneVerificationCodeException,
  MemberCredentialResetExpiredCodeException,
  MemberEmailInUseException,
  MemberEmailVerificationAttemptLimitReachedException,
  MemberEmailVerificationExpiredCodeException,
  MemberIdentityAlreadyExistsException,
  MemberPhoneVerificationAttemptLimitReachedException,
  MemberPhoneVerificationExpiredCodeException,
  type NoParams,
  noParams,
  type ServiceKey,
  serviceLocator,
  type UseCase,
  ValidationErrorException,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { MemberDetailRefusedException } from './data/profile/memberDetailRefusedException';

// Counts the sign-ins of unknown users that pay for a password check all the same (timing the
// answers would only measure the machine's load).
const dummyChecks = vi.hoisted(() => ({ count: 0 }));
// Vitest hoists this call above the imports, so the backend is loaded with the wrapped function;
// the counter has to come from vi.hoisted to exist by then.
vi.mock('../../../backend/src/identity/passwords', async (importOriginal) => {
  const real = (await importOriginal()) as { verifyAgainstDummy: (password: string) => false };
  return {
    ...real,
    // Counts and then does the real work, so the answer to an unknown user is the one the backend
    // would give without the wrapper.
    verifyAgainstDummy: (password: string) => {
      dummyChecks.count += 1;
      return real.verifyAgainstDummy(password);
    },
  };
});

import {
  AccountDeletionBlockedException,
  CompleteEmailVerificationUseCase,
  CompletePasswordResetParams,
  CompletePasswordResetUseCase,
  CompletePhoneVerificationUseCase,
  CreateGuestAccountParams,
  CreateGuestAccountUseCase,
  GetMemberEmailUseCase,
  GetUserAccountUseCase,
  GuestLoginParams,
  GuestLoginUseCase,
  InitiateEmailVerificationUseCase,
  InitiatePhoneVerificationUseCase,
  LoginParams,
  LoginUseCase,
  MemberAccountRepository,
  MemberAddress,
  ProfileServiceCredentials,
  ProfileServiceName,
  ProfileServiceVerifyCode,
  RegisterUseCase,
  RegistrationParams,
  RequestPasswordResetCodeParams,
  RequestPasswordResetCodeUseCase,
  RevokeTokenUseCase,
  StartPasswordResetSessionParams,
  StartPasswordResetSessionUseCase,
  TokenStore,
  UpdateCredentialUseCase,
  UpdateMemberAddressUseCase,
  UpdateMemberNameUseCase,
  UpgradeGuestAccountUseCase,
} from './index';
import { runUseCase as run, useIdentityBackend } from './testing/identityBackend';

const { backend, state } = useIdentityBackend();
const get = <T>(key: ServiceKey<T>) => serviceLocator.get(key);
const store = () => serviceLocator.get(TokenStore, 'identity');
const PASSWORD = 'Refusal-Test-1';
/**
 * Lives as long as the module and is never set back, so no two tests draw the same number.
 */
let nextNumber = 0;
/**
 * The first call yields the last digits 60000, the next 60001. Numbers from 60,000 up have five
 * digits already, so the padding changes nothing.
 */
const freshPhone = () => `+4477009${String(60_000 + nextNumber++).padStart(5, '0')}`;

/**
 * Goes past the app straight to the service: the member exists afterwards, but the app holds no
 * token and is not signed in.
 */
async function registerDirectly(phoneNumber: string, emailAddress: string | null = null) {
  const answer = await fetch('http://localhost/identity/profileservice/v1/members', {
    method: 'POST',
    headers: { 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify({
      phoneNumber,
      emailAddress,
      country: 'GB',
      language: 'en',
      credential: { type: 'Password', value: PASSWORD },
    }),
  });
  // Fails at once when the setup is refused, for instance because the number or address is taken.
  expect(answer.status).toBe(201);
}

/**
 * Returns the outcome without checking it, since many callers expect the sign-in to fail. Nothing
 * is tracked.
 */
const login = (username: string, password: string) =>
  run(get(LoginUseCase), new LoginParams({ username, password, trackLogin: false }));

/**
 * Registers a member and signs in through the app, so the token store holds this member's token;
 * the number comes back for later sign-ins.
 */
async function signedInAsNew(email: string | null = null): Promise<string> {
  const phone = freshPhone();
  await registerDirectly(phone, email);
  expect((await login(phone, PASSWORD)).error).toBeUndefined();
  return phone;
}

/**
 * Reads the session id from the JSON in the middle part of the JWT. The signature is not checked,
 * as the id only serves to look the session up in the ledger.
 */
const sidOf = (accessToken: string): string =>
  JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString()).sid;

/** A second sign-in of the same member elsewhere (another phone), outside the app. */
async function otherDeviceSession(username: string, password: string): Promise<string> {
  // Sent without the app, so the token store keeps the app's own token and the member now has two
  // sessions.
  const answer = await fetch('http://localhost/token', {
    method: 'POST',
    headers: {
      'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username, password, client_id: 'kerbflow_web' }),
  });
  expect(answer.status).toBe(200);
  return sidOf(((await answer.json()) as { access_token: string }).access_token);
}

state.secrets.add(PASSWORD);

describe('wrong, spent and exhausted codes', () => {
  // Both channels follow the same sequence; a row only swaps the two use cases and the three
  // exceptions expected from them.
  const channels = [
    {
      channel: 'e-mail',
      initiate: InitiateEmailVerificationUseCase as ServiceKey<UseCase<ProfileServiceVerifyCode, NoParams>>,
      complete: CompleteEmailVerificationUseCase as ServiceKey<UseCase<void, ProfileServiceVerifyCode>>,
      invalid: InvalidEmailVerificationCodeException,
      limit: MemberEmailVerificationAttemptLimitReachedException,
      expired: MemberEmailVerificationExpiredCodeException,
    },
    {
      channel: 'SMS',
      initiate: InitiatePhoneVerificationUseCase as ServiceKey<UseCase<ProfileServiceVerifyCode, NoParams>>,
      complete: CompletePhoneVerificationUseCase as ServiceKey<UseCase<void, ProfileServiceVerifyCode>>,
      invalid: InvalidPhoneVerificationCodeException,
      limit: MemberPhoneVerificationAttemptLimitReachedException,
      expired: MemberPhoneVerificationExpiredCodeException,
    },
  ] as const;

  // The latest code sent to the target. It throws when none was sent, which points to the
  // initiation and not to the check.
  const sentTo = async (target: string): Promise<string> => {
    const codes = (await (
      await fetch(`http://localhost/__backend/identity/codes?target=${encodeURIComponent(target)}`)
    ).json()) as { code: string }[];
    return codes.at(-1)!.code;
  };

  it.each(channels)(
    'a wrong $channel code counts down, then the limit, and a spent code is expired',
    async ({ channel, initiate, complete, invalid, limit, expired }) => {
      // Read before signedInAsNew raises the counter, so the address and the phone share a number:
      // with 7, the address starts with refusal.7 and the phone ends in 60007.
      const email = `refusal.${nextNumber}@example.com`;
      const phone = await signedInAsNew(email);
      const target = channel === 'SMS' ? phone : email;
      const { result: sent } = await run(get(initiate), noParams);
      const right = await sentTo(target);
      // One of two fixed codes, chosen so that it differs from the real one; a random guess might
      // be right.
      const wrong = right === '000000' ? '111111' : '000000';
      const check = (codeId: string, code: string) =>
        run(get(complete), new ProfileServiceVerifyCode({ codeId, code }));

      const remaining: string[] = [];
      for (let i = 0; i < 5; i++) {
        const { error } = await check(sent!.codeId, wrong);
        expect(error).toBeInstanceOf(invalid);
        // The count is kept as text, which is why the list below holds strings and not numbers.
        remaining.push((error as InstanceType<typeof invalid>).remainingAttemptCount);
      }
      // Five misses are answered as wrong, the last with '0' left. The limit itself shows only on
      // the sixth attempt.
      expect(remaining).toEqual(['4', '3', '2', '1', '0']);
      // The right code no longer helps once the attempts are used up, so guessing cannot go on
      // with this id.
      expect((await check(sent!.codeId, right)).error).toBeInstanceOf(limit);

      // A new code for one address comes a minute after the last at the soonest.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 61_000 });
      try {
        // The new code has its own id and starts with fresh attempts; the exhausted one does not
        // stand in its way.
        const { result: again } = await run(get(initiate), noParams);
        const code = await sentTo(target);
        expect((await check(again!.codeId, code)).error).toBeUndefined();
        // Verified now: the spent code is gone.
        expect((await check(again!.codeId, code)).error).toBeInstanceOf(expired);
      } finally {
        // Restores the clock even when an expectation fails, since later tests depend on the real
        // date.
        vi.useRealTimers();
      }
    },
  );
});

describe('a code past its lifetime', () => {
  it('is expired for the e-mail check and for the reset', async () => {
    await signedInAsNew(`late.${nextNumber}@example.com`);
    const { result: sent } = await run(get(InitiateEmailVerificationUseCase), noParams);
    await run(
      get(RequestPasswordResetCodeUseCase),
      new RequestPasswordResetCodeParams({ phoneNumber: FIXTURE_MEMBER_USERNAME }),
    );
    // Ages the codes in the backend's fixtures by setting their expiry 1 ms into the past, so the
    // clock itself need not be moved.
    for (const code of state.fixtures.identity.codes) code.expiresAt = Date.now() - 1;
    // Relies on the order of the requests above: the e-mail code was created first, the reset code
    // second.
    const [email, reset] = state.fixtures.identity.codes.map((c) => c.code);
    const late = await run(
      get(CompleteEmailVerificationUseCase),
      new ProfileServiceVerifyCode({ codeId: sent!.codeId, code: email! }),
    );
    expect(late.error).toBeInstanceOf(MemberEmailVerificationExpiredCodeException);
    const lateReset = await run(
      get(StartPasswordResetSessionUseCase),
      new StartPasswordResetSessionParams({ code: reset! }),
    );
    // The reset has an exception of its own for an expired code, apart from the one of the e-mail
    // check.
    expect(lateReset.error).toBeInstanceOf(MemberCredentialResetExpiredCodeException);
  });
});

describe('what the service refuses of a name or an address', () => {
  // A complete address in which a row replaces only the value it is about, so a refusal can come
  // from nothing else. The empty province is accepted for GB.
  const address = (
    values: Partial<Record<'street' | 'city' | 'postalCode' | 'provinceState' | 'country', string>>,
  ) =>
    new MemberAddress({
      street: '1 High St',
      city: 'Leeds',
      postalCode: 'LS1 4AP',
      provinceState: '',
      country: 'GB',
      ...values,
    });

  // Each row gives a value and the field the refusal has to name, so that a form can mark the
  // right input.
  it.each([
    [
      'a name with a character outside the Latin set',
      new ProfileServiceName({ firstName: 'Zoë!', lastName: '' }),
      'firstName',
    ],
    [
      'a last name of 61 letters',
      new ProfileServiceName({ firstName: 'Sam', lastName: 'a'.repeat(61) }),
      'lastName',
    ],
  ])('%s is refused naming the field, and the name stays', async (_case, name, field) => {
    await signedInAsNew();
    const { error } = await run(get(UpdateMemberNameUseCase), name);
    expect(error).toBeInstanceOf(MemberDetailRefusedException);
    expect((error as MemberDetailRefusedException).field).toBe(field);
    // A new member has no name, so null shows that nothing was stored, not even the first name
    // that was fine in the second row.
    expect((await run(get(GetUserAccountUseCase), noParams)).result?.name).toBeNull();
  });

  // The United States row keeps the empty province of the base address: what is accepted for GB is
  // refused once the country is US.
  it.each([
    ['a postal code of 3 characters', address({ postalCode: 'LS1' }), 'address.postalCode'],
    ['a street of 61 characters', address({ street: 's'.repeat(61) }), 'address.street'],
    [
      'a United States address without its state',
      address({ country: 'US', postalCode: '78701' }),
      'address.provinceState',
    ],
    ['a country that is no country code', address({ country: 'Britain' }), 'address.country'],
    ['a city with a line break', address({ city: 'Le\neds' }), 'address.city'],
  ])('%s is refused naming the field, and the address stays', async (_case, refused, field) => {
    await signedInAsNew();
    const { error } = await run(get(UpdateMemberAddressUseCase), refused);
    expect(error).toBeInstanceOf(MemberDetailRefusedException);
    // Address fields are named with the prefix 'address.', unlike the plain names of the name
    // fields.
    expect((error as MemberDetailRefusedException).field).toBe(field);
    expect((await run(get(GetUserAccountUseCase), noParams)).result?.address).toBeNull();
  });

  it('an accepted name and address are what the next load shows, trimmed', async () => {
    await signedInAsNew();
    // The outer spaces have to go, while the accented letter, the typographic apostrophe and the
    // hyphen have to stay.
    await run(
      get(UpdateMemberNameUseCase),
      new ProfileServiceName({ firstName: ' Zoë ', lastName: 'O’Brien-Smith' }),
    );
    await run(get(UpdateMemberAddressUseCase), address({ street: ' 1 High St ' }));
    const account = (await run(get(GetUserAccountUseCase), noParams)).result;
    // Read back through a new account request, so these are the values the service kept and not
    // the ones the app sent.
    expect([account?.name?.firstName, account?.name?.lastName, account?.address?.street]).toEqual([
      'Zoë',
      'O’Brien-Smith',
      '1 High St',
    ]);
  });
});

describe('deleting the member', () => {
  it('ends every session, and the member no longer signs in', async () => {
    const phone = await signedInAsNew();
    // Opened before the deletion, to see that it reaches beyond the app's own session.
    const elsewhere = await otherDeviceSession(phone, PASSWORD);
    await serviceLocator.get(MemberAccountRepository, 'identity').deleteMember();
    // The other device's session is gone with the member, not only ended.
    expect(identityLedger.session(elsewhere)).toBeNull();
    expect((await login(phone, PASSWORD)).error).toBeDefined();
  });

  it('a refusal of the service is its message', async () => {
    await signedInAsNew();
    // The refusal comes inside an otherwise successful answer: success is false and the message
    // says why.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'DeleteUserAccountV1',
      body: {
        data: {
          deleteUserAccountV1: {
            generalResponse: { success: false, message: 'Not now', __typename: 'GeneralResponse' },
            __typename: 'DeleteUserAccountV1Payload',
          },
          __typename: 'Mutation',
        },
      },
    });
    await expect(serviceLocator.get(MemberAccountRepository, 'identity').deleteMember()).rejects.toThrow(
      'Not now',
    );
  });

  // The first list is what the service names, the second what the exception tells: 'somethingNew'
  // is dropped and 'runningParkingSession' is kept. An empty second list is a refusal all the
  // same.
  it.each([
    [
      ['paidBookingToCome', 'runningCharge'],
      ['paidBookingToCome', 'runningCharge'],
    ],
    // One the app does not know yet still refuses; what it knows is told.
    [['somethingNew', 'runningParkingSession'], ['runningParkingSession']],
    [['somethingNew'], []],
  ])('the service refusing until %j ends is a refusal that names %j', async (named, told) => {
    const phone = await signedInAsNew();
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'DeleteUserAccountV1',
      body: {
        data: null,
        errors: [
          {
            message: 'The account cannot be deleted yet',
            extensions: { code: 'AccountDeletionBlocked', blockers: named },
          },
        ],
      },
      times: 1,
    });
    // Turns the rejection into a value so that class and blockers can both be checked. A deletion
    // that went through would give undefined and fail the next line.
    const refused = await serviceLocator
      .get(MemberAccountRepository, 'identity')
      .deleteMember()
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AccountDeletionBlockedException);
    expect((refused as AccountDeletionBlockedException).blockers).toEqual(told);
    // The account is still there after the refusal, so the member can sign in and try again later.
    expect((await login(phone, PASSWORD)).error).toBeUndefined();
  });
});

describe('password refusals', () => {
  it('a wrong current password is IncorrectPassword, a new one that breaks the rules a validation error', async () => {
    const phone = await signedInAsNew();
    state.secrets.add('Not-It-9').add('short');
    // Takes the current password first, then the new one; the service checks both, and the
    // exception tells which was refused.
    const change = (current: string, updated: string) =>
      run(get(UpdateCredentialUseCase), ProfileServiceCredentials.password(current, updated));
    expect((await change('Not-It-9', 'Other-Pass-1')).error).toBeInstanceOf(IncorrectPasswordException);
    expect((await change(PASSWORD, 'short')).error).toBeInstanceOf(ValidationErrorException);
    // An empty new password is refused like a short one and is not taken as no change.
    expect((await change(PASSWORD, '')).error).toBeInstanceOf(ValidationErrorException);
    // Nothing changed: the old password still signs in.
    expect((await login(phone, PASSWORD)).error).toBeUndefined();
  });

  it('a refused revocation is the service’s error kind, and the token is gone anyway', async () => {
    await signedInAsNew();
    // With the GraphQL flag off, the revocation goes to the REST path, which the use case calls
    // after it has removed the token.
    backend.faults.add({
      method: 'POST',
      path: '/token/revocation',
      status: 400,
      body: { errorCode: 'AccountSuspended' },
    });
    const { error } = await run(get(RevokeTokenUseCase), noParams);
    // The errorCode in the body decides the exception; the status 400 alone would not tell a
    // suspended account from other refusals.
    expect(error).toBeInstanceOf(AccountSuspendedException);
    expect(await store().read()).toBeNull();
  });
});

describe('what the service refuses of new members', () => {
  // The phone 'fresh' is a marker that the test replaces with an unused number, so a row cannot
  // fail because its number is taken.
  it.each([
    [
      'a password that breaks the rules',
      { phoneNumber: 'fresh', emailAddress: null, password: 'password' },
      ValidationErrorException,
    ],
    [
      'an e-mail that is no address',
      { phoneNumber: 'fresh', emailAddress: 'driver@', password: PASSWORD },
      EmailInvalidFormatException,
    ],
    [
      'a phone that is no number',
      { phoneNumber: '+44 call me', emailAddress: null, password: PASSWORD },
      ValidationErrorException,
    ],
    [
      'no password at all',
      { phoneNumber: 'fresh', emailAddress: null, password: '' },
      ValidationErrorException,
    ],
  ])('registration with %s', async (_case, values, kind) => {
    const phoneNumber = values.phoneNumber === 'fresh' ? freshPhone() : values.phoneNumber;
    const { error } = await run(
      get(RegisterUseCase),
      new RegistrationParams({ ...values, phoneNumber, country: 'GB' }),
    );
    expect(error).toBeInstanceOf(kind);
    // The username of a member is the phone number, so this shows that the refused registration
    // left no account behind.
    expect(state.fixtures.identity.members.some((m) => m.username === phoneNumber)).toBe(false);
  });

  it.each([false, true])(
    'a guest upgrade without a new password stays a guest (GraphQL %s)',
    async (graphQL) => {
      // Set before the guest is created, so the whole sequence runs over the transport under test.
      if (graphQL) state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
      const { result: guest } = await run(
        get(CreateGuestAccountUseCase),
        new CreateGuestAccountParams({ country: 'GB' }),
      );
      await run(
        get(GuestLoginUseCase),
        new GuestLoginParams({ username: guest!.username!, password: guest!.credential!.value }),
      );
      // The number is unused and the address is left out, so the empty password is the only reason
      // to refuse.
      const { error } = await run(
        get(UpgradeGuestAccountUseCase),
        new RegistrationParams({
          phoneNumber: freshPhone(),
          country: 'GB',
          emailAddress: null,
          password: '',
        }),
      );
      expect(error).toBeDefined();
      // The REST refusal names its kind; GraphQL's carries the service's message.
      if (!graphQL) expect(error).toBeInstanceOf(ValidationErrorException);
      // Read from the backend's fixtures by member id: the type is still Guest, so the refused
      // upgrade changed nothing by halves.
      expect(state.fixtures.identity.members.find((m) => m.memberId === guest!.memberId)?.type).toBe('Guest');
    },
  );
});

describe('password reset', () => {
  // Asks for a reset code and then tries a fixed one. It returns the outcome of the try only, as
  // the request itself has to look the same for a number without an account.
  async function wrongResetCode(phoneNumber: string) {
    await run(get(RequestPasswordResetCodeUseCase), new RequestPasswordResetCodeParams({ phoneNumber }));
    return run(
      get(StartPasswordResetSessionUseCase),
      new StartPasswordResetSessionParams({ code: '123456' }),
    );
  }

  it('a wrong code is answered alike for a member’s number and for a number nobody has', async () => {
    const member = await wrongResetCode(FIXTURE_MEMBER_USERNAME);
    const nobody = await wrongResetCode('+447700900987');
    // (A member's real code could be 123456: one in a million; then this member's answer differs.)
    expect(member.error).toBeInstanceOf(InvalidCredentialResetCodeException);
    expect(nobody.error).toBeInstanceOf(InvalidCredentialResetCodeException);
    // The count of attempts left must match too; a difference would tell which of the two numbers
    // has an account.
    expect((nobody.error as InvalidCredentialResetCodeException).remainingAttemptCount).toBe(
      (member.error as InvalidCredentialResetCodeException).remainingAttemptCount,
    );
    // The answers are alike, yet no code went out to the number nobody has. %2B is the encoded
    // plus sign of that number.
    const nothingSent = await (
      await fetch('http://localhost/__backend/identity/codes?target=%2B447700900987')
    ).json();
    expect(nothingSent).toEqual([]);
  });

  it('a reset ends every session of the member and unlocks the account; a change ends the others only', async () => {
    const phone = await signedInAsNew();
    // The app's own session, noted before the change so that it can be told from the one on the
    // other device.
    const app = sidOf((await store().read())!.accessToken);
    const other = await otherDeviceSession(phone, PASSWORD);
    state.secrets.add('Changed-Pass-2').add('Reset-Pass-3');
    expect(
      (
        await run(
          get(UpdateCredentialUseCase),
          ProfileServiceCredentials.password(PASSWORD, 'Changed-Pass-2'),
        )
      ).error,
    ).toBeUndefined();
    // After the change the app's session is still valid and the other one is revoked, in this
    // order.
    expect([identityLedger.session(app)?.revoked, identityLedger.session(other)?.revoked]).toEqual([
      false,
      true,
    ]);
    // The token the app holds still works, so changing the password does not force a new sign-in.
    expect((await run(get(GetMemberEmailUseCase), noParams)).error).toBeUndefined();

    // Five misses lock the account, which is the state the reset below has to lift.
    for (let i = 0; i < 5; i++) await login(phone, 'Wrong-Pass-0');
    // The current password is refused as well, so the lock and not the password decides the
    // answer.
    expect((await login(phone, 'Changed-Pass-2')).error).toBeInstanceOf(AccountLockedException);

    await run(
      get(RequestPasswordResetCodeUseCase),
      new RequestPasswordResetCodeParams({ phoneNumber: phone }),
    );
    const codes = (await (
      await fetch(`http://localhost/__backend/identity/codes?target=${encodeURIComponent(phone)}`)
    ).json()) as { code: string }[];
    const { result: session } = await run(
      get(StartPasswordResetSessionUseCase),
      new StartPasswordResetSessionParams({ code: codes.at(-1)!.code }),
    );
    // A weak password is refused and leaves the reset session open: the same session token
    // succeeds in the next call.
    const weak = await run(
      get(CompletePasswordResetUseCase),
      new CompletePasswordResetParams({ sessionToken: session!.sessionToken, newPassword: 'weak' }),
    );
    expect(weak.error).toBeInstanceOf(ValidationErrorException);
    expect(
      (
        await run(
          get(CompletePasswordResetUseCase),
          new CompletePasswordResetParams({
            sessionToken: session!.sessionToken,
            newPassword: 'Reset-Pass-3',
          }),
        )
      ).error,
    ).toBeUndefined();
    // Unlike the change earlier, the reset ends the app's session too, since whoever resets has
    // not shown the old password.
    expect(identityLedger.session(app)?.revoked).toBe(true);
    // Shows both results at once: the new password is set and the lock is gone.
    expect((await login(phone, 'Reset-Pass-3')).error).toBeUndefined();
  });
});

describe('signing in', () => {
  it('five wrong passwords in a row lock the account, also against the right one; fewer do not', async () => {
    const phone = freshPhone();
    await registerDirectly(phone);
    state.secrets.add('Wrong-Pass-0');
    const answers: unknown[] = [];
    // Four misses, one below the lock, each answered as a plain wrong password.
    for (let i = 0; i < 4; i++) answers.push((await login(phone, 'Wrong-Pass-0')).error);
    expect(answers.every((e) => e instanceof IncorrectUsernameOrPasswordException)).toBe(true);
    // A success in between starts the count again.
    expect((await login(phone, PASSWORD)).error).toBeUndefined();
    // Four more make eight in total, and the account is still open, because the success in between
    // set the count back to zero.
    for (let i = 0; i < 4; i++) await login(phone, 'Wrong-Pass-0');
    expect((await login(phone, PASSWORD)).error).toBeUndefined();

    for (let i = 0; i < 4; i++) await login(phone, 'Wrong-Pass-0');
    // The fifth miss in a row already gets the lock as its answer, not a last 'wrong password'.
    expect((await login(phone, 'Wrong-Pass-0')).error).toBeInstanceOf(AccountLockedException);
    expect((await login(phone, PASSWORD)).error).toBeInstanceOf(AccountLockedException);
    expect(await store().read()).not.toBeNull(); // the earlier sign-in's token, untouched
  });

  it('a number nobody has locks alike, so the lock does not tell who has an account', async () => {
    // Drawn but never registered, so the service knows no member with this number.
    const nobody = freshPhone();
    const answers: unknown[] = [];
    for (let i = 0; i < 5; i++) answers.push((await login(nobody, 'Wrong-Pass-0')).error);
    // The same pattern as for a real member: four plain refusals, then the lock on the fifth, at
    // index 4.
    expect(answers.slice(0, 4).every((e) => e instanceof IncorrectUsernameOrPasswordException)).toBe(true);
    expect(answers[4]).toBeInstanceOf(AccountLockedException);
  });

  it('an unknown user is checked against a dummy hash, so it costs as much work as a member with a wrong password', async () => {
    // The counter is shared by the whole module and earlier tests raise it, so only the difference
    // counts.
    const before = dummyChecks.count;
    await login(FIXTURE_MEMBER_USERNAME, 'Wrong-Pass-0');
    // A known member is checked against the stored password, so the dummy check must not run.
    expect(dummyChecks.count).toBe(before);
    await login(freshPhone(), 'Wrong-Pass-0');
    // The unknown number costs one dummy check, the same kind of work as the known member's check.
    expect(dummyChecks.count).toBe(before + 1);
  });
});

describe('a refused e-mail or phone change', () => {
  // A function, looked up at the time of use; the rows below hold functions too, so nothing is
  // sent while the table is built.
  const repository = () => serviceLocator.get(MemberAccountRepository, 'identity');

  it.each([
    [
      'another member’s address',
      () => repository().updateEmail('alex.driver@example.com'),
      MemberEmailInUseException,
    ],
    [
      'an address without "@"',
      () => repository().updateEmail('driver.example.com'),
      EmailInvalidFormatException,
    ],
    [
      'another member’s number',
      () => repository().updatePhone(FIXTURE_MEMBER_USERNAME),
      MemberIdentityAlreadyExistsException,
    ],
    ['words for a number', () => repository().updatePhone('call me maybe'), ValidationErrorException],
  ])('is told as the service names it: %s', async (_, change, kind) => {
    // Changes are tried by a new member, so the address and number in the rows really belong to
    // somebody else.
    await signedInAsNew(`change.${nextNumber}@example.com`);
    // The row's function is called only here, after the sign-in, because the change needs the
    // token that the sign-in stored.
    await expect(change()).rejects.toBeInstanceOf(kind);
  });
});
