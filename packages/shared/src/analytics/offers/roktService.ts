/*
 * Controls when the offers SDK starts, runs the overlay placement and reports when a placement
 * becomes visible. An opt-in starts the SDK and subscribes to its events; showing a placement
 * first records which kind is pending, and the next `PlacementInteractive` event consumes that
 * record and tracks it. Overlay and embedded placements share the one pending slot, so the later
 * one replaces the earlier.
 */
import { logDebug, textOf } from '../../core';
import type { ConsentSwitch } from '../consent/consentSwitch';
import { guardedCall } from '../events/guardedCall';
import type { EventTracker } from '../eventTracker';
import type { OffersClient } from '../ports/offersClient';

export const ROKT_VIEW_NAME = 'RoktExperience';

/** The offers placement; its SDK starts only once the member has consented (`roktSDK`). */
export class RoktService implements ConsentSwitch {
  static readonly serviceName = 'RoktService';

  private enabled = false;
  private subscribed = false;
  private pendingPlacement: string | null = null;
  readonly viewName = ROKT_VIEW_NAME;

  constructor(
    private readonly tagId: string,
    private readonly tracker: EventTracker,
    private readonly appVersion: () => string,
    private readonly client: OffersClient,
  ) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Every opt-in starts the SDK again; an opt-out only stores the flag. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (!enabled) return;
    await guardedCall('Offers init', () => this.client.init(this.tagId, this.appVersion()));
    await guardedCall('Offers logging', () => this.client.setLoggingEnabled(true));
    // Opt-ins can repeat, and this flag keeps a later one from adding a second listener.
    if (!this.subscribed) {
      this.subscribed = true;
      this.client.onEvent((event) => this.onEvent(event));
    }
  }

  /** Runs the overlay placement with the purchase's attributes; nothing while switched off. */
  async showOverlay(attributes: ReadonlyMap<string, string>): Promise<void> {
    if (!this.enabled) return;
    logDebug(`Rokt Attributes: ${textOf(Object.fromEntries(attributes))}`);
    // Set before the placement runs, because its event can arrive while the call is still awaited.
    this.pendingPlacement = 'overlay';
    await guardedCall('Offers placement', () => this.client.executePlacement(this.viewName, attributes));
  }

  /**
   * Called before an embedded placement is run elsewhere, so that its event is tracked as
   * embedded; it does not look at the enabled flag.
   */
  markEmbedded(): void {
    this.pendingPlacement = 'embedded';
  }

  private onEvent(event: Readonly<Record<string, unknown>>): void {
    if (event.event !== 'PlacementInteractive' || this.pendingPlacement === null) return;
    const placement = this.pendingPlacement;
    // Cleared before tracking, so a repeated event for the same placement is not counted again.
    this.pendingPlacement = null;
    void this.tracker.track('rokt_placement_visible', { view_name: this.viewName, placement });
  }
}
