/*
 * Turns viewport changes into availability lookups and publishes the result as overlay state. A
 * viewport passes through the debounce into `performUpdate`, which remembers it, asks the data
 * source whether it qualifies, and reads the segments only while the overlay is enabled. The
 * remembered viewport serves twice: it stops a repeat of the same request, and it gives `refresh`
 * something to ask again. The sequence number ties an answer to the request that is still current.
 */
import {
  type Clock,
  Cubit,
  deepEquals,
  logDebug,
  type MapBounds,
  systemClock,
  type TimerHandle,
  textOf,
} from '@kerbflow/shared';
import type { ParkingAvailabilityOverlayDataSource } from '../../domain/availability/parkingAvailabilityOverlayDataSource';
import { MapOverlayState } from './mapOverlayState';

/**
 * Moves at 0, 200 and 400 ms lead to one update, at 900 ms, for the viewport of the last move.
 */
export const OVERLAY_DEBOUNCE_MS = 500;

/**
 * Decides when the availability overlay fetches and what it shows. Updates
 * can overlap (a refresh while a debounced update runs); only the newest one
 * may change the state, so an older answer never replaces a newer one.
 */
export class MapOverlayCubit extends Cubit<MapOverlayState> {
  private lastBounds: MapBounds | null = null;
  private lastZoom: number | null = null;
  private timer: TimerHandle | null = null;
  /**
   * Raised by each started update and by `clear`. An update keeps the number it drew and, after an
   * await, compares it with this one.
   */
  private sequence = 0;

  constructor(
    private readonly dataSource: ParkingAvailabilityOverlayDataSource,
    private readonly clock: Clock = systemClock,
    private readonly debounceMs: number = OVERLAY_DEBOUNCE_MS,
  ) {
    super(MapOverlayState.initial);
  }

  scheduleUpdate(bounds: MapBounds, zoom: number): void {
    this.timer?.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      void this.performUpdate(bounds, zoom);
    }, this.debounceMs);
  }

  async refresh(): Promise<void> {
    logDebug(`MapOverlayCubit: refresh() called, _lastBounds=${this.lastBounds}, _lastZoom=${this.lastZoom}`);
    const bounds = this.lastBounds;
    const zoom = this.lastZoom;
    if (bounds === null || zoom === null) return;
    // Forgetting the bounds lets the same viewport past the equality check in `performUpdate`,
    // which sets them again before its first await.
    this.lastBounds = null;
    await this.performUpdate(bounds, zoom);
  }

  toggle(): void {
    const enabled = !this.state.isEnabled;
    logDebug(`MapOverlayCubit: toggle() called, newEnabled=${enabled}`);
    // Switching on shows the lines already held if the viewport qualified, and the refresh below
    // replaces them. Switching off drops the lines but keeps `isAvailable`.
    this.emitSafely(
      this.state.copyWith({
        isEnabled: enabled,
        segments: enabled ? this.state.segments : [],
        showSegments: enabled ? this.state.isAvailable : false,
      }),
    );
    if (enabled) void this.refresh();
  }

  clear(): void {
    this.timer?.cancel();
    this.timer = null;
    this.lastBounds = null;
    this.lastZoom = null;
    // Outdates an update that is still waiting. It will return without touching the state, so
    // `isLoading` has to be reset here.
    this.sequence++;
    this.emitSafely(
      this.state.copyWith({ segments: [], showSegments: false, isLoading: false, isAvailable: false }),
    );
  }

  private async performUpdate(bounds: MapBounds, zoom: number): Promise<void> {
    logDebug(`MapOverlayCubit: _performUpdate called, bounds=${bounds}, zoom=${zoom}`);
    // Returns before a new number is drawn, so a running update for this same viewport stays the
    // current one.
    if (this.lastBounds !== null && deepEquals(bounds, this.lastBounds) && zoom === this.lastZoom) {
      logDebug('MapOverlayCubit: same viewport, nothing to update');
      return;
    }
    this.lastBounds = bounds;
    this.lastZoom = zoom;
    const sequence = ++this.sequence;
    const current = () => sequence === this.sequence;
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    try {
      const available = await this.dataSource.isAvailableForViewport(bounds, zoom);
      logDebug(`MapOverlayCubit: isAvailableForViewport=${available}`);
      if (!current()) return;
      if (!available) {
        this.emitSafely(
          this.state.copyWith({ segments: [], showSegments: false, isAvailable: false, isLoading: false }),
        );
        return;
      }
      logDebug(`MapOverlayCubit: state.isEnabled=${this.state.isEnabled}`);
      // The viewport's availability is published even when the overlay is off; just the segment
      // request is spared. Switching on later fetches them through `refresh`.
      if (!this.state.isEnabled) {
        this.emitSafely(this.state.copyWith({ isLoading: false, showSegments: false, isAvailable: true }));
        return;
      }
      const segments = await this.dataSource.getSegments(bounds);
      logDebug(`MapOverlayCubit: Got ${segments.length} segments`);
      if (!current()) return;
      // Switched off while the segments were on their way: they stay hidden.
      const shown = this.state.isEnabled;
      this.emitSafely(
        this.state.copyWith({
          isLoading: false,
          isAvailable: true,
          showSegments: shown,
          segments: shown ? segments : [],
        }),
      );
    } catch (error) {
      // A failure of an outdated update is dropped like its answer would be. A current one leaves
      // the segments and their visibility as they were.
      if (!current()) return;
      this.emitSafely(this.state.copyWith({ errorMessage: textOf(error), isLoading: false }));
    }
  }

  /**
   * A debounced update that has not started yet must not fire after the close.
   */
  override async close(): Promise<void> {
    this.timer?.cancel();
    this.timer = null;
    await super.close();
  }
}
