import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// What a browser fetches and compression shrinks; source maps only the developer tools ask for.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|wasm|txt)$/i;

async function filesIn(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside each compressible
 * file of the build, so serving never waits on compression. Brotli's quality
 * 10 is within about 1% of 11 at half the time.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kerbflow:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const written = new Set(Object.keys(bundle).map((name) => join(outDir, name)));
      const files = (await filesIn(outDir)).filter((file) => written.has(file) && COMPRESSIBLE.test(file));
      await Promise.all(
        files.map(async (file) => {
          const raw = await readFile(file);
          await Promise.all([
            brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 10 } }).then((body) =>
              writeFile(`${file}.br`, body),
            ),
            gzipped(raw, { level: 9 }).then((body) => writeFile(`${file}.gz`, body)),
          ]);
        }),
      );
    },
  };
}
