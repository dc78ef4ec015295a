import { resolveRequestAddress } from '../../../network';
import type { DynamicLabelImageApi } from './dynamicLabelImageApi';
import { NetworkPicture } from './dynamicLabelPicture';
import { pictureSegment, toImageNameKey } from './toImageNameKey';

/** The absolute address of a picture under the content base ("localhost" in mock reaches the local back-end). */
export function contentPictureUrl(contentBaseUrl: string, path: string): string {
  return resolveRequestAddress(contentBaseUrl + path).toString();
}

/** Answers the pictures of the content host that exist. */
export class DynamicLabelImageRepository {
  static readonly serviceName = 'DynamicLabelImageRepository';

  constructor(
    private readonly api: DynamicLabelImageApi,
    private readonly contentBaseUrl: string,
  ) {}

  /** The vendor's picture when the content host has one, else null. */
  async vendorPicture(vendorName: string | null): Promise<NetworkPicture | null> {
    const key = toImageNameKey(vendorName);
    if (key === null) return null;
    const url = contentPictureUrl(
      this.contentBaseUrl,
      `/dynamic_label_images/vendor_name_images/${pictureSegment(key)}.jpg`,
    );
    return (await this.api.exists(url)) ? new NetworkPicture(url) : null;
  }
}
