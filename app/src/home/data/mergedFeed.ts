import { BroadcastStreamController, deepEquals, type Stream, type Subscription } from '@kerbflow/shared';

/** One source of a merged feed: its stream of lists and its refresh. */
export interface FeedSource<T> {
  readonly stream: Stream<readonly T[]>;
  refresh(): Promise<void>;
}

/**
 * Merges the latest list of each source into one sorted list. A list equal
 * to the last published one is not published again. Every new listener gets
 * the current list at once (a second home page over a live one shows the same
 * cards); each time the feed goes from no listener to one, every source is
 * asked to refresh.
 */
export class MergedFeed<T> {
  private readonly controller = new BroadcastStreamController<readonly T[]>();
  private readonly latest: (readonly T[])[];
  private current: readonly T[] = [];
  private listeners = 0;
  /** The refreshes the last first listener asked for, settled once each has ended. */
  private refreshes: Promise<void> = Promise.resolve();

  constructor(
    private readonly sources: readonly FeedSource<T>[],
    private readonly compare: (a: T, b: T) => number,
    private readonly onMerged: (merged: readonly T[]) => void = () => {},
  ) {
    this.latest = sources.map(() => []);
    sources.forEach((source, index) => {
      source.stream.listen((list) => this.merge(index, list));
    });
  }

  get merged(): readonly T[] {
    return this.current;
  }

  /**
   * Settles once every source has ended the refresh the feed's listening asked for, answered or
   * failed: a page holds what lies below the feed until then, not to have it pushed down.
   */
  read(): Promise<void> {
    return this.refreshes;
  }

  /** The position of the source whose latest list holds this entry (by value), or -1. */
  sourceIndexOf(entry: T): number {
    return this.latest.findIndex((list) => list.some((e) => deepEquals(e, entry)));
  }

  readonly stream: Stream<readonly T[]> = {
    listen: (onData, options): Subscription => {
      const first = this.listeners === 0;
      this.listeners += 1;
      const inner = this.controller.stream.listen(onData, options);
      let cancelled = false;
      const snapshot = this.current;
      queueMicrotask(() => {
        if (!cancelled) onData(snapshot);
      });
      if (first)
        this.refreshes = Promise.allSettled(this.sources.map((source) => source.refresh())).then(() => {});
      return {
        cancel: () => {
          if (cancelled) return;
          cancelled = true;
          this.listeners -= 1;
          inner.cancel();
        },
      };
    },
  };

  private merge(index: number, list: readonly T[]): void {
    this.latest[index] = list;
    const merged = this.latest.flat().sort(this.compare);
    if (merged.length === this.current.length && merged.every((e, i) => deepEquals(e, this.current[i])))
      return;
    this.onMerged(merged);
    this.current = merged;
    this.controller.add(merged);
  }
}
