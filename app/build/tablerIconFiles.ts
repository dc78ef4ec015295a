import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { digestFolderFiles } from './digestFolderFiles';

/** The module that tells the app where the icon set's files are. */
export const TABLER_ICONS_MODULE = 'virtual:kerbflow-tabler-icons';

// The icons of the open Tabler set (MIT) the app uses, "<style>/<name>" of the set by the app's name.
const TABLE = new URL('../../packages/tallivan_assets/lib/tabler-icons.json', import.meta.url);
// The set's package maps every path to its icons folder ("outline/eye.svg" is icons/outline/eye.svg).
const SOURCE = dirname(dirname(createRequire(import.meta.url).resolve('@tabler/icons/outline/eye.svg')));

/** Each icon the app uses as "<style>-<name>.svg", from the set's "<style>/<name>.svg". */
function iconFiles(): Map<string, string> {
  const icons = Object.values(JSON.parse(readFileSync(TABLE, 'utf8')) as Record<string, string>);
  return new Map(
    [...new Set(icons)].sort().map((icon) => [`${icon.replace('/', '-')}.svg`, join(SOURCE, `${icon}.svg`)]),
  );
}

/** The module's code: the folder's address, and the text of each icon that travels in the script. */
export function iconsModule(
  folder: string,
  inScript: readonly string[],
  files: ReadonlyMap<string, string>,
  read: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): string {
  const texts = inScript.map((icon) => {
    const file = files.get(`${icon.replace('/', '-')}.svg`);
    if (file === undefined) throw new Error(`The app uses no icon ${icon} of the set`);
    // The set's files are laid out over many lines; in the script each is one.
    return [icon, read(file).replace(/\s+/g, ' ').replaceAll('> <', '><').trim()] as const;
  });
  return [
    `export const iconFolder = ${JSON.stringify(folder)};`,
    `export const iconTexts = ${JSON.stringify(Object.fromEntries(texts))};`,
    '',
  ].join('\n');
}

/**
 * Serves the icon set's files the app uses under one predictable folder
 * ("/assets/icons-<digest>/outline-eye.svg"), fetched when an icon is shown,
 * so the first page carries the icons' names instead of a table of hashed URLs.
 * The icons given ("outline/user") travel in the script as their text instead.
 */
export function tablerIconFiles(inScript: readonly string[] = []): Plugin {
  const files = iconFiles();
  return digestFolderFiles({
    name: 'kerbflow:tabler-icon-files',
    moduleId: TABLER_ICONS_MODULE,
    prefix: 'icons',
    files,
    module: (address) => iconsModule(address, inScript, files),
  });
}
