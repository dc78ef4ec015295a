import { tallivanAssetUrl } from '@kerbflow/tallivan-assets';
import { createContext, type ReactNode, useContext } from 'react';
import type { ImageCacheManager } from './cache/imageCacheManager';
import type { OnceOnline } from './useRedrawnOnceOnline';

/** Loads a network picture and answers a URL the page can draw. */
export interface NetworkImageLoader {
  load(url: string): Promise<string>;
}

/** What the image view needs of the app: assets, its storage folders, network pictures, connectivity. */
export interface TessaroImageEnvironment {
  resolveAsset(name: string): string | null;
  /** Folders of the app's own storage whose files may be drawn. */
  readonly appStorageRoots: readonly string[];
  readAppFile(path: string): Promise<Blob | null>;
  readonly network: NetworkImageLoader;
  /** When the device is online again, for tinted icons that failed to load; none: they stay blank. */
  readonly onceOnline: OnceOnline | null;
}

/** Without a cache the browser loads network pictures itself. */
const directNetwork: NetworkImageLoader = { load: async (url) => url };

export const defaultImageEnvironment: TessaroImageEnvironment = Object.freeze({
  resolveAsset: tallivanAssetUrl,
  appStorageRoots: [],
  readAppFile: async () => null,
  network: directNetwork,
  onceOnline: null,
});

/** Network pictures through the SQLite-backed cache, each drawn from a blob URL kept for the session. */
export function cachedNetworkImages(cache: ImageCacheManager): NetworkImageLoader {
  const urls = new Map<string, Promise<string>>();
  return {
    load(url) {
      let known = urls.get(url);
      if (!known) {
        known = cache.getFile(url).then((blob) => URL.createObjectURL(blob));
        known.catch(() => urls.delete(url));
        urls.set(url, known);
      }
      return known;
    },
  };
}

const EnvironmentContext = createContext<TessaroImageEnvironment>(defaultImageEnvironment);

export function TessaroImageEnvironmentProvider({
  environment,
  children,
}: {
  readonly environment: Partial<TessaroImageEnvironment>;
  readonly children?: ReactNode;
}) {
  const parent = useContext(EnvironmentContext);
  return (
    <EnvironmentContext.Provider value={{ ...parent, ...environment }}>
      {children}
    </EnvironmentContext.Provider>
  );
}

export function useTessaroImageEnvironment(): TessaroImageEnvironment {
  return useContext(EnvironmentContext);
}
