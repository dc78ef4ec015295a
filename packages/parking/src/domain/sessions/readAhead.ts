import type { Clock } from '@kerbflow/shared';

/** How long a read made ahead of its page stays that page's answer. */
export const AHEAD_KEPT_MS = 10_000;

/** Whose answers are whose: the count of sign-outs, each of which makes a held read another member's. */
export interface MemberTurns {
  readonly signOuts: number;
}

/**
 * One read begun ahead of the page that takes it, handed over once: while it is fresh (begun
 * within the window, by the member still signed in) and has not failed. A failure is dropped as
 * it comes, so a read after it asks the server.
 */
export class ReadAhead<T> {
  private held: { readonly read: Promise<T>; readonly at: number; readonly turn: number } | null = null;

  constructor(
    private readonly turns: MemberTurns,
    private readonly clock: Clock,
  ) {}

  /** The read held while fresh, or a new one begun with `read`. */
  begin(read: () => Promise<T>): Promise<T> {
    const kept = this.fresh();
    if (kept !== null) return kept;
    const started = read();
    const held = { read: started, at: this.clock.now(), turn: this.turns.signOuts };
    this.held = held;
    started.catch(() => {
      if (this.held === held) this.held = null;
    });
    return started;
  }

  /** The fresh read held, which is then no longer held; null when there is none. */
  take(): Promise<T> | null {
    const kept = this.fresh();
    this.held = null;
    return kept;
  }

  /** Forgets the held read: what it answered no longer holds. */
  drop(): void {
    this.held = null;
  }

  private fresh(): Promise<T> | null {
    const held = this.held;
    if (held === null) return null;
    if (this.clock.now() - held.at <= AHEAD_KEPT_MS && held.turn === this.turns.signOuts) return held.read;
    this.held = null;
    return null;
  }
}
