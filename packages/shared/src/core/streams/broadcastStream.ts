export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  /** Subscribes; events added after this call are delivered, nothing earlier is replayed. */
  listen(onData: (value: T) => void, options?: { onDone?: () => void }): Subscription;
}

interface Listener<T> {
  // Method syntax keeps a Cubit<number> usable where a Cubit<unknown> is asked for.
  onData(value: T): void;
  readonly onDone: (() => void) | undefined;
  active: boolean;
}

/**
 * A broadcast stream: each event goes, in a later microtask, to the listeners
 * subscribed when it was added, in subscription order. Nothing is buffered.
 */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  readonly stream: Stream<T> = {
    listen: (onData, options) => {
      const listener: Listener<T> = { onData, onDone: options?.onDone, active: true };
      if (this.closed) {
        if (listener.onDone) queueMicrotask(listener.onDone);
        return { cancel: () => {} };
      }
      this.listeners.add(listener);
      return {
        cancel: () => {
          listener.active = false;
          this.listeners.delete(listener);
        },
      };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          l.onData(value);
        } catch (error) {
          // A failing listener must not starve the others.
          reportListenerError(error);
        }
      }
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const targets = [...this.listeners];
    this.listeners.clear();
    queueMicrotask(() => {
      for (const l of targets) if (l.active) l.onDone?.();
    });
  }
}

function reportListenerError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
