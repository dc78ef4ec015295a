import { drawingAddresses, tallivanAssetUrl } from '@kerbflow/tallivan-assets';

const APP_IMAGE_PREFIX = 'assets/images/';

// The app's own pictures are small drawings (see appAssets.test.ts), some drawn while offline (the
// network banner): they travel in the script as text.
const DRAWINGS = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});
const drawing = drawingAddresses(DRAWINGS);

/**
 * The app's own pictures under their asset names ("assets/images/navlogo.svg"),
 * then the shared icons and logos. Pictures named as PNG are drawn as SVG.
 */
export function appAssetUrl(name: string): string | null {
  if (name.startsWith(APP_IMAGE_PREFIX)) {
    const file = name.slice(APP_IMAGE_PREFIX.length).replace(/\.png$/, '.svg');
    if (!/^[A-Za-z0-9_-]+\.svg$/.test(file)) return null;
    return drawing(`./images/${file}`);
  }
  return tallivanAssetUrl(name);
}
