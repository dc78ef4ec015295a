import { type OnceOnlineAgain, OnlineRetry } from '@kerbflow/shared';

/**
 * A module that loads at its first use and is kept. A failed load is
 * forgotten (the next use loads again) and, the app having asked for it by
 * itself, made again once the device is online again. Its one retry is shared
 * with the module's own failed reads: never two wait.
 */
export class RetriedModule<T> {
  private loading: Promise<T> | null = null;
  private readonly retry: OnlineRetry;

  constructor(
    private readonly load: () => Promise<T>,
    /** What the first load sets up with the module (its listeners), once. */
    private readonly loaded: (module: T) => void,
    /** Made once online after a failed load: the use that loads the module again. */
    private readonly reuse: () => Promise<unknown>,
    onceOnline: OnceOnlineAgain | null,
  ) {
    this.retry = new OnlineRetry(onceOnline);
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (module) => {
        this.loaded(module);
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        this.retry.afterFailure(this.reuse);
        throw error;
      },
    );
    return this.loading;
  }

  /** A read of the module's that failed, made again once the device is online again. */
  afterFailedRead(reread: () => Promise<unknown>): void {
    this.retry.afterFailure(reread);
  }
}
