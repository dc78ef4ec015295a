/*
 * Exercises the image environment through a real image view, with an in-memory IndexedDB for
 * documents and a fake cache in place of the SQLite one. A picture's `src` tells which path it
 * took: a `blob:` address came from a document or the cache, an unchanged address was left to the
 * browser. The configured image hosts are state shared between the tests, so it is set before
 * loading and reset after each test.
 */
import 'fake-indexeddb/auto';
import {
  type ImageCacheManager,
  TessaroImageEnvironmentProvider,
  TessaroImageView,
  type WebImageCache,
} from '@kerbflow/design-system';
import {
  configureNetwork,
  emptyNetworkConfiguration,
  IndexedDbDocumentsFolder,
  networkConfigurationFromEnv,
} from '@kerbflow/shared';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appImages } from './appImageEnvironment';

afterEach(() => {
  cleanup();
  // The network configuration outlives a test: without this reset, the hosts one test allows would
  // still be allowed in the next.
  configureNetwork(emptyNetworkConfiguration);
});

/**
 * The cast lets `getFile` stand for the whole manager; it is handed back as well, so a test can
 * check which addresses were asked for.
 */
function fakeCache() {
  const getFile = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
  const cache: WebImageCache = {
    cache: { getFile } as unknown as ImageCacheManager,
    storage: Promise.resolve({ persistent: true, slot: 0, reason: null }),
  };
  return { cache, getFile };
}

function showWith(images: ReturnType<typeof appImages>, source: string) {
  render(
    <TessaroImageEnvironmentProvider environment={images.environment}>
      <TessaroImageView
        source={source}
        width={40}
        height={40}
        cornerRadius={0}
        alt="picture"
        placeholder={<span data-testid="placeholder" />}
      />
    </TessaroImageEnvironmentProvider>,
  );
}

describe("the app's image views", () => {
  it('draw a file of the documents folder, and nothing outside it', async () => {
    // A random name gives the test a database of its own, so files stored under another name
    // cannot turn up in it.
    const documents = new IndexedDbDocumentsFolder(`documents-${Math.random()}`);
    await documents.writeFile('images/AB12.png', new Uint8Array([1, 2, 3]));
    const images = appImages({ documents, openCache: () => fakeCache().cache });

    // The folder's path and its slash are cut off before reading, so this address finds the file
    // written above as `images/AB12.png`.
    showWith(images, '/documents/images/AB12.png');
    expect((await screen.findByRole('img', { name: 'picture' })).getAttribute('src')).toMatch(/^blob:/);
    // Takes the first picture off the page, or the check below for no image would find it.
    cleanup();

    showWith(images, '/elsewhere/AB12.png');
    expect(screen.getByTestId('placeholder')).toBeDefined();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('open the image cache at the first network picture, and draw network pictures from it', async () => {
    configureNetwork(networkConfigurationFromEnv({ VITE_KFW_IMAGE_HOSTS: 'img.example.org' }));
    const { cache, getFile } = fakeCache();
    const openCache = vi.fn(() => cache);
    const images = appImages({ documents: new IndexedDbDocumentsFolder('unused'), openCache });
    // Building the environment opens nothing; only a load of a cacheable address or a call of
    // `imageCache` does.
    expect(openCache).not.toHaveBeenCalled();

    showWith(images, 'https://img.example.org/a.png');
    expect((await screen.findByRole('img', { name: 'picture' })).getAttribute('src')).toMatch(/^blob:/);
    expect(getFile).toHaveBeenCalledWith('https://img.example.org/a.png');
    // Asking for the cache now joins the opening that the picture began, so the count below stays
    // at one.
    await expect(images.imageCache()).resolves.toBe(cache);
    expect(openCache).toHaveBeenCalledTimes(1);
  });

  it('try to open the cache again at the next picture when its code could not be fetched', async () => {
    configureNetwork(networkConfigurationFromEnv({ VITE_KFW_IMAGE_HOSTS: 'img.example.org' }));
    const { cache } = fakeCache();
    // Fails once, then succeeds, as a fetch of the cache's code does when the connection returns.
    const openCache = vi
      .fn<() => Promise<typeof cache>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(cache);
    const images = appImages({ documents: new IndexedDbDocumentsFolder('unused'), openCache });
    // Called without a view, so the rejection itself can be seen. By the time it arrives, both the
    // kept opening and the loader built on it have been dropped, which lets the next load open
    // anew.
    await expect(images.environment.network.load('https://img.example.org/a.png')).rejects.toThrow(
      'Failed to fetch',
    );
    await expect(images.environment.network.load('https://img.example.org/a.png')).resolves.toMatch(/^blob:/);
    expect(openCache).toHaveBeenCalledTimes(2);
  });

  it('leave the pictures of hosts the app may not connect to to the browser, uncached', async () => {
    configureNetwork(networkConfigurationFromEnv({ VITE_KFW_IMAGE_HOSTS: 'img.example.org' }));
    const { cache, getFile } = fakeCache();
    const openCache = vi.fn(() => cache);
    const images = appImages({ documents: new IndexedDbDocumentsFolder('unused'), openCache });

    // This host is not in the configured list, so the load returns the address as it came, before
    // the cache is touched.
    showWith(images, 'https://cdn.elsewhere.example/logo.png');
    const picture = await screen.findByRole('img', { name: 'picture' });
    expect(picture.getAttribute('src')).toBe('https://cdn.elsewhere.example/logo.png');
    expect(getFile).not.toHaveBeenCalled();
    expect(openCache).not.toHaveBeenCalled();
  });
});
