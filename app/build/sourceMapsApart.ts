import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's hidden source maps are kept: a folder beside its own ("dist-release-maps"). */
export const sourceMapsFolderOf = (outDir: string) => `${outDir.replace(/[\\/]+$/, '')}-maps`;

/** A script's or style sheet's line naming its source map. */
const SOURCE_MAP_LINK = /\n?(?:\/\/[#@] sourceMappingURL=[^\n]*|\/\*[#@] sourceMappingURL=[^*]*\*\/)\s*$/;

/**
 * A build with hidden source maps (`--sourcemap hidden`, the release build's) moves them out of its
 * folder into the one beside it, at the same depth so that their relative source paths still
 * resolve: they serve the crash reports' symbolication, and are neither served nor packed into the
 * phone app.
 */
export function sourceMapsApart(): Plugin {
  let outDir = '';
  let hidden = false;
  return {
    name: 'kerbflow:source-maps-apart',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      hidden = config.build.sourcemap === 'hidden';
    },
    // A package's file taken whole as an asset (the map's worker script) keeps the link to the map
    // it was shipped with, which names a file the build does not hold.
    generateBundle(_options, bundle) {
      if (!hidden) return;
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !/\.(m?js|css)$/.test(file.fileName)) continue;
        const text = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
        if (SOURCE_MAP_LINK.test(text)) file.source = text.replace(SOURCE_MAP_LINK, '');
      }
    },
    async writeBundle() {
      if (!hidden) return;
      const maps = sourceMapsFolderOf(outDir);
      await rm(maps, { recursive: true, force: true });
      const entries = await readdir(outDir, { withFileTypes: true, recursive: true });
      for (const entry of entries) {
        if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
        const from = join(entry.parentPath, entry.name);
        const to = join(maps, relative(outDir, from));
        await mkdir(dirname(to), { recursive: true });
        await rename(from, to);
      }
    },
  };
}
