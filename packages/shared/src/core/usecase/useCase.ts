import type { BaseException, ExceptionType } from '../errors';
import { data } from '../values';
import { runUseCaseGuarded } from './runUseCaseGuarded';

/** The params of a use case that takes no input. */
export class NoParams extends data('NoParams', {}) {}

export const noParams = new NoParams();

export interface ExecuteOptions<P> {
  readonly params?: P | null;
  readonly ignoredErrorTypes?: readonly ExceptionType[];
  readonly onFail?: (error: BaseException) => void;
}

/** One business step. Concrete use cases hold their collaborators and override `call`. */
export abstract class UseCase<R, P = NoParams> {
  abstract call(params?: P | null): Promise<R>;

  /**
   * Runs the use case through the shared runner: the result goes to
   * `onSuccess`; a `BaseException` is published and handed to `onFail`.
   */
  execute(onSuccess: (result: R) => void, options: ExecuteOptions<P> = {}): Promise<void> {
    return runUseCaseGuarded(() => this.call(options.params), {
      onSuccess,
      ignoredErrorTypes: options.ignoredErrorTypes,
      onFail: options.onFail,
    });
  }
}
