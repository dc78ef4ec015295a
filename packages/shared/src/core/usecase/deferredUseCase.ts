import { loadedOnce } from '../async/loadedOnce';
import { BaseException } from '../errors';
import { textOf } from '../values';
import { type NoParams, UseCase } from './useCase';

/**
 * A use case whose real one is found on its first run, for callers created before its code has
 * loaded. A failed lookup fails that run and is tried again by the next. Code that could not be
 * fetched (offline) fails it as an app error, so that `execute` hands it to `onFail` as it does
 * any failure, instead of rejecting for a caller that counts on it not to.
 */
export class DeferredUseCase<R, P = NoParams> extends UseCase<R, P> {
  private readonly found: () => Promise<UseCase<R, P>>;

  constructor(find: () => Promise<UseCase<R, P>>) {
    super();
    this.found = loadedOnce(find);
  }

  async call(params?: P | null): Promise<R> {
    const real = await this.found().catch((error: unknown) => {
      throw error instanceof BaseException ? error : new BaseException(textOf(error));
    });
    return real.call(params);
  }
}
