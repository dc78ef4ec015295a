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
export type { DocumentChinese, DocumentFontFile } from './fonts/documentFonts';
export { type FontScript, loadScriptFont } from './fonts/scriptFonts';

/** The faces a document written by the app embeds, fetched only when one is written. */
export const loadDocumentFonts = () => import('./fonts/documentFonts');
