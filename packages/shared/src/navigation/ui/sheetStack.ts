/** How a sheet is laid out over its slot: along the bottom edge, or centred as a dialog. */
export type SheetPresentation = 'sheet' | 'dialog';

export interface SheetOptions {
  /** Whether a tap on the barrier or Escape dismisses it (default true). */
  readonly isDismissible?: boolean;
  readonly presentation?: SheetPresentation;
  /** The accessible name of the sheet. */
  readonly label?: string;
}

export interface OpenSheet<C> {
  readonly id: number;
  /** The stack slot (a root entry or a page) the sheet covers. */
  readonly slotKey: string;
  readonly content: C;
  readonly isDismissible: boolean;
  readonly presentation: SheetPresentation;
  readonly label: string | null;
}

/**
 * The open sheets and dialogs, each covering one slot of a navigator. A
 * sheet's promise resolves once: with the value it was closed with, or with
 * undefined when it is dismissed or its slot leaves the stack.
 */
export class SheetStack<C> {
  private sheets: readonly OpenSheet<C>[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get open(): readonly OpenSheet<C>[] {
    return this.sheets;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `content` gets the function that closes this sheet with a value. */
  show<T>(
    slotKey: string,
    content: (close: (value?: T) => void) => C,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
      const sheet: OpenSheet<C> = {
        id,
        slotKey,
        content: content((value) => this.finish(id, value)),
        isDismissible: options.isDismissible ?? true,
        presentation: options.presentation ?? 'sheet',
        label: options.label ?? null,
      };
      this.sheets = [...this.sheets, sheet];
      this.notify();
    });
  }

  /** Dismisses a sheet if its barrier may dismiss it. */
  dismiss(id: number): void {
    const sheet = this.sheets.find((s) => s.id === id);
    if (sheet?.isDismissible) this.finish(id, undefined);
  }

  /** Dismisses every sheet whose slot is no longer in the stack. */
  retainSlots(alive: ReadonlySet<string>): void {
    for (const sheet of this.sheets) if (!alive.has(sheet.slotKey)) this.finish(sheet.id, undefined);
  }

  private finish(id: number, value: unknown): void {
    const resolve = this.resolvers.get(id);
    if (resolve === undefined) return;
    this.resolvers.delete(id);
    this.sheets = this.sheets.filter((s) => s.id !== id);
    resolve(value);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
