/*
 * Checks how a failed operation result becomes an app error, through three mappers and the code
 * lookup beneath them. Results are built by hand with a null parser, so no client or network takes
 * part. Most expectations compare a short text of the error's class and message; where the
 * identity of the object matters, the tests use toBe instead.
 */
import { describe, expect, it } from 'vitest';
import { type BaseException, UnknownErrorException } from '../../core';
import {
  ActiveParkingSessionNotFound,
  EmptyResultException,
  FpsAlreadyPaid,
  ParkingRequestFailedException,
  QuoteExpired,
  StallNotFound,
} from '../../network/errors/parkingErrors';
import { UnknownErrorCodeException } from '../../network/errors/unknownErrorCodeException';
import { HttpFailure } from '../../network/http/httpFailure';
import { HttpRequest } from '../../network/http/httpRequest';
import { GraphQLResponseError } from '../client/graphQLResponseError';
import { LinkException } from '../client/linkException';
import { OperationException } from '../client/operationException';
import { GraphQLOperationResult } from '../client/operationResult';
import { mapGraphQLErrorDetails } from './mapGraphQLErrorDetails';
import { mapGraphQLFailure } from './mapGraphQLFailure';
import { mapGraphQLResultError } from './mapGraphQLResultError';
import { parkingErrorForCode } from './parkingErrorForCode';

/**
 * With no arguments this still builds an exception, one with an empty error list, which is a
 * different case from a result without an exception.
 */
const withErrors = (...errors: GraphQLResponseError[]) =>
  new GraphQLOperationResult<unknown>(null, new OperationException(null, errors), null);
/**
 * The details sit under the error's "extensions", where mapGraphQLErrorDetails looks for them.
 * They are typed unknown so that a row can pass a plain string.
 */
const withDetails = (details: unknown, message = 'failed') =>
  withErrors(new GraphQLResponseError(message, { details }));
/**
 * The cause is wrapped in a LinkException, so even withLink(null) is a failed request, not a
 * success.
 */
const withLink = (cause: unknown) =>
  new GraphQLOperationResult<unknown>(null, new OperationException(new LinkException(cause)), null);
const succeeded = new GraphQLOperationResult<unknown>({ a: 1 }, null, null);

/**
 * The message is added only when it is not empty, so an expected 'QuoteExpired' also asserts that
 * the error has no message, while 'UnknownErrorCodeException "Bogus"' pins both parts.
 */
function kindOf(error: BaseException | null): string {
  if (error === null) return 'nothing';
  const message = error.message ? ` "${error.message}"` : '';
  return `${error.constructor.name}${message}`;
}

describe('mapGraphQLErrorDetails and mapGraphQLFailure', () => {
  // Each row holds a label, the details, the text expected from mapGraphQLErrorDetails and the
  // text expected from mapGraphQLFailure. The last two differ where the details give nothing or an
  // unknown code: the failure mapping then answers ParkingRequestFailedException. For example, the
  // reason "Bogus" is looked up and gives an UnknownErrorCodeException from the first mapper, but
  // the general parking failure from the second.
  it.each([
    [
      'a QuoteExpired title wins over an issue',
      { title: 'QuoteExpired', issues: [{ reason: 'StallNotFound' }] },
      'QuoteExpired',
      'QuoteExpired',
    ],
    [
      'another title alone gives nothing',
      { title: 'LocationClosed' },
      'nothing',
      'ParkingRequestFailedException',
    ],
    ['an issue reason of the table', { issues: [{ reason: '10009' }] }, 'FpsAlreadyPaid', 'FpsAlreadyPaid'],
    [
      'empty issues, then the code object',
      { issues: [], code: { code: 'StallNotFound' } },
      'StallNotFound',
      'StallNotFound',
    ],
    [
      'issues and a code: the first issue only',
      { issues: [{ reason: 'QuoteExpired' }], code: { code: 'StallNotFound' } },
      'QuoteExpired',
      'QuoteExpired',
    ],
    [
      'an unknown code',
      { issues: [{ reason: 'Bogus' }] },
      'UnknownErrorCodeException "Bogus"',
      'ParkingRequestFailedException',
    ],
    ['an empty reason', { issues: [{ reason: '' }] }, 'nothing', 'ParkingRequestFailedException'],
    ['details that are no object', 'QuoteExpired', 'nothing', 'ParkingRequestFailedException'],
    ['neither issues nor code', { title: '' }, 'nothing', 'ParkingRequestFailedException'],
  ])('%s', (_label, details, fromDetails, fromFailure) => {
    const result = withDetails(details);
    expect(kindOf(mapGraphQLErrorDetails(result))).toBe(fromDetails);
    expect(kindOf(mapGraphQLFailure(result))).toBe(fromFailure);
  });

  it('reads only the first error', () => {
    const result = withErrors(
      new GraphQLResponseError('a', null),
      new GraphQLResponseError('b', { details: { issues: [{ reason: 'QuoteExpired' }] } }),
    );
    // The second error alone would map to QuoteExpired; null shows that the search does not move
    // on when the first error has no extensions.
    expect(mapGraphQLErrorDetails(result)).toBeNull();
  });

  it('an empty error list gives EmptyResultException here but "Unknown error" from the generic mapping', () => {
    const result = withErrors();
    // The list has no first entry, and that is tested before any details are read.
    expect(mapGraphQLErrorDetails(result)).toBeInstanceOf(EmptyResultException);
    expect(kindOf(mapGraphQLResultError(result))).toBe('UnknownErrorException "Unknown error"');
  });

  it('a link failure or a success gives nothing from the details', () => {
    // Null here comes from the link exception being present, whatever its cause; in the next line
    // it comes from there being no exception at all.
    expect(mapGraphQLErrorDetails(withLink(null))).toBeNull();
    expect(mapGraphQLErrorDetails(succeeded)).toBeNull();
    expect(mapGraphQLFailure(succeeded)).toBeInstanceOf(ParkingRequestFailedException);
  });
});

describe('mapGraphQLResultError', () => {
  const request = new HttpRequest({ method: 'POST', path: 'localhost/uapi/graphql' });
  // None of these rows passes a mapper, so they cover the defaults. Only an HTTP failure or a
  // GraphQL error lends its message; the text 'boom' of a plain Error is replaced by "Unknown
  // error".
  it.each([
    ['an app error behind the link passes through', withLink(new QuoteExpired()), 'QuoteExpired'],
    [
      'an HTTP failure gives its message',
      withLink(new HttpFailure({ request, kind: 'cancel', message: 'stopped' })),
      'UnknownErrorException "stopped"',
    ],
    ['any other cause', withLink(new Error('boom')), 'UnknownErrorException "Unknown error"'],
    ['no cause', withLink(null), 'UnknownErrorException "Unknown error"'],
    [
      'GraphQL errors without a mapper: the first message',
      withErrors(new GraphQLResponseError('first', null), new GraphQLResponseError('second', null)),
      'UnknownErrorException "first"',
    ],
    ['no exception at all', succeeded, 'UnknownErrorException "Unknown error"'],
  ])('%s', (_label, result, expected) => {
    expect(kindOf(mapGraphQLResultError(result))).toBe(expected);
  });

  it('returns the very app error that the HTTP client raised', () => {
    const raised = new ActiveParkingSessionNotFound();
    // toBe demands the same instance, so a mapper that built a new error of the same class would
    // fail here.
    expect(mapGraphQLResultError(withLink(raised))).toBe(raised);
  });

  it('hands the whole error list to a mapper', () => {
    const errors = [new GraphQLResponseError('a', null), new GraphQLResponseError('b', null)];
    // The count in the message shows that the mapper received both errors, and that its return
    // value is used as the result.
    const mapped = mapGraphQLResultError(
      withErrors(...errors),
      (list) => new UnknownErrorException(`${list.length} errors`),
    );
    expect(mapped.message).toBe('2 errors');
  });
});

describe('parkingErrorForCode', () => {
  it('answers the table object or a new unknown-code error naming the code', () => {
    // A known code gives one shared object on repeated lookups, so these errors must not be
    // changed by whoever receives them.
    expect(parkingErrorForCode('StallNotFound')).toBe(parkingErrorForCode('StallNotFound'));
    expect(parkingErrorForCode('StallNotFound')).toBeInstanceOf(StallNotFound);
    expect(parkingErrorForCode('10009')).toBeInstanceOf(FpsAlreadyPaid);
    const unknown = parkingErrorForCode('10002');
    expect(unknown).toBeInstanceOf(UnknownErrorCodeException);
    expect(unknown.message).toBe('10002');
    // An unknown code gets a fresh error for each call, since its message carries the code.
    expect(parkingErrorForCode('10002')).not.toBe(unknown);
  });
});
