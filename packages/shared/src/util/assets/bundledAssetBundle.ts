import { type AssetBundle, assetMissingError } from './assetBundle';

const SHARED_PACKAGE = 'packages/shared/';

// Bundled by Vite as raw text, each loaded on first use.
const loaders = import.meta.glob<string>('../../../assets/**/*.json', { query: '?raw', import: 'default' });

const byAssetPath = new Map(
  Object.entries(loaders).map(([relative, load]) => [
    SHARED_PACKAGE + relative.replace(/^(\.\.\/)+/, ''),
    load,
  ]),
);

/** The JSON assets of the shared package, bundled with the app. */
export const bundledAssetBundle = {
  async loadString(path: string): Promise<string> {
    const load = byAssetPath.get(path);
    const text = load ? await load() : '';
    if (text === '') throw assetMissingError(path);
    return text;
  },
} satisfies AssetBundle;
