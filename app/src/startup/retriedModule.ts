import { type OnceOnlineAgain, OnlineRetry } from '@kerbflow/shared';
import { SCREEN } from '../routing/screen';
import { autoReloadForCode, isCodeFetchFailure } from '../ui/codeReload';

/** Whether the home is the page on screen: the only one whose parts may reload the document. */
export const homeOnScreen = (): boolean =>
  typeof location !== 'undefined' && location.pathname === SCREEN.path(SCREEN.home);

/**
 * A module that loads at its first use and is kept. A failed load is
 * forgotten (the next use loads again) and, the app having asked for it by
 * itself, made again once the device is online again. Its one retry is shared
 * with the module's own failed reads: never two wait.
 */
export class RetriedModule<T> {
  private loading: Promise<T> | null = null;
  private readonly retry: OnlineRetry;
  /** A load made by the online retry: its failure of code is the browser's kept one. */
  private retrying = false;
  /** The online retry failed that way while its page was elsewhere: only a new document brings the code. */
  private reloadWanted = false;

  constructor(
    private readonly load: () => Promise<T>,
    /** What the first load sets up with the module (its listeners), once. */
    private readonly loaded: (module: T) => void,
    /** Made once online after a failed load: the use that loads the module again. */
    private readonly reuse: () => Promise<unknown>,
    onceOnline: OnceOnlineAgain | null,
    /**
     * Whether a new document may be asked for now: only while the page that shows the module is on
     * screen, never under a driver on another page (a purchase, a payment).
     */
    private readonly mayReload: () => boolean = homeOnScreen,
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
        // The browser may keep a failed fetch of code for this document: once online, only a new
        // document fetches it. Not now (its page is not on screen): the next use on screen does it.
        if (isCodeFetchFailure(error) && (this.retrying || this.reloadWanted)) {
          this.reloadWanted = true;
          if (this.mayReload()) autoReloadForCode();
        } else this.retry.afterFailure(this.retried);
        throw error;
      },
    );
    return this.loading;
  }

  private readonly retried = (): Promise<unknown> => {
    this.retrying = true;
    return this.reuse().finally(() => {
      this.retrying = false;
    });
  };

  /** A read of the module's that failed, made again once the device is online again. */
  afterFailedRead(reread: () => Promise<unknown>): void {
    this.retry.afterFailure(reread);
  }
}
