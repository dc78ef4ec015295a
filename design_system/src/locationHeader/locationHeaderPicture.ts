import {
  DEFAULT_DYNAMIC_LABEL_ASSET,
  DynamicLabelParams,
  dynamicLabelAssetUrl,
  GetDynamicLabelUseCase,
  type ServiceLocator,
  serviceLocator,
} from '@kerbflow/shared';

/**
 * Fetches a location header's stand-in picture, and with a vendor name looks up the vendor's
 * picture, ahead of a page whose first draw shows that header (a start at the running session's
 * page): asked for as the header drew, the stand-in came a round trip after the page and the
 * vendor's look-up one more; the header's own look-up then takes the answer.
 */
export function fetchLocationHeaderPictureAhead(
  vendorName: string | null = null,
  locator: ServiceLocator = serviceLocator,
): void {
  if (vendorName === null) {
    const url = dynamicLabelAssetUrl(DEFAULT_DYNAMIC_LABEL_ASSET);
    if (url !== null && typeof Image !== 'undefined') new Image().src = url;
    return;
  }
  if (!locator.isRegistered(GetDynamicLabelUseCase)) return;
  // A failure is the header's to report, as it looks up again.
  locator
    .get(GetDynamicLabelUseCase)
    .call(new DynamicLabelParams(() => {}, vendorName))
    .catch(() => {});
}
