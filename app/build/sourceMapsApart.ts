import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's hidden source maps are kept: a folder beside its own ("dist-release-maps"). */
export const sourceMapsFolderOf = (outDir: string) => `${outDir.replace(/[\\/]+$/, '')}-maps`;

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
