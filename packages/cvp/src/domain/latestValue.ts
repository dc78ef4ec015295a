/**
 * A value that a listener gets at once when there is one, then every later one; a value set again
 * is told again (a search of the same area reloads it). Ends with `close`.
 */
export class LatestValue<T> {
  private current: { readonly value: T } | null = null;
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(initial?: { readonly value: T }) {
    this.current = initial ?? null;
  }

  get value(): T | undefined {
    return this.current?.value;
  }

  get hasValue(): boolean {
    return this.current !== null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  set(value: T): void {
    if (this.closed) return;
    this.current = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    if (this.current !== null) listener(this.current.value);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
