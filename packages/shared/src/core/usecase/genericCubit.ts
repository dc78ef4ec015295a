import { Cubit } from '../cubit';
import { BaseException } from '../errors';
import { textOf } from '../values';
import { GenericCubitState } from './genericCubitState';
import type { UseCase } from './useCase';

/** A cubit that runs one use case for a simple load. */
export class GenericCubit<R, P = unknown> extends Cubit<GenericCubitState<R>> {
  private readonly useCase: UseCase<R, P>;
  private readonly typeName: string;
  private readonly onSuccess: (() => void) | undefined;

  /** `typeName` names R in the states' text forms ("bool", "List<Vehicle>"). */
  constructor(useCase: UseCase<R, P>, options: { typeName: string; onSuccess?: () => void }) {
    super(GenericCubitState.initial<R>(options.typeName));
    this.useCase = useCase;
    this.typeName = options.typeName;
    this.onSuccess = options.onSuccess;
  }

  /** Never fails: every outcome ends in a loaded or error state. */
  async load(params: P | null = null): Promise<void> {
    this.emitSafely(GenericCubitState.loading<R>(this.typeName));
    await this.retry(params);
  }

  /**
   * Reads again without the loading state: a failure stays shown, with its busy retry, until the
   * answer. Never fails, as `load`.
   */
  async retry(params: P | null = null): Promise<void> {
    try {
      await this.useCase.execute(
        (result) => {
          this.onSuccess?.();
          this.emitSafely(GenericCubitState.loaded<R>(this.typeName, result));
        },
        {
          params,
          onFail: (error) => this.emitSafely(GenericCubitState.error<R>(this.typeName, error)),
        },
      );
    } catch (error) {
      const exception = error instanceof BaseException ? error : new BaseException(textOf(error));
      this.emitSafely(GenericCubitState.error<R>(this.typeName, exception));
    }
  }
}
