import {
  cachedNetworkImages,
  type NetworkImageLoader,
  type TessaroImageEnvironment,
  type WebImageCache,
} from '@kerbflow/design-system';
import {
  type DocumentsFolder,
  IndexedDbDocumentsFolder,
  isConnectableAddress,
  networkConfiguration,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
};

function pictureTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return PICTURE_TYPES[extension] ?? '';
}

// The next picture asks for the cache's code at a fresh address after a failure: the browser keeps
// the failure of an import for its address.
const imageCacheCode = withFreshImportAfterFailure(() => import('@kerbflow/design-system/imageCache'));
/** A file below the documents folder as a picture; null when it is not there. */
async function readDocument(documents: DocumentsFolder, path: string): Promise<Blob | null> {
  const root = `${documents.path}/`;
  if (!path.startsWith(root)) return null;
  const relativePath = path.slice(root.length);
  if (!(await documents.exists(relativePath))) return null;
  const bytes = await documents.readFile(relativePath);
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureTypeOf(path) });
}

export interface AppImages {
  /** What the app's image views draw from. */
  readonly environment: Pick<TessaroImageEnvironment, 'appStorageRoots' | 'readAppFile' | 'network'>;
  /** The image cache, opened now if no picture has opened it yet (its code loads with it). */
  imageCache(): Promise<WebImageCache>;
}

/**
 * The image views' environment in the app: network pictures through the
 * SQLite image cache, opened at the first network picture so start-up never
 * waits for it, and the files of the app's documents folder.
 */
export function appImages(
  deps: {
    readonly documents?: DocumentsFolder;
    readonly openCache?: () => WebImageCache | Promise<WebImageCache>;
    /** Which pictures the cache downloads: those of hosts the app may connect to. */
    readonly isCacheable?: (url: string) => boolean;
  } = {},
): AppImages {
  const documents = deps.documents ?? new IndexedDbDocumentsFolder();
  const openCache = deps.openCache ?? (() => imageCacheCode().then((m) => m.createWebImageCache()));
  const isCacheable =
    deps.isCacheable ?? ((url: string) => isConnectableAddress(networkConfiguration(), url));
  let cache: Promise<WebImageCache> | null = null;
  let loader: Promise<NetworkImageLoader> | null = null;
  const imageCache = () => {
    if (!cache) {
      const opening = Promise.resolve(openCache());
      cache = opening;
      // A failed load of the cache's code is tried again with the next picture.
      opening.catch(() => {
        if (cache === opening) cache = null;
      });
    }
    return cache;
  };
  return {
    imageCache,
    environment: {
      appStorageRoots: [documents.path],
      readAppFile: (path) => readDocument(documents, path),
      network: {
        load: async (url) => {
          // The cache downloads with fetch, which the content security policy allows only
          // towards the configured hosts; any other https picture the browser draws itself.
          if (!isCacheable(url)) return url;
          loader ??= imageCache().then((opened) => cachedNetworkImages(opened.cache));
          const ready = loader;
          ready.catch(() => {
            if (loader === ready) loader = null;
          });
          return (await ready).load(url);
        },
      },
    },
  };
}
