import { dynamicLabelAssetUrl } from './dynamicLabelAssets';

/** The app's own dynamic-label pictures. */
export const DYNAMIC_LABEL_ASSET_FOLDER = 'shared/assets/dynamic_label';

/** A picture among the app's assets. */
export class AssetPicture {
  readonly kind = 'asset';
  constructor(
    readonly folder: string,
    readonly name: string,
  ) {}

  get path(): string {
    return `${this.folder}/${this.name}`;
  }

  toString(): string {
    return `AssetPicture(${this.path})`;
  }
}

/** A picture on the content host, kept in the image cache. `onLoadError` runs on every failed load. */
export class NetworkPicture {
  readonly kind = 'network';
  constructor(
    readonly url: string,
    readonly scale: number = 1,
    readonly onLoadError: (() => void) | null = null,
  ) {}

  toString(): string {
    return `NetworkPicture(${this.url}, scale: ${this.scale})`;
  }
}

export type DynamicLabelPicture = AssetPicture | NetworkPicture;

/** The picture every fallback ends in. */
export const DEFAULT_DYNAMIC_LABEL_ASSET = 'CA.jpg';

/**
 * The asset picture of a country: its upper-case code and ".jpg" when the app
 * ships that picture, else the default one. The stored country code comes
 * from outside, so it never names a file the app does not have.
 */
export function countryAssetPicture(countryCode: string): AssetPicture {
  const name = `${countryCode.toUpperCase()}.jpg`;
  return new AssetPicture(
    DYNAMIC_LABEL_ASSET_FOLDER,
    dynamicLabelAssetUrl(name) === null ? DEFAULT_DYNAMIC_LABEL_ASSET : name,
  );
}
