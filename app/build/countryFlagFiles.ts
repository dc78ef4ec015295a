import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { digestFolderFiles, digestOf } from './digestFolderFiles';

/** The module that tells the app where the flag files are and which countries have one. */
export const COUNTRY_FLAGS_MODULE = 'virtual:kerbflow-country-flags';

// The flags of the open flag-icons set (MIT), 4:3, one file per lower-case ISO code.
const SOURCE = join(
  dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);

function flagFiles(folder: string): Map<string, string> {
  const codes = readdirSync(folder)
    .filter((file) => /^[a-z]{2}\.svg$/.test(file))
    .sort();
  return new Map(codes.map((file) => [file, join(folder, file)]));
}

/** Every country code with a flag file, sorted, and a digest of all their contents. */
export function countryFlagSet(folder = SOURCE): { codes: string[]; digest: string } {
  const files = flagFiles(folder);
  return { codes: [...files.keys()].map((file) => file.slice(0, 2)), digest: digestOf(files) };
}

/**
 * Serves each country flag as a file of its own under one predictable
 * folder ("/assets/flags-<digest>/gb.svg"), so a screen fetches only the
 * flags it shows and the first page carries no table of ~270 URLs.
 */
export function countryFlagFiles(folder = SOURCE): Plugin {
  const files = flagFiles(folder);
  const codes = [...files.keys()].map((file) => file.slice(0, 2));
  return digestFolderFiles({
    name: 'kerbflow:country-flag-files',
    moduleId: COUNTRY_FLAGS_MODULE,
    prefix: 'flags',
    files,
    module: (address) =>
      `export const flagFolder = ${JSON.stringify(address)};\nexport const flagCodes = ${JSON.stringify(codes.join(''))};\n`,
  });
}
