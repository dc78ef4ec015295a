import { token } from '../../core';

/** The app's own data files, by their path in the repository ("packages/shared/assets/data/country_codes.json"). */
export interface AssetBundle {
  /** The asset as UTF-8 text; a missing or empty asset fails with {@link assetMissingError}. */
  loadString(path: string): Promise<string>;
}

export const AssetBundleToken = token<AssetBundle>('AssetBundle');

export const ASSET_MISSING_TEXT = 'The asset does not exist or has empty data.';

export function assetMissingError(path: string): Error {
  return new Error(`Unable to load asset: "${path}". ${ASSET_MISSING_TEXT}`);
}
