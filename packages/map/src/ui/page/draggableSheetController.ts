import { type Clock, systemClock } from '@kerbflow/shared';
import type { SheetController } from '../../domain/dataSource/sheetController';

/**
 * One draggable sheet's extent (a fraction of the screen height), shared by
 * the sheet view that draws it and the handlers that move it.
 */
export class DraggableSheetController implements SheetController {
  private current: number;
  private attachments = 0;
  private readonly listeners = new Set<() => void>();
  private readonly onAttach = new Set<() => void>();
  /** How long the running animation lasts; the view's transition follows it. */
  animationMs = 0;

  constructor(
    private readonly screenHeight: () => number,
    readonly initialExtent: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.current = initialExtent;
  }

  get isAttached(): boolean {
    return this.attachments > 0;
  }

  get extent(): number {
    return this.current;
  }

  pixelsFor(extent: number): number {
    return extent * this.screenHeight();
  }

  /** A drag moved the sheet (no animation). */
  dragTo(extent: number): void {
    this.set(extent, 0);
  }

  animateTo(extent: number, durationMs: number): Promise<void> {
    this.set(extent, durationMs);
    return new Promise((resolve) => this.clock.setTimeout(resolve, durationMs));
  }

  reset(): void {
    this.set(this.initialExtent, 0);
  }

  /**
   * Runs `action` once a sheet view holds the controller, at once when one does; answers its
   * cancel. A sheet whose code is still on its way comes on screen later than the one before it left.
   */
  whenAttached(action: () => void): () => void {
    if (this.isAttached) {
      action();
      return () => {};
    }
    this.onAttach.add(action);
    return () => this.onAttach.delete(action);
  }

  /** The sheet view holds the controller while it is on screen. */
  attach(): () => void {
    this.attachments++;
    const waiting = [...this.onAttach];
    this.onAttach.clear();
    for (const action of waiting) action();
    return () => {
      this.attachments--;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(extent: number, animationMs: number): void {
    this.current = extent;
    this.animationMs = animationMs;
    for (const listener of [...this.listeners]) listener();
  }
}
