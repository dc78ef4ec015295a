export { ASSET_MISSING_TEXT, type AssetBundle, AssetBundleToken, assetMissingError } from './assetBundle';
export { bundledAssetBundle } from './bundledAssetBundle';
