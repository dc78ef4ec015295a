import { ParkingAnalyticsTracker, serviceLocator, UrlLauncherService } from '@kerbflow/shared';

/** What writing to a permit's vendor needs: the analytics, the launcher and the clipboard. */
export interface VendorMailServices {
  readonly tracker: Pick<ParkingAnalyticsTracker, 'trackEvent'>;
  readonly launcher: Pick<UrlLauncherService, 'launch'>;
  readonly copy: (text: string) => Promise<void>;
}

const appServices = (): VendorMailServices => ({
  tracker: serviceLocator.get(ParkingAnalyticsTracker),
  launcher: serviceLocator.get(UrlLauncherService),
  copy: (text) => navigator.clipboard.writeText(text),
});

/**
 * Opens a mail to the vendor's address in the member's mail app; when none opens it, the address
 * is copied so the member can write from wherever they mail.
 */
export async function emailPermitVendor(
  vendorName: string,
  email: string | null,
  services: VendorMailServices = appServices(),
): Promise<void> {
  void services.tracker
    .trackEvent('pending eligibility mailto clicked', { 'vendor name': vendorName })
    .catch(() => undefined);
  if (!email) return;
  const opened = await services.launcher
    .launch(`mailto:${encodeURI(email)}`, 'externalApplication')
    .catch(() => false);
  if (!opened) await services.copy(email).catch(() => undefined);
}
