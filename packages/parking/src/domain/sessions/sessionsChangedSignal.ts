/** Tells the home activity list that a cached session changed (a stop, a captured payment). */
export interface SessionsChangedSignal {
  sessionsChanged(): void;
}

/** A signal that reaches nobody, until the home activity source is registered. */
export class SessionsChangedRelay implements SessionsChangedSignal {
  static readonly serviceName = 'SessionsChangedRelay';
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sessionsChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
