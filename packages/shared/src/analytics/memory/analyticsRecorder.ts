import type { EventProperties } from '../consentGatedTracker';

/** One call a vendor would have received. */
export interface RecordedCall {
  readonly vendor: 'productAnalytics' | 'push' | 'attribution' | 'monitoring' | 'offers' | 'marketing';
  readonly call: string;
  readonly name?: string;
  readonly properties?: EventProperties;
}

/**
 * What the in-memory vendor adapters of the `mock` environment would have
 * sent: events with their properties, user properties, screen views and push
 * tags. Tests and the end-to-end run read it; nothing leaves the device.
 */
export class AnalyticsRecorder {
  readonly calls: RecordedCall[] = [];
  readonly pushTags = new Set<string>();
  readonly screens: string[] = [];
  /** Tracking consent of monitoring: pending until a consent load decides. */
  monitoringConsent: 'pending' | 'granted' | 'notGranted' = 'pending';

  record(call: RecordedCall): void {
    this.calls.push(call);
  }

  /** Events, by vendor, in the order they would have been sent. */
  events(vendor: RecordedCall['vendor']): { name: string; properties: EventProperties }[] {
    return this.calls
      .filter((c) => c.vendor === vendor && c.call === 'event')
      .map((c) => ({ name: c.name ?? '', properties: c.properties ?? {} }));
  }

  clear(): void {
    this.calls.length = 0;
    this.pushTags.clear();
    this.screens.length = 0;
    this.monitoringConsent = 'pending';
  }

  /** A plain JSON copy, for the end-to-end run. */
  snapshot(): {
    calls: RecordedCall[];
    pushTags: string[];
    screens: string[];
    monitoringConsent: string;
  } {
    return {
      calls: structuredClone(this.calls.map((c) => ({ ...c }))),
      pushTags: [...this.pushTags],
      screens: [...this.screens],
      monitoringConsent: this.monitoringConsent,
    };
  }
}
