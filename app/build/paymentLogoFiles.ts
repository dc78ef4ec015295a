import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { digestFolderFiles } from './digestFolderFiles';

/** The module that tells the app where the payment logos are and which there are. */
export const PAYMENT_LOGOS_MODULE = 'virtual:kerbflow-payment-logos';

const ASSETS = new URL('../../packages/tallivan_assets/', import.meta.url).pathname;
// Card-brand logos of the open payment-icons set (MPL-2.0, used unchanged), by the app's name.
const PACKAGED = join(
  dirname(createRequire(import.meta.url).resolve('payment-icons/package.json')),
  'min',
  'flat',
);

/** Each logo by the app's file name: the set's card brands, then our own (which win). */
function logoFiles(): Map<string, string> {
  const packaged = JSON.parse(readFileSync(join(ASSETS, 'lib', 'payment-logos.json'), 'utf8')) as Record<
    string,
    string
  >;
  const files = new Map(
    Object.entries(packaged).map(([file, icon]) => [file, join(PACKAGED, `${icon}.svg`)]),
  );
  const own = join(ASSETS, 'lib', 'assets', 'payments');
  for (const file of readdirSync(own).filter((f) => f.endsWith('.svg'))) files.set(file, join(own, file));
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/**
 * Serves the payment logos under one predictable folder
 * ("/assets/logos-<digest>/visa.svg"), fetched when a logo is shown, so the
 * first page carries the logos' names instead of a table of hashed URLs.
 */
export function paymentLogoFiles(): Plugin {
  const files = logoFiles();
  return digestFolderFiles({
    name: 'kerbflow:payment-logo-files',
    moduleId: PAYMENT_LOGOS_MODULE,
    prefix: 'logos',
    files,
    module: (address) =>
      `export const logoFolder = ${JSON.stringify(address)};\nexport const logoNames = ${JSON.stringify([...files.keys()].join(' '))};\n`,
  });
}
