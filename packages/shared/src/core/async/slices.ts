/** Lets the page draw a frame or take a tap: a new task, without a timer's clamping. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How long one slice may hold the main thread: within a frame of 60 per second. */
export const SLICE_BUDGET_MS = 15;

export interface SliceOptions {
  readonly budgetMs?: number;
  readonly now?: () => number;
  readonly yieldToPage?: () => Promise<void>;
  /** A cancelled read stops at the next slice. */
  readonly signal?: AbortSignal;
}

/**
 * Maps a long list a slice at a time: once a slice has held the thread for its budget, the page gets
 * it back (a frame, a tap) before the next. The result is what `items.map(convert)` gives; a
 * conversion that throws fails the whole map.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  convert: (item: T, index: number) => R,
  options: SliceOptions = {},
): Promise<R[]> {
  const budget = options.budgetMs ?? SLICE_BUDGET_MS;
  const now = options.now ?? (() => performance.now());
  const yieldToPage = options.yieldToPage ?? nextTask;
  const result: R[] = [];
  let sliceStart = now();
  for (let i = 0; i < items.length; i++) {
    if (now() - sliceStart >= budget) {
      await yieldToPage();
      options.signal?.throwIfAborted();
      sliceStart = now();
    }
    result.push(convert(items[i] as T, i));
  }
  return result;
}
