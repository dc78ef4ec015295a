import { countryFlagUrl } from './countryFlags';
import { drawingAddresses } from './drawingAddresses';
import { PAYMENT_LOGO_NAMES, paymentLogoUrl } from './paymentLogos';
import { TABLER_ICON_NAMES, tablerIconUrl } from './tablerIcons';

/** Prefix of the app's icon asset names, as callers write them. */
export const ICON_ASSET_PREFIX = 'packages/tallivan_assets/lib/assets/icons/';
/** Prefix of the payment-logo asset names. */
export const PAYMENT_ASSET_PREFIX = 'packages/tallivan_assets/lib/assets/payments/';
/** Prefix under which screens name country flags ("…/flags/gb.png"). */
export const FLAG_ASSET_PREFIX = 'packages/identity/assets/images/flags/';

// Our own icons are small drawings, some drawn while offline (the network banner): they travel in
// the script as text.
const OWN_ICONS = import.meta.glob<string>('../lib/assets/icons/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});
const ownIcon = drawingAddresses(OWN_ICONS);

function fileAfter(prefix: string, name: string): string | null {
  if (!name.startsWith(prefix)) return null;
  const file = name.slice(prefix.length);
  // One file name, never a path into another folder.
  return /^[A-Za-z0-9_.-]+$/.test(file) && !file.startsWith('.') ? file : null;
}

/**
 * The bundled URL of an app asset named as the app names it
 * ("packages/tallivan_assets/lib/assets/icons/eye.svg"), or null when the app
 * has no such asset.
 */
export function tallivanAssetUrl(assetName: string): string | null {
  const icon = fileAfter(ICON_ASSET_PREFIX, assetName);
  if (icon) return ownIcon(`../lib/assets/icons/${icon}`) ?? tablerIconUrl(icon);
  const logo = fileAfter(PAYMENT_ASSET_PREFIX, assetName);
  if (logo) return paymentLogoUrl(logo);
  const flag = fileAfter(FLAG_ASSET_PREFIX, assetName);
  if (flag) {
    const m = /^([A-Za-z]{2})\.png$/.exec(flag);
    return m ? countryFlagUrl(m[1]!) : null;
  }
  return null;
}

/** "packages/tallivan_assets/lib/assets/icons/" + name + ".svg". */
export function iconAsset(name: string): string {
  return `${ICON_ASSET_PREFIX}${name}.svg`;
}

/** Every icon name the app can draw ("eye", "cross", …), for the gallery. */
export function iconAssetNames(): readonly string[] {
  const own = Object.keys(OWN_ICONS).map((f) => f.slice(f.lastIndexOf('/') + 1));
  return [...new Set([...TABLER_ICON_NAMES, ...own])].map((f) => f.slice(0, -4)).sort();
}

/** Every payment-logo file name the app can draw, for the gallery. */
export function paymentLogoNames(): readonly string[] {
  return [...PAYMENT_LOGO_NAMES].sort();
}
