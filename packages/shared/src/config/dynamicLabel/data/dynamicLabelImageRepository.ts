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

  /**
   * The checks on their way and those that found their picture: a page's header asks once its
   * page draws, and a look-up begun ahead of it (a start at the running session) answers it.
   * A picture not found, or a check that failed, is asked for again next time.
   */
  private readonly checks = new Map<string, Promise<boolean>>();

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
    let check = this.checks.get(url);
    if (check === undefined) {
      check = this.api.exists(url);
      this.checks.set(url, check);
      const forget = () => this.checks.delete(url);
      check.then((found) => void (found || forget()), forget);
    }
    return (await check) ? new NetworkPicture(url) : null;
  }
}
