import './fonts/fonts.css';

export {
  FLAG_ASSET_PREFIX,
  ICON_ASSET_PREFIX,
  iconAsset,
  iconAssetNames,
  PAYMENT_ASSET_PREFIX,
  paymentLogoNames,
  tallivanAssetUrl,
} from './assetLookup';
export { countryFlagUrl } from './countryFlags';
export { drawingAddresses } from './drawingAddresses';
export { type FontScript, loadScriptFont } from './fonts/scriptFonts';
