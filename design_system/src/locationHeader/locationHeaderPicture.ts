import {
  DEFAULT_DYNAMIC_LABEL_ASSET,
  DynamicLabelParams,
  dynamicLabelAssetUrl,
  GetDynamicLabelUseCase,
  type ServiceLocator,
  serviceLocator,
} from '@kerbflow/shared';

/**
 * Fetches a location header's stand-in picture, or with a vendor name looks up the header's picture
 * and fetches the one it answers, ahead of a page whose first draw shows that header (a start at
 * the running session's page): asked for as the header drew, the picture came two round trips after
 * the page (the look-up, then the picture); the header's own look-up then takes the answer.
 */
export function fetchLocationHeaderPictureAhead(
  vendorName: string | null = null,
  locator: ServiceLocator = serviceLocator,
): void {
  if (vendorName === null) {
    fetchPicture(dynamicLabelAssetUrl(DEFAULT_DYNAMIC_LABEL_ASSET));
    return;
  }
  if (!locator.isRegistered(GetDynamicLabelUseCase)) return;
  // A failure is the header's to report, as it looks up again.
  locator
    .get(GetDynamicLabelUseCase)
    .call(new DynamicLabelParams(() => {}, vendorName))
    .then(({ picture }) =>
      fetchPicture(picture.kind === 'network' ? picture.url : dynamicLabelAssetUrl(picture.name)),
    )
    .catch(() => {});
}

function fetchPicture(url: string | null): void {
  if (url !== null && typeof Image !== 'undefined') new Image().src = url;
}
