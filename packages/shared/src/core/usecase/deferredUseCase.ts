import { type NoParams, UseCase } from './useCase';

/**
 * A use case whose real one is found on its first run, for callers created before its code has
 * loaded. A failed lookup fails that run and is tried again by the next.
 */
export class DeferredUseCase<R, P = NoParams> extends UseCase<R, P> {
  private found: Promise<UseCase<R, P>> | null = null;

  constructor(private readonly find: () => Promise<UseCase<R, P>>) {
    super();
  }

  async call(params?: P | null): Promise<R> {
    let lookup = this.found;
    if (lookup === null) {
      const attempt = this.find();
      attempt.catch(() => {
        if (this.found === attempt) this.found = null;
      });
      this.found = attempt;
      lookup = attempt;
    }
    return (await lookup).call(params);
  }
}
