import { UseCase } from '@kerbflow/shared';

class StubUseCase<R, P> extends UseCase<R, P> {
  constructor(private readonly answer: (params: P) => Promise<R>) {
    super();
  }

  call(params?: P | null): Promise<R> {
    return this.answer(params as P);
  }
}

/** A use case that runs `answer`, usable where any use case class is asked for. */
// biome-ignore lint/suspicious/noExplicitAny: a stand-in for any use case class
export function stubUseCase<R, P = unknown>(answer: (params: P) => Promise<R>): any {
  return new StubUseCase(answer);
}
