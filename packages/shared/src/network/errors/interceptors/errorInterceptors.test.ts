/*
 * Sends requests through app clients to a fake backend told to fail in a given way, and checks
 * which kind of error reaches the caller. Each client builder sets up the interceptor chain of one
 * module, `failureOf` plants the fault and returns what the request rejected with, and tables of
 * rows pair a fault with the expected kind. The order of the interceptors is part of what is
 * tested, since one answer can fit several of them. The backend and the mock server are shared by
 * all the tests.
 */
import { backendMswHandlers, createBackend, type FaultRule } from '@kerbflow/backend';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type ExceptionType,
  LogoutTrigger,
  setAppVersion,
  setCurrentEnvironment,
  UnauthorizedException,
  UnknownErrorException,
} from '../../../core';
import { EnvironmentType } from '../../../core/app/environmentType';
import { LogoutTriggerType } from '../../../core/errors/logoutTrigger';
import { AppHttpClient } from '../../http/appHttpClient';
import { buildAppHttpClient } from '../../http/buildAppHttpClient';
import { HttpFailure } from '../../http/httpFailure';
import { HttpHeaders } from '../../http/httpHeaders';
import { HttpRequest } from '../../http/httpRequest';
import { HttpResponse } from '../../http/httpResponse';
import { AutopayConflictException } from '../autopayErrors';
import { InsufficientFundsException, InvalidRedemptionCodeException } from '../couponRedemptionErrors';
import {
  AccountLockedException,
  type CodeFastRetryException,
  DoesNotCorrespondToKnownUserException,
  InvalidEmailVerificationCodeException,
  InvalidPhoneVerificationCodeException,
  type InvalidVerificationCodeException,
  MemberAccountDeletedException,
  MemberEmailInUseException,
  MemberEmailVerificationFastRetryException,
  MemberIdentityAlreadyExistsException,
  MemberPhoneVerificationFastRetryException,
  ValidationErrorException,
} from '../identityErrors';
import {
  ActiveParkingSessionNotFound,
  LocationClosed,
  LocationInvalid,
  PermitApplicationBadRequestException,
  PermitApplicationConflictException,
  QuoteExpired,
  StallNotFound,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
  VehicleAlreadyParked,
} from '../parkingErrors';
import {
  CardVerificationFailedException,
  ExistingMnoPaymentAccountException,
  PaymentBadRequestException,
  PaymentFailureException,
} from '../paymentErrors';
import {
  InternalServerErrorException,
  NetworkUnavailableException,
  RequestProcessingTimeoutException,
} from '../serviceFailures';
import { UnknownUserException } from '../unknownUserException';
import { VehicleApiNotFoundException } from '../vehicleErrors';
import { CouponErrorInterceptor } from './couponErrorInterceptor';
import { ParkingErrorInterceptor } from './parkingErrorInterceptor';
import { PaymentsErrorInterceptor } from './paymentsErrorInterceptor';
import { PermitApplicationErrorInterceptor } from './permitApplicationErrorInterceptor';
import { TokenErrorInterceptor } from './tokenErrorInterceptor';
import { VehicleErrorInterceptor } from './vehicleErrorInterceptor';
import { VerificationCodeErrorInterceptor } from './verificationCodeErrorInterceptor';

/**
 * One backend serves all the tests, and `failureOf` adds its fault to the same path each time
 * without taking it away. The reset after each test keeps a rule from meeting the next test's
 * request.
 */
const backend = createBackend();
/**
 * The extra handler answers with a network error instead of a status, so the request fails without
 * a response and takes the connection path of the common mapping.
 */
const server = setupServer(
  ...backendMswHandlers(backend),
  http.all('https://offline.example/*', () => MswResponse.error()),
);
// With "error", a request that no handler matches fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Runs before the test body, so the environment and version are in place by the time a client is
// built.
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
});
afterEach(() => backend.reset());
afterAll(() => server.close());

function appClient(): AppHttpClient {
  return buildAppHttpClient(testAppHttpDependencies());
}

/** The parking module's client: its three interceptors right after the header interceptor. */
function parkingClient(): AppHttpClient {
  // Index 0 stays with the header interceptor. Inserting at 1, 2 and 3 in rising order puts
  // parking before coupon before permit, and pushes the identity and common steps behind them.
  // Parking has to come first for its hand-over rule to matter: on a 409 it must leave a known
  // coupon or permit status to the two behind it, or it would answer with the AutoPay conflict.
  const client = appClient();
  client.interceptors.insert(1, new ParkingErrorInterceptor());
  client.interceptors.insert(2, new CouponErrorInterceptor());
  client.interceptors.insert(3, new PermitApplicationErrorInterceptor());
  return client;
}

function paymentClient(): AppHttpClient {
  const client = appClient();
  client.interceptors.insert(1, new PaymentsErrorInterceptor());
  return client;
}

function vehicleClient(): AppHttpClient {
  const client = appClient();
  client.interceptors.insert(1, new VehicleErrorInterceptor());
  return client;
}

/** The identity-token client's own mappers alone, without the common mapping that ends its chain. */
function tokenClient(): AppHttpClient {
  // Starts from a bare client, not `appClient()`, so no step turns an unmapped failure into
  // `UnknownErrorException`. The last test of this file depends on that.
  const client = new AppHttpClient();
  client.interceptors.add(new VerificationCodeErrorInterceptor());
  client.interceptors.add(new TokenErrorInterceptor());
  return client;
}

/**
 * Resolves in both cases, so a test can inspect the error as a value. A request that succeeds by
 * mistake gives the text "no failure", which then fails the `toBeInstanceOf` check and shows up in
 * its output.
 */
async function failureOf(
  client: AppHttpClient,
  fault: Omit<FaultRule, 'path'>,
  method: 'GET' | 'POST' = 'GET',
): Promise<unknown> {
  backend.faults.add({ path: '/api/call', ...fault });
  return client.request(method, 'localhost/api/call').then(
    () => 'no failure',
    (e: unknown) => e,
  );
}

/**
 * `HttpFailure` is allowed beside the app's exception types because some answers must reach the
 * caller unmapped, with the body still readable.
 */
type Row = readonly [label: string, fault: Omit<FaultRule, 'path'>, kind: ExceptionType | typeof HttpFailure];

describe('the app client (identity codes, then the common mapping)', () => {
  // Several rows fix an order of checks. A 500 wins although its body names "LocationClosed",
  // because the common mapping looks at the status before the body. The NoResult row needs both
  // the type and a `status` of 404 inside the body; the HTTP status alone would not do.
  // `CreatePaymentAccount` counts when it is neither absent nor null, so `['x']` gives the raw
  // failure and null goes on to `UnknownErrorException`.
  const rows: readonly Row[] = [
    ['any 500', { status: 500, body: { message: 'LocationClosed' } }, InternalServerErrorException],
    [
      'message InternalServerError',
      { status: 400, body: { message: 'InternalServerError' } },
      InternalServerErrorException,
    ],
    [
      'message RequestProcessingTimeout',
      { status: 400, body: { message: 'RequestProcessingTimeout' } },
      RequestProcessingTimeoutException,
    ],
    [
      'an unknown member by message, caught by the identity table first',
      { status: 400, body: { message: 'DoesNotCorrespondToKnownUser' } },
      DoesNotCorrespondToKnownUserException,
    ],
    [
      'a NoResult 404 reaches the caller raw',
      { status: 404, body: { type: 'NoResult', status: 404 } },
      HttpFailure,
    ],
    [
      'a CreatePaymentAccount answer reaches the caller raw',
      { status: 400, body: { CreatePaymentAccount: ['x'] } },
      HttpFailure,
    ],
    [
      'CreatePaymentAccount null is no reason',
      { status: 400, body: { CreatePaymentAccount: null } },
      UnknownErrorException,
    ],
    ['a status without body', { status: 418 }, UnknownErrorException],
    ['a body that is no JSON object', { status: 400, body: '"just text"' }, UnknownErrorException],
    ['a number where a text is read', { status: 400, body: { errorCode: 7 } }, UnknownErrorException],
    [
      '410 whatever the body',
      { status: 410, body: { errorCode: 'AccountLocked' } },
      MemberAccountDeletedException,
    ],
    [
      'errorCode in the identity table',
      { status: 400, body: { errorCode: 'AccountLocked' } },
      AccountLockedException,
    ],
    [
      'error_description in the identity table',
      { status: 400, body: { errorCode: 'nope', error_description: 'AccountLocked' } },
      AccountLockedException,
    ],
    [
      'message in the identity table',
      { status: 400, body: { message: 'validation_error' } },
      ValidationErrorException,
    ],
    [
      'type in the identity table',
      { status: 400, body: { type: 'member_account_deleted' } },
      MemberAccountDeletedException,
    ],
    [
      'a wrong e-mail code',
      { status: 400, body: { errorCode: 'member_email_verification_invalid_code' } },
      InvalidEmailVerificationCodeException,
    ],
    [
      'a taken e-mail address, named by its field',
      { status: 409, body: { errorCode: 'member_identity_already_exists', field: 'emailAddress' } },
      MemberEmailInUseException,
    ],
    [
      'a taken number, named by its field',
      { status: 409, body: { errorCode: 'member_identity_already_exists', field: 'phoneNumber' } },
      MemberIdentityAlreadyExistsException,
    ],
  ];
  it.each(rows)('%s', async (_label, fault, kind) => {
    expect(await failureOf(appClient(), fault)).toBeInstanceOf(kind);
  });

  // The count is expected as text even when the body holds a number, and a body without one counts
  // as no attempts left: `{}` gives "0".
  it.each([
    [{}, '0'],
    [{ remainingAttemptCount: 2 }, '2'],
  ])('a wrong phone code with %j keeps %s attempts', async (extra, remaining) => {
    const error = await failureOf(appClient(), {
      status: 400,
      body: { errorCode: 'member_phone_verification_invalid_code', ...extra },
    });
    expect(error).toBeInstanceOf(InvalidPhoneVerificationCodeException);
    expect((error as InvalidVerificationCodeException).remainingAttemptCount).toBe(remaining);
  });

  // The header is text and the result a number or null. "40" and "3600" are read as seconds;
  // "soon" and a missing header both give null, so a caller cannot tell a bad header from none.
  it.each([
    ['member_email_verification_fast_retry', MemberEmailVerificationFastRetryException, '40', 40],
    ['member_phone_verification_fast_retry', MemberPhoneVerificationFastRetryException, '3600', 3600],
    ['member_email_verification_fast_retry', MemberEmailVerificationFastRetryException, 'soon', null],
    ['member_email_verification_fast_retry', MemberEmailVerificationFastRetryException, undefined, null],
  ])(
    'a code asked for too soon (%s, retry-after %s) says how long to wait',
    async (code, kind, header, seconds) => {
      // The spread leaves the `headers` key out when the row has none, so the last row tests an
      // absent header and not one whose value is undefined.
      const error = await failureOf(appClient(), {
        status: 429,
        body: { errorCode: code },
        ...(header === undefined ? {} : { headers: { 'retry-after': header } }),
      });
      expect(error).toBeInstanceOf(kind);
      expect((error as CodeFastRetryException).retryAfterSeconds).toBe(seconds);
    },
  );

  // The text of the HTTP failure has to survive the mapping: the interceptors hand the failure on,
  // and the common step builds its `UnknownErrorException` from `failure.message`.
  it('an unmapped failure carries the failure message', async () => {
    const error = await failureOf(appClient(), { status: 418 });
    expect((error as UnknownErrorException).message).toBe('Request failed with status code 418');
  });

  // Goes past `failureOf`, because the failure must come from the offline host's handler and not
  // from a backend fault. With no response there is no body to read, so the failure kind
  // "connection" decides.
  it('a request that cannot connect ends in NetworkUnavailableException', async () => {
    await expect(appClient().get('https://offline.example/x')).rejects.toBeInstanceOf(
      NetworkUnavailableException,
    );
  });

  it('an unknown member by message on a client without the identity step', async () => {
    // Takes the identity step out of a full client to reach the common mapping's own rule. With
    // that step in place the same body gives `DoesNotCorrespondToKnownUserException`, as a row
    // above shows.
    const client = appClient();
    // The lookup goes by the `name` field, so renaming that interceptor means changing this text
    // too. The `!` only quiets the type checker: with no match, `remove` would be handed
    // undefined.
    client.interceptors.remove(
      client.interceptors.toArray().find((i) => i.name === 'VerificationCodeErrorInterceptor')!,
    );
    expect(
      await failureOf(client, { status: 400, body: { message: 'DoesNotCorrespondToKnownUser' } }),
    ).toBeInstanceOf(UnknownUserException);
  });
});

describe('the parking client', () => {
  // Builds the nesting that the coupon interceptor walks, down to the first entry of
  // `couponRedemptionStatus`. The parking interceptor reads the same path to decide whether to
  // step aside.
  const coupon = (status: string) => ({
    errors: [
      { message: 'refused', extensions: { details: { errors: { couponRedemptionStatus: [status] } } } },
    ],
  });
  // The rows follow the parking order: a code in the body, then a code for a later interceptor,
  // then the bare status. A 404 with reason "Bogus" gives an exact `UnknownErrorException` from
  // the body, which does not win, so the 404 rule answers. On 400 no status rule applies and the
  // unknown kind stays. The first issue with a reason decides alone: `{ note: 1 }` is skipped, but
  // "Bogus" is not, even with "StallNotFound" behind it. An empty body on 409 leaves the AutoPay
  // conflict.
  const rows: readonly Row[] = [
    ['404 without a code: no active session', { status: 404 }, ActiveParkingSessionNotFound],
    [
      '404 with a parking code: that code',
      { status: 404, body: { message: 'LocationClosed' } },
      LocationClosed,
    ],
    [
      '404 with an unknown issue reason: no active session',
      { status: 404, body: { issues: [{ reason: 'Bogus' }] } },
      ActiveParkingSessionNotFound,
    ],
    [
      '404 with a permit status: the permit error',
      { status: 404, body: { Type: 't', Title: 'x', Status: 409 } },
      PermitApplicationConflictException,
    ],
    ['409 without a code: an AutoPay conflict', { status: 409, body: {} }, AutopayConflictException],
    [
      '409 with a permit status 400',
      { status: 409, body: { Status: 400 } },
      PermitApplicationBadRequestException,
    ],
    [
      '409 with a coupon status',
      { status: 409, body: coupon('InsufficientFunds') },
      InsufficientFundsException,
    ],
    [
      '409 with errorCode LocationInvalid',
      { status: 409, body: { errorCode: 'LocationInvalid' } },
      LocationInvalid,
    ],
    [
      'a known message before the issues',
      { status: 400, body: { message: 'QuoteExpired', issues: [{ reason: 'StallNotFound' }] } },
      QuoteExpired,
    ],
    [
      'an unknown message: the first issue with a reason',
      { status: 400, body: { message: 'x', issues: [{ note: 1 }, { reason: 'StallNotFound' }] } },
      StallNotFound,
    ],
    [
      'an unknown first reason hides a later known one',
      { status: 400, body: { issues: [{ reason: 'Bogus' }, { reason: 'StallNotFound' }] } },
      UnknownErrorException,
    ],
    [
      'the second spelling of an already parked vehicle',
      { status: 400, body: { message: 'VehicleIsAlreadyParked' } },
      VehicleAlreadyParked,
    ],
    ['"10002" is not a code', { status: 400, body: { message: '10002' } }, UnknownErrorException],
    [
      'a coupon status on 400',
      { status: 400, body: coupon('InvalidRedemptionCode') },
      InvalidRedemptionCodeException,
    ],
    ['an unknown coupon status', { status: 400, body: coupon('Other') }, UnknownErrorException],
    [
      'a permit Status 409 on HTTP 400',
      { status: 400, body: { Type: 't', Title: 'x', Status: 409, Details: 'd' } },
      PermitApplicationConflictException,
    ],
    [
      'a resident card the council does not know',
      { status: 404, body: { Type: 'x', Title: 'y', Status: 800 } },
      TarnholtCardNotFoundException,
    ],
    [
      'a resident card linked to another account',
      { status: 409, body: { Type: 'x', Title: 'y', Status: 818 } },
      TarnholtCardClaimedException,
    ],
    ['a permit body that is no JSON object', { status: 400, body: '"oops"' }, UnknownErrorException],
  ];
  it.each(rows)('%s', async (_label, fault, kind) => {
    const error = await failureOf(parkingClient(), fault);
    expect(error).toBeInstanceOf(kind);
    // `toBeInstanceOf` would also accept a subclass of `UnknownErrorException`. The exact check
    // makes sure that the failure really stayed unmapped.
    if (kind === UnknownErrorException)
      expect((error as UnknownErrorException).isExactly(UnknownErrorException)).toBe(true);
  });

  // Calls `mapError` directly, without a client, so the classes compared are the parking
  // interceptor's own answers. The row above ties "VehicleIsAlreadyParked" to
  // `VehicleAlreadyParked`, and this test ties the other spelling to the same class.
  it('both spellings of an already parked vehicle give one kind', () => {
    const interceptor = new ParkingErrorInterceptor();
    const request = new HttpRequest({ method: 'GET', path: 'localhost/x' });
    const kinds = ['VehicleIsAlreadyParked', 'VehicleAlreadyParked'].map(
      (message) =>
        interceptor.mapError(
          new HttpFailure({
            request,
            kind: 'badResponse',
            message: 'x',
            response: new HttpResponse(request, 400, new HttpHeaders(), { message }),
          }),
        ).constructor,
    );
    expect(kinds[0]).toBe(kinds[1]);
  });
});

describe('the payment client', () => {
  // The last row is the counterpart of the existing-account row: the reason "other" has no payment
  // error, and because `CreatePaymentAccount` is set the common mapping raises the failure itself,
  // so the caller can read the reason.
  const rows: readonly Row[] = [
    [
      'title MerchantAccountError',
      { status: 402, body: { title: 'MerchantAccountError' } },
      PaymentFailureException,
    ],
    [
      'title verification_failed',
      { status: 400, body: { title: 'verification_failed' } },
      CardVerificationFailedException,
    ],
    [
      'an existing carrier-billing account',
      { status: 409, body: { CreatePaymentAccount: ['You have an existing MNO payment account'] } },
      ExistingMnoPaymentAccountException,
    ],
    ['400 without a code', { status: 400, body: {} }, PaymentBadRequestException],
    [
      'another CreatePaymentAccount reason reaches the caller raw',
      { status: 409, body: { CreatePaymentAccount: ['other'] } },
      HttpFailure,
    ],
  ];
  it.each(rows)('%s', async (_label, fault, kind) => {
    expect(await failureOf(paymentClient(), fault)).toBeInstanceOf(kind);
  });

  it('a card verification failure carries no error type or details', async () => {
    const error = (await failureOf(paymentClient(), {
      status: 400,
      body: { title: 'verification_failed' },
    })) as CardVerificationFailedException;
    // Both fields must be null, not undefined, since `toEqual` tells the two apart inside an
    // array.
    expect([error.errorType, error.paymentErrorDetails]).toEqual([null, null]);
  });
});

describe('the vehicle client', () => {
  // The answers have no body, so the status alone decides. 404 has a vehicle error of its own,
  // while 400 has none and falls through to the common mapping.
  it.each([
    [500, InternalServerErrorException],
    [404, VehicleApiNotFoundException],
    [400, UnknownErrorException],
  ] as const)('%s gives %s', async (status, kind) => {
    expect(await failureOf(vehicleClient(), { status })).toBeInstanceOf(kind);
  });
});

describe("the identity-token client's own mappers", () => {
  // The body says "invalid_grant" in all three rows, so the status makes the difference. On 401
  // the trigger is `status4xx` with 401. Otherwise it is `expiredToken` with status 400, even when
  // the answer itself was a 403, so the trigger's status cannot be read as the HTTP status.
  it.each([
    ['401 wins over invalid_grant', 401, 'status4xx', 401],
    ['invalid_grant on 400', 400, 'expiredToken', 400],
    ['invalid_grant on 403', 403, 'expiredToken', 400],
  ] as const)('%s', async (_label, status, type, triggerStatus) => {
    const error = (await failureOf(
      tokenClient(),
      { status, body: { error: 'invalid_grant' } },
      'POST',
    )) as UnauthorizedException;
    expect(error).toBeInstanceOf(UnauthorizedException);
    // The expected trigger is a new object, so it is compared with `equals` and not by identity.
    // The type is looked up by name, and the `!` relies on the names in the rows existing.
    expect(
      error.logoutTrigger.equals(
        new LogoutTrigger({ type: LogoutTriggerType.byName(type)!, status: triggerStatus }),
      ),
    ).toBe(true);
    // The error keeps the method and path of the failed call as one text, which is why the helper
    // is called with "POST" here and not left at its default.
    expect(error.request).toBe('POST localhost/api/call');
  });

  // Neither mapper has an answer for 503 and no common step follows, so code using this client
  // must be ready for a plain `HttpFailure` with its response intact.
  it('a failure its interceptors do not map reaches the caller as the HTTP failure', async () => {
    const error = await failureOf(tokenClient(), { status: 503 }, 'POST');
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).response?.status).toBe(503);
  });
});
