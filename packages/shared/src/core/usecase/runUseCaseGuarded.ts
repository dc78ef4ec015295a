import { BaseException, type ExceptionType } from '../errors';
import { AppErrorStream } from './appErrorStream';

export interface GuardedRunOptions<R> {
  readonly onSuccess: (result: R) => void;
  /** Exact error classes that reach `onFail` but are not published. */
  readonly ignoredErrorTypes?: readonly ExceptionType[];
  readonly onFail?: (error: BaseException) => void;
}

/**
 * Runs `step` and hands its result to `onSuccess`. A `BaseException` from
 * either is published on the app error stream (unless its exact class is
 * ignored) and then given to `onFail`; any other error is rethrown unchanged.
 */
export async function runUseCaseGuarded<R>(
  step: () => Promise<R>,
  options: GuardedRunOptions<R>,
): Promise<void> {
  try {
    const result = await step();
    options.onSuccess(result);
  } catch (error) {
    if (!(error instanceof BaseException)) throw error;
    const ignored = options.ignoredErrorTypes?.some((type) => error.constructor === type) ?? false;
    if (!ignored) AppErrorStream.instance.add(error);
    options.onFail?.(error);
  }
}
