/**
 * A resize observer class whose calls the test makes, as the browser's frame does: stub it in as
 * `ResizeObserver`, then `frame()` calls every observer made so far.
 */
export function heldResizeObservers(): { readonly ResizeObserver: typeof ResizeObserver; frame(): void } {
  const calls: (() => void)[] = [];
  class HeldResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      calls.push(() => callback([], this as unknown as ResizeObserver));
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  return {
    ResizeObserver: HeldResizeObserver as unknown as typeof ResizeObserver,
    frame: () => {
      for (const call of calls) call();
    },
  };
}
