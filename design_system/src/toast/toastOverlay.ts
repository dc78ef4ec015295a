import { type Clock, systemClock, type TimerHandle } from '@kerbflow/shared';
import type { TessaroToastModel } from './TessaroToast';

export interface ToastEntry {
  readonly id: number;
  readonly model: TessaroToastModel;
}

/**
 * The layer above the screen that holds the toasts on show. Each toast is
 * its own entry, removed by its own timer; several can be on show at once.
 * While no host has it mounted, it shows nothing and runs no timer.
 */
export class ToastOverlay {
  private shown: readonly ToastEntry[] = [];
  private readonly timers = new Map<number, TimerHandle>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private mounted = false;

  constructor(private readonly clock: Clock = systemClock) {}

  get entries(): readonly ToastEntry[] {
    return this.shown;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Inserts a toast on top and removes it after its display time. Nothing happens on an unmounted layer. */
  show(model: TessaroToastModel): ToastEntry | null {
    if (!this.mounted) return null;
    const entry: ToastEntry = { id: this.nextId++, model };
    this.shown = [...this.shown, entry];
    this.timers.set(
      entry.id,
      this.clock.setTimeout(() => this.remove(entry.id), model.displaySeconds * 1000),
    );
    this.notify();
    return entry;
  }

  /** Removes one entry; an entry already gone is ignored. */
  remove(id: number): void {
    this.timers.get(id)?.cancel();
    this.timers.delete(id);
    if (!this.shown.some((e) => e.id === id)) return;
    this.shown = this.shown.filter((e) => e.id !== id);
    this.notify();
  }

  attach(): void {
    this.mounted = true;
  }

  /** The host went away: its toasts are gone and their timers cancelled. */
  detach(): void {
    this.mounted = false;
    for (const timer of this.timers.values()) timer.cancel();
    this.timers.clear();
    if (this.shown.length === 0) return;
    this.shown = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
