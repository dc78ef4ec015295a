/** Drives one draggable bottom sheet: extents are fractions of the screen height. */
export interface SheetController {
  /** True while a sheet is on screen under this controller. */
  readonly isAttached: boolean;
  readonly extent: number;
  /** The sheet's height in pixels for an extent. */
  pixelsFor(extent: number): number;
  animateTo(extent: number, durationMs: number): Promise<void>;
  /** Back to the sheet's initial extent. */
  reset(): void;
}
