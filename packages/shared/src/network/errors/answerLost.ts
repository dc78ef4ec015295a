import { HttpFailure } from '../http/httpFailure';
import { NetworkUnavailableException, RequestProcessingTimeoutException } from './serviceFailures';

/**
 * The request went out and no answer came back (the connection dropped or the wait timed out):
 * the service may have done the work, so only reading it again tells the outcome.
 */
export function isAnswerLost(error: unknown): boolean {
  return (
    error instanceof NetworkUnavailableException ||
    error instanceof RequestProcessingTimeoutException ||
    (error instanceof HttpFailure && error.response === null && error.kind !== 'cancel')
  );
}
