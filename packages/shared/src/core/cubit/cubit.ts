import { StateError } from '../errors';
import { BroadcastStreamController, type Stream } from '../streams';
import { deepEquals } from '../values';

/**
 * Holds one immutable state and publishes each new one. A state equal by value
 * to the current one is dropped once the cubit has emitted at least once.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly controller = new BroadcastStreamController<S>();
  private readonly viewListeners = new Set<() => void>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** New states, delivered asynchronously; the current state is not replayed. */
  get stream(): Stream<S> {
    return this.controller.stream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state. Throws on a closed cubit; use {@link emitSafely} where that may happen. */
  emit(state: S): void {
    if (this.closed) throw new StateError('Cannot emit new states after calling close');
    if (this.emitted && deepEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.controller.add(state);
    for (const listener of [...this.viewListeners]) listener();
  }

  /** Emits only while open; a state for a closed cubit is dropped silently. */
  emitSafely(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Synchronous change notification, for view bindings (`useSyncExternalStore`). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  };

  /** Ends the cubit; subclasses cancel their own timers and subscriptions, then call this. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.viewListeners.clear();
    this.controller.close();
  }
}

/** Emits `state` on `cubit` unless it has been closed. */
export function emitSafely<S>(cubit: Cubit<S>, state: S): void {
  cubit.emitSafely(state);
}
