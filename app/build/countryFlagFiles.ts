import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The module that tells the app where the flag files are and which countries have one. */
export const COUNTRY_FLAGS_MODULE = 'virtual:kerbflow-country-flags';
const RESOLVED = `\0${COUNTRY_FLAGS_MODULE}`;

// The flags of the open flag-icons set (MIT), 4:3, one file per lower-case ISO code.
const SOURCE = join(
  dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);

/** Every country code with a flag file, sorted, and a digest of all their contents. */
export function countryFlagSet(folder = SOURCE): { codes: string[]; digest: string } {
  const codes = readdirSync(folder)
    .filter((file) => /^[a-z]{2}\.svg$/.test(file))
    .map((file) => file.slice(0, 2))
    .sort();
  const hash = createHash('sha256');
  for (const code of codes) hash.update(code).update(readFileSync(join(folder, `${code}.svg`)));
  return { codes, digest: hash.digest('hex').slice(0, 10) };
}

/**
 * Serves each country flag as a file of its own under one predictable
 * folder ("/assets/flags-<digest>/gb.svg"), so a screen fetches only the
 * flags it shows and the first page carries no table of ~270 URLs. The
 * folder's name changes with the flags' contents, so the files are cached
 * like any hashed asset.
 */
export function countryFlagFiles(folder = SOURCE): Plugin {
  const { codes, digest } = countryFlagSet(folder);
  const path = `assets/flags-${digest}/`;
  let base = '/';
  return {
    name: 'kerbflow:country-flag-files',
    configResolved(config) {
      base = config.base;
    },
    resolveId: (id) => (id === COUNTRY_FLAGS_MODULE ? RESOLVED : null),
    load: (id) =>
      id === RESOLVED
        ? `export const flagFolder = ${JSON.stringify(base + path)};\nexport const flagCodes = ${JSON.stringify(codes.join(''))};\n`
        : null,
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = new RegExp(`^${base}${path}([a-z]{2})\\.svg$`).exec(request.url ?? '');
        if (!match || !codes.includes(match[1] ?? '')) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(readFileSync(join(folder, `${match[1]}.svg`)));
      });
    },
    generateBundle() {
      for (const code of codes) {
        this.emitFile({
          type: 'asset',
          fileName: `${path}${code}.svg`,
          source: readFileSync(join(folder, `${code}.svg`)),
        });
      }
    },
  };
}
