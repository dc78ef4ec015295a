/** Listeners called synchronously, in the order they were added, on every change. */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private disposed = false;

  addListener(listener: () => void): void {
    this.assertLive();
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    // An unknown listener is ignored, and one added twice loses a single entry, the earliest. No
    // live check here, so an unsubscribe that runs after dispose() finds an empty list and does
    // not throw.
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    this.assertLive();
    // Loops over a copy, so a listener that removes itself does not make the loop skip its
    // neighbour. One added during the run waits for the next change.
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private assertLive(): void {
    if (this.disposed) throw new Error(`A ${this.constructor.name} was used after being disposed`);
  }
}

/** One value; listeners hear of every change to another value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    // Object.is compares objects by identity and treats NaN as equal to itself.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
