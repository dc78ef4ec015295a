/*
 * Turns an app error into one log line, choosing level and advice by the error's exact class: a
 * warning for UnknownErrorException, an error for MissingParams and a debug line for the rest.
 */
import { type BaseException, MissingParams, UnknownErrorException } from '../errors';
import { logDebug, logError, logWarning } from '../logging';

/** The start-up listener of the app error stream: says what reached it and what to do about it. */
export function debugExceptionQueueLogger(error: BaseException): void {
  // Only null or undefined becomes the word null; an empty message stays empty.
  const message = error.message ?? 'null';
  // Compares constructors instead of using instanceof, so a subclass, which is a more specific
  // mapping, falls through to the debug line.
  if (error.constructor === UnknownErrorException) {
    logWarning(
      `Unknown exception: ${message} \n` +
        'An UnknownException reached the debugExceptionQueueLogger\n' +
        'This means that an exception was thrown and caught, but it was not handled\n' +
        'Map this exception in the appropriate ErrorInterceptor',
    );
  } else if (error.constructor === MissingParams) {
    logError(
      `MissingParams: ${message}\n` +
        'A MissingParams exception reached the debugExceptionQueueLogger\n' +
        'This means that a UseCase required parameter was not provided\n' +
        'Check the UseCase and ensure all required parameters are provided',
    );
  } else {
    logDebug(`Exception reached debug logger: ${message}`);
  }
}
