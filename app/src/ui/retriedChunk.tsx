import {
  logDebug,
  type OnceOnlineAgain,
  OnlineRetry,
  onceOnlineAgainOf,
  textOf,
  useOptionalPage,
} from '@kerbflow/shared';
import { type ComponentType, useEffect, useRef, useSyncExternalStore } from 'react';
import { autoReloadForCode, isCodeFetchFailure } from './codeReload';
import { useLocator } from './locatorContext';

/**
 * The code of a part that loads with its first use. Code that cannot be
 * fetched (offline) is fetched again once, at the first report that the
 * device is online again; a use after a failed retry loads again.
 */
export class RetriedChunk<P extends object> {
  private loaded: ComponentType<P> | null = null;
  private loading: Promise<void> | null = null;
  private retry: OnlineRetry | null = null;
  /** A load made by the online retry: its failure of code is the browser's kept one. */
  private retrying = false;
  /** The online retry failed that way: only a new document brings the code. */
  private reloadWanted = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<ComponentType<P>>,
    private readonly name: string,
  ) {}

  get component(): ComponentType<P> | null {
    return this.loaded;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Loads the code unless it is in or on its way; a failure waits for the device to be online
   * again. `mayReload` says whether a new document may be asked for now: only for the page on
   * screen.
   */
  start(onceOnline: OnceOnlineAgain, mayReload: () => boolean = () => true): Promise<void> {
    if (this.loaded !== null) return Promise.resolve();
    this.loading ??= this.load().then(
      (component) => {
        this.loaded = component;
        for (const listener of this.listeners) listener();
      },
      (error: unknown) => {
        this.loading = null;
        logDebug(`${this.name} is not loaded: ${textOf(error)}`);
        // The browser may keep a failed fetch of code for this document: once online, only a new
        // document fetches it.
        if (isCodeFetchFailure(error) && (this.retrying || this.reloadWanted)) {
          // Not now (its page is not on screen, a field is typed in): the next start on screen does it.
          this.reloadWanted = true;
          if (mayReload() && autoReloadForCode()) return;
        }
        this.retry ??= new OnlineRetry(onceOnline);
        this.retry.afterFailure(() => {
          this.retrying = true;
          return this.start(onceOnline, mayReload).finally(() => {
            this.retrying = false;
          });
        });
      },
    );
    return this.loading;
  }
}

/**
 * Draws a chunk's part once its code is in and nothing before: code that
 * cannot be fetched leaves the part empty instead of failing the page around it.
 */
export function ChunkPart<P extends object>({
  chunk,
  props,
  onceOnline,
  onUnavailable,
}: {
  readonly chunk: RetriedChunk<P>;
  readonly props: P;
  /** Where a failed load waits; the app's connectivity reports unless given. */
  readonly onceOnline?: OnceOnlineAgain;
  /** Told each time a load of the code ends without it (offline): the part stays empty for now. */
  readonly onUnavailable?: () => void;
}) {
  const locator = useLocator();
  const Component = useSyncExternalStore(chunk.subscribe, () => chunk.component);
  // A part of a page left in another tab never reloads the document under the page on screen.
  const isCurrent = useOptionalPage()?.isCurrent ?? true;
  const current = useRef(isCurrent);
  current.current = isCurrent;
  // Started again when its page comes on screen: a reload it had to put off happens then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page coming on screen is the cause.
  useEffect(() => {
    void chunk
      .start(onceOnline ?? onceOnlineAgainOf(locator), () => current.current)
      .then(() => {
        if (chunk.component === null) onUnavailable?.();
      });
  }, [chunk, locator, onceOnline, isCurrent]);
  return Component === null ? null : <Component {...props} />;
}
