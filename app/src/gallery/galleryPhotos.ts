import type { NetworkImageLoader } from '@kerbflow/design-system';
import { dynamicLabelAssetUrl } from '@kerbflow/shared';

/** The gallery has no network: photo addresses under this host come from the bundled pictures. */
export function galleryPhotoUrl(country: 'GB' | 'FR' | 'CH' | 'DE' | 'CA'): string {
  return `https://photos.gallery.invalid/${country}.jpg`;
}

export const bundledPhotos: NetworkImageLoader = {
  load: async (url) => {
    const local = dynamicLabelAssetUrl(url.slice(url.lastIndexOf('/') + 1));
    if (!local) throw new Error(`no bundled photo for ${url}`);
    return local;
  },
};
