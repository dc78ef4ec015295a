import { loadedOnce } from '../async/loadedOnce';
import { type NoParams, UseCase } from './useCase';

/**
 * A use case whose real one is found on its first run, for callers created before its code has
 * loaded. A failed lookup fails that run and is tried again by the next.
 */
export class DeferredUseCase<R, P = NoParams> extends UseCase<R, P> {
  private readonly found: () => Promise<UseCase<R, P>>;

  constructor(find: () => Promise<UseCase<R, P>>) {
    super();
    this.found = loadedOnce(find);
  }

  async call(params?: P | null): Promise<R> {
    return (await this.found()).call(params);
  }
}
