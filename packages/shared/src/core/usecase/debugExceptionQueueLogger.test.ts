/*
 * Passes errors straight to the logger and compares the log line each one yields, level and text
 * together. The app logger writes into an array during a test and is reset afterwards. The hint
 * texts are spelled out here rather than shared with the code, so a change of wording there fails
 * these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BaseException,
  LogoutTrigger,
  MissingParams,
  UnauthorizedException,
  UnknownErrorException,
} from '../errors';
import { LogoutTriggerType } from '../errors/logoutTrigger';
import { configureAppLogger, type LogEvent, resetAppLogger } from '../logging';
import { debugExceptionQueueLogger } from './debugExceptionQueueLogger';

/**
 * Its constructor is not UnknownErrorException itself, so it must be logged as an ordinary error
 * at debug level, without the hints.
 */
class GraphQLUnknownException extends UnknownErrorException {}

const unknownHints =
  'An UnknownException reached the debugExceptionQueueLogger\n' +
  'This means that an exception was thrown and caught, but it was not handled\n' +
  'Map this exception in the appropriate ErrorInterceptor';
const missingHints =
  'A MissingParams exception reached the debugExceptionQueueLogger\n' +
  'This means that a UseCase required parameter was not provided\n' +
  'Check the UseCase and ensure all required parameters are provided';

let lines: LogEvent[];
beforeEach(() => {
  lines = [];
  configureAppLogger({ output: (e) => lines.push(e) });
});
afterEach(() => resetAppLogger());

describe('debugExceptionQueueLogger', () => {
  // Each row holds a case name, the error, the expected level and the whole expected message. An
  // absent message prints as the word null, and the space before the first line break in the
  // unknown rows is part of the text.
  it.each<[string, BaseException, LogEvent['level'], string]>([
    [
      'UnknownErrorException',
      new UnknownErrorException(),
      'warning',
      `Unknown exception: Unknown error \n${unknownHints}`,
    ],
    [
      'UnknownErrorException without message',
      new UnknownErrorException(null),
      'warning',
      `Unknown exception: null \n${unknownHints}`,
    ],
    ['MissingParams without message', new MissingParams(), 'error', `MissingParams: null\n${missingHints}`],
    [
      'MissingParams with message',
      new MissingParams('Params cannot be null'),
      'error',
      `MissingParams: Params cannot be null\n${missingHints}`,
    ],
    ['a plain app error', new BaseException('boom'), 'debug', 'Exception reached debug logger: boom'],
    ['an app error without message', new BaseException(), 'debug', 'Exception reached debug logger: null'],
    [
      'a subtype of UnknownErrorException',
      new GraphQLUnknownException('gql'),
      'debug',
      'Exception reached debug logger: gql',
    ],
    [
      'UnauthorizedException',
      new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.userInitiated }),
      }),
      'debug',
      'Exception reached debug logger: Unauthorized',
    ],
  ])('logs %s at %s level', (_, error, level, message) => {
    debugExceptionQueueLogger(error);
    // Other fields of the log event are left out of the comparison. Comparing the whole array also
    // proves that one error gives exactly one line.
    expect(lines.map(({ level: l, message: m }) => ({ level: l, message: m }))).toEqual([{ level, message }]);
  });
});
