import type { CurrentLocation } from '../../location/data/currentLocation';
import { contentPictureUrl } from '../data/dynamicLabelImageRepository';
import {
  type AssetPicture,
  countryAssetPicture,
  type DynamicLabelPicture,
  NetworkPicture,
} from '../data/dynamicLabelPicture';
import { pictureSegment, toImageNameKey } from '../data/toImageNameKey';

/**
 * The city picture of the content host when the location has an English city,
 * else the country's asset. A city picture that fails to load hands the
 * country asset to `onError`. The region never plays a part.
 */
export function resolveDynamicLabelImage(
  location: CurrentLocation,
  onError: (replacement: AssetPicture) => void,
  contentBaseUrl: string,
): DynamicLabelPicture {
  const countryAsset = countryAssetPicture(location.countryCode);
  const cityKey = toImageNameKey(location.place?.cityEn);
  if (location.place === null || cityKey === null) return countryAsset;
  const name = `${pictureSegment(location.countryCode.toLowerCase())}_${pictureSegment(cityKey)}.jpg`;
  return new NetworkPicture(contentPictureUrl(contentBaseUrl, `/dynamic_label_images/${name}`), 1, () =>
    onError(countryAsset),
  );
}
