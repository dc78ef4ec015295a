import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Where the built app finds the licences of the packages it is made of. */
export const LICENCES_FILE = 'open-source-licences.json';

/** One package's licence texts, each distinct text once. */
export interface LicenceEntry {
  readonly packageName: string;
  readonly licenceTexts: readonly string[];
}

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\b|[.\-_]|$)/i;

/** The package folder of a module inside node_modules ("…/node_modules/@scope/name"), or null. */
export function packageRootOf(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, '').split('?')[0] ?? '';
  const marker = `${sep}node_modules${sep}`;
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = path.slice(at + marker.length).split(sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return path.slice(0, at + marker.length) + rest.slice(0, depth).join(sep);
}

interface PackageJson {
  readonly name?: string;
  readonly license?: string | { readonly type?: string };
  readonly author?: string | { readonly name?: string };
  readonly private?: boolean;
}

/** The standard texts of the licences packages declare, kept in the repository (licenceTexts/). */
const STANDARD_TEXTS = join(dirname(fileURLToPath(import.meta.url)), 'licenceTexts');

/** The licence ids of a declared licence: "MIT", or each of "(MIT OR Apache-2.0)". */
export function declaredLicenceIds(declared: string): string[] {
  return declared
    .replace(/[()]/g, ' ')
    .split(/\s+(?:OR|AND)\s+/)
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The author a package names, without its mail and web addresses. */
function authorOf(manifest: PackageJson): string | null {
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  const name = author?.replace(/<[^>]*>|\([^)]*\)/g, '').trim();
  return name ? name : null;
}

/**
 * The standard text of a declared licence, its copyright line naming the package's author (or
 * its name); null for a licence whose text the repository does not hold.
 */
export function standardLicenceText(
  id: string,
  manifest: PackageJson,
  folder = STANDARD_TEXTS,
): string | null {
  if (!/^[A-Za-z0-9.+-]+$/.test(id)) return null;
  const file = join(folder, `${id}.txt`);
  if (!existsSync(file)) return null;
  const holder = authorOf(manifest) ?? `the authors of ${manifest.name ?? 'this package'}`;
  return readFileSync(file, 'utf8').replace(/\r\n/g, '\n').replaceAll('{copyright}', holder).trim();
}

/**
 * A package's licence files as written; without one, the standard text of the licence the
 * package declares (those licences ask for their text to go with the software), or the name
 * of a licence whose text is not held.
 */
function licenceTextsOf(root: string, manifest: PackageJson): string[] {
  const files = readdirSync(root)
    .filter((f) => LICENCE_FILE.test(f))
    .sort();
  const texts = files.map((f) => readFileSync(join(root, f), 'utf8').replace(/\r\n/g, '\n').trim());
  if (texts.length > 0) return texts;
  const declared = typeof manifest.license === 'string' ? manifest.license : manifest.license?.type;
  if (!declared) return [];
  return declaredLicenceIds(declared).map(
    (id) => standardLicenceText(id, manifest) ?? `Licensed under ${id}.`,
  );
}

/** The licences of these package folders, one entry per package name, sorted by name. */
export function licenceEntries(roots: Iterable<string>): LicenceEntry[] {
  const byName = new Map<string, string[]>();
  for (const root of roots) {
    const manifestPath = join(root, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as PackageJson;
    // The app's own workspaces are not someone else's open source.
    if (!manifest.name || manifest.name.startsWith('@kerbflow/')) continue;
    const texts = byName.get(manifest.name) ?? [];
    for (const text of licenceTextsOf(root, manifest)) if (!texts.includes(text)) texts.push(text);
    byName.set(manifest.name, texts);
  }
  return [...byName]
    .map(([packageName, licenceTexts]) => ({ packageName, licenceTexts }))
    .sort((a, b) => a.packageName.toLowerCase().localeCompare(b.packageName.toLowerCase()));
}

/** The installed folder of a package as seen from a folder (exports maps may hide its manifest). */
function packageFolder(name: string, from: string): string | null {
  for (const base of createRequire(join(from, 'package.json')).resolve.paths(name) ?? []) {
    const folder = join(base, name);
    if (existsSync(join(folder, 'package.json'))) return folder;
  }
  return null;
}

/** While developing: the app's dependencies and theirs, as installed. */
function installedRoots(from: string): Set<string> {
  const roots = new Set<string>();
  const visit = (dir: string) => {
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    for (const name of Object.keys(manifest.dependencies ?? {})) {
      const root = packageFolder(name, dir);
      if (root === null || roots.has(root)) continue;
      roots.add(root);
      visit(root);
    }
  };
  visit(from);
  return roots;
}

/**
 * Writes the licences of the packages built into the app to LICENCES_FILE: every module the bundle
 * holds that comes from node_modules names its package, and each package's licence files are read
 * as installed. No network: only the installed packages are read.
 */
export function openSourceLicences(
  appRoot: string,
  /** Packages whose files the build copies as they are (icons, flags, logos): no module names them. */
  copiedPackages: readonly string[] = [],
): Plugin {
  const copied = copiedPackages.flatMap((name) => packageFolder(name, appRoot) ?? []);
  return {
    name: 'kerbflow:open-source-licences',
    configureServer(server) {
      server.middlewares.use(`/${LICENCES_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(licenceEntries(installedRoots(appRoot))));
      });
    },
    generateBundle(_options, bundle) {
      const roots = new Set<string>(copied);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const root = packageRootOf(id);
          if (root !== null) roots.add(root);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: LICENCES_FILE,
        source: JSON.stringify(licenceEntries(roots)),
      });
    },
  };
}
