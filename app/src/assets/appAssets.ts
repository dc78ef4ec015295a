import { tallivanAssetUrl } from '@kerbflow/tallivan-assets';

const APP_IMAGE_PREFIX = 'assets/images/';

const FILES = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

/**
 * The app's own pictures under their asset names ("assets/images/navlogo.svg"),
 * then the shared icons and logos. Pictures named as PNG are drawn as SVG.
 */
export function appAssetUrl(name: string): string | null {
  if (name.startsWith(APP_IMAGE_PREFIX)) {
    const file = name.slice(APP_IMAGE_PREFIX.length).replace(/\.png$/, '.svg');
    if (!/^[A-Za-z0-9_-]+\.svg$/.test(file)) return null;
    return FILES[`./images/${file}`] ?? null;
  }
  return tallivanAssetUrl(name);
}
