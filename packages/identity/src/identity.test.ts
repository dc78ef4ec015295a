/*
 * Runs the identity use cases, taken from the service locator, against the mock backend, and
 * checks what was sent, what is stored and what was tracked. A test typically signs in, sets
 * flags, token lifetimes or faults through the shared state, runs a use case and then reads the
 * token store, the recorded requests and the events. Faults have to be added after the sign-in
 * when they match a path it uses. Where a logout follows from an error on the stream, the test
 * waits a moment before it looks, because the failing request does not wait for that logout.
 */
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD, identityLedger } from '@kerbflow/backend';
import {
  AppErrorStream,
  type BaseException,
  FeatureFlagName,
  IncorrectUsernameOrPasswordException,
  LogoutTrigger,
  LogoutTriggerType,
  noParams,
  type ServiceKey,
  serviceLocator,
  UnauthorizedException,
  type UseCase,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  CompleteEmailVerificationUseCase,
  CompletePasswordResetParams,
  CompletePasswordResetUseCase,
  CreateGuestAccountParams,
  CreateGuestAccountUseCase,
  CreateSessionTokenUseCase,
  ForcedLogoutListener,
  GetMemberEmailUseCase,
  GetUserAccountUseCase,
  GetValidTokenUseCase,
  GuestLoginParams,
  GuestLoginUseCase,
  IDENTITY,
  InitiateEmailVerificationUseCase,
  LoginParams,
  LoginUseCase,
  LogoutUseCase,
  MemberAccountRepository,
  MemberAddress,
  ProfileServiceCredentials,
  ProfileServiceEmail,
  ProfileServiceName,
  ProfileServiceSessionType,
  ProfileServiceVerifyCode,
  RegistrationParams,
  RequestPasswordResetCodeParams,
  RequestPasswordResetCodeUseCase,
  StartPasswordResetSessionParams,
  StartPasswordResetSessionUseCase,
  TokenStore,
  UpdateCredentialUseCase,
  UpdateMemberAddressUseCase,
  UpdateMemberEmailUseCase,
  UpdateMemberNameUseCase,
  UpgradeGuestAccountUseCase,
  userInitiatedLogout,
} from './index';
import { runUseCase, useIdentityBackend } from './testing/identityBackend';

/**
 * The harness both sides share: state.seen holds the requests that reached the backend,
 * state.events the tracked events, state.flags the feature flags that are on, and backend.faults
 * the answers to be falsified. The tests count on starting with empty records, as one of them
 * expects state.seen to equal an empty list.
 */
const { backend, state } = useIdentityBackend();
const get = <T>(key: ServiceKey<T>, name?: string) => serviceLocator.get(key, name);
const store = () => serviceLocator.get(TokenStore, 'identity');

const run = runUseCase;

/**
 * Checks its own success, so a broken sign-in fails here and not later as a puzzling result. It
 * leaves out replacesGuest, so no guest session is ended on the way.
 */
async function signIn(username = FIXTURE_MEMBER_USERNAME, password = FIXTURE_PASSWORD) {
  const { error } = await run(get(LoginUseCase), new LoginParams({ username, password, trackLogin: true }));
  expect(error).toBeUndefined();
}

/**
 * One entry for each request seen at the path, null where the header was absent, so comparing the
 * whole list also checks how many requests were sent.
 */
const authorizationOf = (path: string) =>
  state.seen.filter((s) => s.path === path).map((s) => s.headers.get('authorization'));

describe('signing in and authenticated requests', () => {
  it('a password sign-in stores the token and the next request carries it as a bearer token', async () => {
    await signIn();
    const token = await store().read();
    expect(store().memberIdOf(token!)).toBe('member-alex');
    const login = state.seen.find((s) => s.path === '/token')!;
    // The token request is form-encoded, hence URLSearchParams and not JSON.parse.
    expect(new URLSearchParams(login.body).get('client_id')).toBe('kerbflow_web');
    expect(login.headers.get('x-kfw-verificationtoken')).toBe('mock-captcha-token');
    // There is no token yet when the password is sent, so this request must go out without a
    // bearer header.
    expect(login.headers.get('authorization')).toBeNull();

    const { result } = await run(get(GetMemberEmailUseCase), noParams);
    expect(result?.address).toBe('alex.driver@example.com');
    // The expected list has one entry: the address was fetched with a single request, and that
    // request carried the token just stored.
    expect(authorizationOf('/identity/profileservice/v1/members/email')).toEqual([
      `Bearer ${token!.accessToken}`,
    ]);
    expect(state.events.map((e) => e.name)).toEqual(['user logged in']);
  });

  it('a wrong password stores nothing and is the identity error', async () => {
    const { error } = await run(
      get(LoginUseCase),
      new LoginParams({ username: FIXTURE_MEMBER_USERNAME, password: 'wrong', trackLogin: true }),
    );
    expect(error).toBeInstanceOf(IncorrectUsernameOrPasswordException);
    expect(await store().read()).toBeNull();
  });

  it('ten parallel requests with an expiring token refresh once and all send the new token', async () => {
    state.fixtures.identity.settings.accessTokenLifetimeSeconds = 200; // signs in with a token already expiring
    await signIn();
    // Raised again before the refresh. With 200 seconds the refreshed token would count as
    // expiring as well, and the single refresh expected below could not be relied on.
    state.fixtures.identity.settings.accessTokenLifetimeSeconds = 3600;
    const old = (await store().read())!;
    // Started together, so the ten calls meet the same expiring token and have to share one
    // refresh instead of each spending the refresh token.
    const results = await Promise.all(
      Array.from({ length: 10 }, () => run(get(GetMemberEmailUseCase), noParams)),
    );
    expect(results.every((r) => r.result?.address === 'alex.driver@example.com')).toBe(true);
    // The sign-in posts to /token as well; the grant type in the body tells the refreshes apart
    // from it.
    const refreshes = state.seen.filter(
      (s) => s.path === '/token' && s.body.includes('grant_type=refresh_token'),
    );
    expect(refreshes).toHaveLength(1);
    const fresh = (await store().read())!;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    // The service hands out a new refresh token too, so both halves of the pair have to be stored.
    expect(fresh.refreshToken).not.toBe(old.refreshToken);
    // The set folds ten equal headers into one. A single request sent with the old token would add
    // a second member and fail the comparison.
    expect(new Set(authorizationOf('/identity/profileservice/v1/members/email'))).toEqual(
      new Set([`Bearer ${fresh.accessToken}`]),
    );
  });

  it('a refused refresh keeps the stored token and is expiredToken with 400', async () => {
    state.fixtures.identity.settings.accessTokenLifetimeSeconds = 200;
    await signIn();
    const before = await store().read();
    // Added after signIn, which posts to the same /token path and would otherwise be refused as
    // well.
    backend.faults.add({ method: 'POST', path: '/token', status: 400, body: '{"error":"invalid_grant"}' });
    const { error } = await run(get(GetValidTokenUseCase), noParams);
    expect(error).toBeInstanceOf(UnauthorizedException);
    // The trigger is compared as a value, type and status together, so the 400 of the refused
    // refresh has to survive into the exception.
    expect(
      (error as UnauthorizedException).logoutTrigger.equals(
        new LogoutTrigger({ type: LogoutTriggerType.expiredToken, status: 400 }),
      ),
    ).toBe(true);
    // Compared by content through toJson: a refused refresh must neither remove the token nor
    // change it.
    expect((await store().read())?.toJson()).toEqual(before?.toJson());
  });

  it('a logout while a refresh is in flight wins: the refreshed token is not written back', async () => {
    state.fixtures.identity.settings.accessTokenLifetimeSeconds = 200;
    await signIn();
    // Holds the refresh answer back for 100 ms. The removal comes after about 20 ms, so it falls
    // between the request and its answer.
    backend.faults.add({ method: 'POST', path: '/token', delayMs: 100, times: 1 });
    const refreshing = run(get(GetValidTokenUseCase), noParams);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await store().remove();
    // Waits for the late answer before looking at the store; checking sooner would pass even if
    // the refreshed token were written afterwards.
    await refreshing;
    expect(await store().read()).toBeNull();
  });
});

describe('forced logout and logout', () => {
  it('a 401 from an authenticated request logs the member out once, with its trigger, and opens login', async () => {
    await signIn();
    const routes: string[] = [];
    // The listener gets a function that looks up LogoutUseCase, and a navigator whose two targets
    // are only noted down.
    const listener = new ForcedLogoutListener(() => get(LogoutUseCase), {
      goToLogin: () => routes.push('login'),
      goToWelcome: () => routes.push('welcome'),
    });
    backend.faults.add({ method: 'GET', path: '/identity/profileservice/v1/members/email', status: 401 });
    // Three requests at once, so that several refusals can reach the listener; the expectations
    // below allow one logout and one navigation for them together.
    await Promise.all([1, 2, 3].map(() => run(get(GetMemberEmailUseCase), noParams)));
    // The logout is started by the error stream and not awaited by the requests, so it needs a
    // moment to finish before the listener is disposed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    listener.dispose();
    expect(routes).toEqual(['login']);
    expect(await store().read()).toBeNull();
    const logout = state.events.filter((e) => e.name === 'user logged out');
    expect(logout).toHaveLength(1);
    // The event names the request that caused the logout; stringContaining leaves room for
    // whatever surrounds the path.
    expect(logout[0]?.properties).toMatchObject({
      'logout trigger': 'status4xx',
      'status code': 401,
      'is forced': true,
      'api call': expect.stringContaining('/identity/profileservice/v1/members/email'),
    });
  });

  it('a refresh token past its lifetime signs the member out once, cleanly, and opens login', async () => {
    await signIn();
    const routes: string[] = [];
    const listener = new ForcedLogoutListener(() => get(LogoutUseCase), {
      goToLogin: () => routes.push('login'),
      goToWelcome: () => routes.push('welcome'),
    });
    // A month and more later: the access token and the refresh token have both run out.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 31 * 24 * 3_600_000 });
    // Only Date is replaced, so the 50 ms timeout below still fires. The clock stands 31 * 24 *
    // 3,600,000 = 2,678,400,000 ms ahead, past the lifetime of both tokens.
    try {
      const { error } = await run(get(GetMemberEmailUseCase), noParams);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(error).toBeInstanceOf(UnauthorizedException);
      expect(routes).toEqual(['login']);
      expect(await store().read()).toBeNull();
      const logout = state.events.filter((e) => e.name === 'user logged out');
      // Mapping the triggers checks two things at once: there was one logout, and its reason is
      // the expired token and not a 4xx status.
      expect(logout.map((e) => e.properties?.['logout trigger'])).toEqual(['expiredToken']);
    } finally {
      // Has to run even when an expectation fails, or the shifted date would carry over into the
      // following tests.
      vi.useRealTimers();
      listener.dispose();
    }
  });

  it('an unrelated error on the stream changes nothing', async () => {
    await signIn();
    const routes: string[] = [];
    const listener = new ForcedLogoutListener(() => get(LogoutUseCase), {
      goToLogin: () => routes.push('login'),
      goToWelcome: () => routes.push('welcome'),
    });
    // A server error says nothing about the token, so it must not count as a reason to log out.
    backend.faults.add({ method: 'GET', path: '/identity/profileservice/v1/members/email', status: 500 });
    await run(get(GetMemberEmailUseCase), noParams);
    // Gives a mistaken logout the time to happen; without the wait the empty routes would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    listener.dispose();
    expect(routes).toEqual([]);
    expect(await store().read()).not.toBeNull();
  });

  // The two transports differ in order. Over REST the token is removed before the revocation is
  // sent, over GraphQL after it, because that request needs the token for its own header.
  it.each([
    { graphQL: false, path: '/token/revocation' },
    { graphQL: true, path: '/uapi/graphql' },
  ])(
    'logout revokes the refresh token and removes the token (GraphQL $graphQL)',
    async ({ graphQL, path }) => {
      if (graphQL) state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
      await signIn();
      const token = (await store().read())!;
      // The access token is a JWT: its middle part is base64url-encoded JSON, and the sid in it is
      // the key under which the backend's ledger keeps the session. It is read before the logout,
      // while the token is still at hand.
      const sid = JSON.parse(Buffer.from(token.accessToken.split('.')[1]!, 'base64url').toString()).sid;
      await get(LogoutUseCase).call(userInitiatedLogout);
      expect(await store().read()).toBeNull();
      // Asks the backend's own record, so the session has really ended there and was not merely
      // forgotten by the app.
      expect(identityLedger.session(sid)?.revoked).toBe(true);
      // Matched by the refresh token in the body, since the GraphQL path is shared with other
      // operations.
      const revocation = state.seen.find(
        (s) => s.path === path && s.method === 'POST' && s.body.includes(token.refreshToken),
      );
      // The bearer header shows which order was taken: present with GraphQL, where the token was
      // still stored, and null over REST.
      expect(revocation?.headers.get('authorization') ?? null).toBe(
        graphQL ? `Bearer ${token.accessToken}` : null,
      );
      // The sign-in was tracked earlier, so the logout is looked up as the last event. The texts
      // are compared letter for letter, spelling included.
      expect(state.events.at(-1)).toEqual({
        name: 'user logged out',
        properties: { 'logout trigger': 'userInititated', 'is forced': false, 'had user': false },
      });
    },
  );

  it('with the GraphQL flag on, a failing revocation still removes the token', async () => {
    state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
    await signIn();
    // A GraphQL failure arrives with HTTP status 200; only the null data and the errors list tell
    // that the revocation did not succeed.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'RevokeTokenV1',
      status: 200,
      body: '{"data":null,"errors":[{"message":"no"}]}',
    });
    const published: BaseException[] = [];
    const subscription = AppErrorStream.instance.stream.listen((e) => published.push(e));
    // Resolves although the revocation failed: the failure is published on the error stream
    // instead of being thrown at the caller.
    await get(LogoutUseCase).call(userInitiatedLogout);
    // Lets pending deliveries of the stream run before the subscription is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    expect(await store().read()).toBeNull();
    expect(published.map((e) => e.message)).toEqual(['no']);
  });

  it('a request after logout fails with storedTokenReturnsNull and sends nothing', async () => {
    // Nobody signed in during this test, so the store is as empty as a logout leaves it.
    const { error } = await run(get(GetMemberEmailUseCase), noParams);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect((error as UnauthorizedException).logoutTrigger.type).toBe(
      LogoutTriggerType.storedTokenReturnsNull,
    );
    // The missing token is noticed before the request is sent, so the backend has seen nothing at
    // all.
    expect(state.seen).toEqual([]);
  });
});

describe('guest accounts', () => {
  // Both transports go through the same story; creation is looked up under the REST path in either
  // case.
  it.each([false, true])('a guest is created, signed in and upgraded (GraphQL %s)', async (graphQL) => {
    if (graphQL) state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
    const { result: guest } = await run(
      get(CreateGuestAccountUseCase),
      new CreateGuestAccountParams({ country: 'GB' }),
    );
    const creation = state.seen.find((s) => s.path === '/identity/profileservice/v1/members')!;
    expect(creation.headers.get('needs-verification-action-name')).toBe('GUEST_LOGIN');
    expect(creation.headers.get('authorization')).toBeNull();
    // The params hold the country only; type and language are added on the way to the service.
    expect(JSON.parse(creation.body)).toEqual({ type: 'Guest', country: 'GB', language: 'en' });
    expect(guest?.type).toBe('Guest');

    // The service made up the guest's username and password, and the creation answer is where the
    // app learns them.
    await run(
      get(GuestLoginUseCase),
      new GuestLoginParams({ username: guest!.username!, password: guest!.credential!.value }),
    );
    expect(store().memberIdOf((await store().read())!)).toBe(guest!.memberId);

    const { result: upgraded, error } = await run(
      get(UpgradeGuestAccountUseCase),
      new RegistrationParams({
        phoneNumber: '+447700900999',
        country: 'GB',
        emailAddress: 'new@example.com',
        password: 'Brand-New-1',
      }),
    );
    expect(error).toBeUndefined();
    // The upgrade keeps the member id, so it changes the guest into a standard member and does not
    // register a second one.
    expect(upgraded?.memberId).toBe(guest!.memberId);
    expect(upgraded?.type).toBe('Standard');
    // The GraphQL answer leaves the username null, whereas REST returns the phone number, so
    // callers cannot count on it after an upgrade.
    expect(upgraded?.username).toBe(graphQL ? null : '+447700900999');
    state.secrets.add('Brand-New-1');
    // The real proof of the upgrade: the new number and password are accepted by a fresh sign-in.
    await signIn('+447700900999', 'Brand-New-1');
  });
});

describe('password change', () => {
  it('a change the service answers with success false is a failure with its message', async () => {
    state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
    await signIn();
    state.secrets.add('Not-It-9').add('Other-Pass-1');
    // The first argument is the current password and is deliberately not the fixture's. The
    // service answers with success false, which has to be turned into an error here.
    const { error } = await run(
      get(UpdateCredentialUseCase),
      ProfileServiceCredentials.password('Not-It-9', 'Other-Pass-1'),
    );
    expect(error?.message).toBe('The current password is not correct');
  });
});

describe('the member profile, as other modules change it', () => {
  it('records the phone operator and a new e-mail address, which the next account read shows', async () => {
    await signIn();
    await get(MemberAccountRepository, IDENTITY).updatePhoneOperator('Lumen Telecom');
    const { error } = await run(
      get(UpdateMemberEmailUseCase),
      new ProfileServiceEmail({ address: 'alex+cards@example.photography', status: null }),
    );
    expect(error).toBeUndefined();
    const { result } = await run(get(GetUserAccountUseCase), noParams);
    // The new address was sent with status null and is read back as unverified: the service sets
    // the status, not the caller.
    expect([result?.phone?.operator, result?.email?.address, result?.email?.status]).toEqual([
      'Lumen Telecom',
      'alex+cards@example.photography',
      'unverified',
    ]);
  });

  it('an operator the service refuses is a failure, not a silent success', async () => {
    await signIn();
    backend.faults.add({
      method: 'POST',
      path: '/uapi/graphql',
      status: 200,
      body: '{"errors":[{"message":"no"}]}',
    });
    // The answer has errors but no data. The caller gets the general message 'Unknown error' and
    // not the 'no' of the service.
    await expect(get(MemberAccountRepository, IDENTITY).updatePhoneOperator('Lumen Telecom')).rejects.toThrow(
      'Unknown error',
    );
  });
});

describe('name and address updates', () => {
  // The input of the latest GraphQL request that names the operation in quotes, or undefined when
  // none was sent, so a missing request fails the comparison instead of throwing here.
  const graphQLRequest = (operation: string) => {
    const sent = state.seen
      .filter((s) => s.path === '/uapi/graphql' && s.body.includes(`"${operation}"`))
      .at(-1);
    return sent ? JSON.parse(sent.body).variables.input.request : undefined;
  };
  const address = new MemberAddress({
    street: '1 Main Street',
    city: 'Toronto',
    provinceState: 'Ontario',
    postalCode: 'M5V 2T6',
    country: 'CA',
  });

  it('stores a name and an address that the next account read shows, sending only what is present', async () => {
    await signIn();
    expect(
      (await run(get(UpdateMemberNameUseCase), new ProfileServiceName({ firstName: 'Zoë', lastName: null })))
        .error,
    ).toBeUndefined();
    // The null last name was left out of the request; sent as null it would show up in the parsed
    // body and fail this comparison.
    expect(graphQLRequest('UpdateMemberNameV1')).toEqual({ firstName: 'Zoë' });
    expect((await run(get(UpdateMemberAddressUseCase), address)).error).toBeUndefined();
    expect(graphQLRequest('UpdateAccountV1')).toEqual({
      address: {
        street: '1 Main Street',
        city: 'Toronto',
        provinceState: 'Ontario',
        postalCode: 'M5V 2T6',
        country: 'CA',
      },
    });
    const { result } = await run(get(GetUserAccountUseCase), noParams);
    expect(result?.name?.firstName).toBe('Zoë');
    // Compares the whole value object, so a field lost on the way to the service or back would be
    // noticed.
    expect(result?.address).toEqual(address);
  });

  // The %s in a body or message stands for the GraphQL field and is filled in by the test, so one
  // row serves both the name and the address mutation.
  it.each([
    [
      'success false',
      '{"data":{"%s":{"generalResponse":{"success":false,"message":"Name refused","__typename":"GeneralResponse"},"__typename":"Payload"},"__typename":"Mutation"}}',
      'Name refused',
    ],
    [
      'no general response',
      '{"data":{"%s":{"generalResponse":null,"__typename":"Payload"},"__typename":"Mutation"}}',
      'No data returned from %s.',
    ],
  ])('an answer with %s fails with its message', async (_case, body, message) => {
    await signIn();
    for (const [useCase, params, field] of [
      [
        get(UpdateMemberNameUseCase),
        new ProfileServiceName({ firstName: 'A', lastName: 'B' }),
        'updateMemberNameV1',
      ],
      [get(UpdateMemberAddressUseCase), address, 'updateAccountV1'],
    ] as const) {
      // The operation is the field with its first letter raised: 'updateMemberNameV1' becomes
      // 'UpdateMemberNameV1'. The answer is keyed by the field, the fault is matched by the
      // operation.
      backend.faults.add({
        method: 'POST',
        path: '/uapi/graphql',
        operation: field.replace(/^u/, 'U'),
        status: 200,
        body: body.replace('%s', field),
      });
      const { error } = await run(useCase as UseCase<void, unknown>, params);
      // A message without %s passes through replace unchanged, as 'Name refused' does; the other
      // becomes 'No data returned from updateAccountV1.' for the address.
      expect(error?.message).toBe(message.replace('%s', field));
      // Drops the fault before the next mutation adds its own.
      backend.faults.clear();
    }
  });

  it('refuses missing params before anything is sent', async () => {
    await signIn();
    // The sign-in has sent requests already, so the check is that the count does not grow, not
    // that it is zero.
    const before = state.seen.length;
    expect(
      (await run(get(UpdateMemberNameUseCase), null as unknown as ProfileServiceName)).error?.message,
    ).toBeDefined();
    expect(
      (await run(get(UpdateMemberAddressUseCase), null as unknown as MemberAddress)).error,
    ).toBeDefined();
    expect(state.seen.length).toBe(before);
  });
});

describe('password reset and codes', () => {
  it('a code sent to the phone starts a reset session and sets the new password', async () => {
    await run(
      get(RequestPasswordResetCodeUseCase),
      new RequestPasswordResetCodeParams({ phoneNumber: FIXTURE_MEMBER_USERNAME }),
    );
    // The reset request carries its own action name and captcha type in its headers; a member who
    // forgot the password has no bearer token to send.
    const step1 = state.seen.find((s) => s.path.endsWith('credentials:initiatereset'))!;
    expect(step1.headers.get('needs-verification-action-name')).toBe('PASSWORD_RESET');
    expect(step1.headers.get('x-kfw-recaptchatype')).toBe('score');
    // The backend lists the codes it sent to a target, which stands in for reading the message on
    // the phone. The number is encoded because a bare plus sign in a query means a space.
    const codes = await (
      await fetch(
        `http://localhost/__backend/identity/codes?target=${encodeURIComponent(FIXTURE_MEMBER_USERNAME)}`,
      )
    ).json();
    const { code } = codes.at(-1);
    state.secrets.add('Reset-Pass-7');
    // Cannot hit the real code by chance: '000000' is tried unless that is the code, and then
    // '111111' is.
    const wrong = await run(
      get(StartPasswordResetSessionUseCase),
      new StartPasswordResetSessionParams({ code: code === '000000' ? '111111' : '000000' }),
    );
    expect((wrong.error as { message: string | null } | undefined)?.message).toBeDefined();
    // The right code still works after one miss, so a single wrong attempt does not use it up.
    const { result: session } = await run(
      get(StartPasswordResetSessionUseCase),
      new StartPasswordResetSessionParams({ code }),
    );
    await run(
      get(CompletePasswordResetUseCase),
      new CompletePasswordResetParams({ sessionToken: session!.sessionToken, newPassword: 'Reset-Pass-7' }),
    );
    // Signing in with the new password shows that the reset reached the service.
    await signIn(FIXTURE_MEMBER_USERNAME, 'Reset-Pass-7');
  });

  it('an e-mail code is checked with its id and verifies the address', async () => {
    // Another fixture member, with the same default password; the address in the lookup below
    // belongs to this one.
    await signIn('+447700900111');
    const { result: sent } = await run(get(InitiateEmailVerificationUseCase), noParams);
    const codes = await (
      await fetch('http://localhost/__backend/identity/codes?target=sam.refresh%40example.com')
    ).json();
    // The id comes from the answer to the initiation and the code from the message; the service
    // needs both to match.
    const { error } = await run(
      get(CompleteEmailVerificationUseCase),
      new ProfileServiceVerifyCode({ codeId: sent!.codeId, code: codes.at(-1).code }),
    );
    expect(error).toBeUndefined();
    expect((await run(get(GetMemberEmailUseCase), noParams)).result?.status).toBe('verified');
  });

  it('the web session token is single use at the portal', async () => {
    await signIn();
    const { result: token } = await run(
      get(CreateSessionTokenUseCase),
      new ProfileServiceSessionType({ sessionType: 'ParkingCouponsAccess' }),
    );
    state.secrets.add(token!);
    // Each call presents the same token to the mock portal, so the second shows whether the first
    // used it up.
    const redeem = () =>
      fetch('http://localhost/__mock-portal/sessions', {
        method: 'POST',
        body: JSON.stringify({ sessionToken: token }),
      });
    expect((await redeem()).status).toBe(200);
    // A token that was redeemed once is refused, so the app needs a new one for each visit to the
    // portal.
    expect((await redeem()).status).toBe(401);
  });
});
