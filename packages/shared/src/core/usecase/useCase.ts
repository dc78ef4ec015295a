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
/** How a run through the runner ended: the result, or the `BaseException` it failed with. */
export type UseCaseOutcome<R> =
  { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: BaseException };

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

  /**
   * Runs like `execute` (a failure is published on the error stream unless
   * ignored) and answers the outcome, for flows that go on step by step after
   * it; any error that is not a `BaseException` is thrown on.
   */
  async outcome(
    params: P | null = null,
    options: Pick<ExecuteOptions<P>, 'ignoredErrorTypes'> = {},
  ): Promise<UseCaseOutcome<R>> {
    let outcome: UseCaseOutcome<R> | null = null;
    await this.execute(
      (value) => {
        outcome = { ok: true, value };
      },
      {
        params,
        ignoredErrorTypes: options.ignoredErrorTypes,
        onFail: (error) => {
          outcome = { ok: false, error };
        },
      },
    );
    // The runner calls exactly one of the two callbacks, or throws.
    return outcome as unknown as UseCaseOutcome<R>;
  }
}
