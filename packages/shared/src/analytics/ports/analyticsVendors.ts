/*
 * Gathers six client interfaces into one type, so that code can be handed a single object for all
 * the outside services. Only types are declared; `readonly` stops a field being reassigned, not a
 * client changing its own state.
 */
import type { AttributionClient } from './attributionClient';
import type { MarketingContactClient } from './marketingContactClient';
import type { MonitoringClient } from './monitoringClient';
import type { OffersClient } from './offersClient';
import type { ProductAnalyticsClient } from './productAnalyticsClient';
import type { PushPlatformClient } from './pushPlatformClient';

/** The outside services' clients, chosen once at start-up (in-memory ones in `mock`). */
export interface AnalyticsVendors {
  readonly productAnalytics: ProductAnalyticsClient;
  readonly attribution: AttributionClient;
  readonly push: PushPlatformClient;
  readonly monitoring: MonitoringClient;
  readonly offers: OffersClient;
  readonly marketing: MarketingContactClient;
}
