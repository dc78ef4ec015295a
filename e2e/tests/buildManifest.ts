import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A chunk of the app's build as its manifest lists it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

/** The build's manifest (app/dist), keyed by each chunk's source module, relative to the app. */
export function buildManifest(): Readonly<Record<string, ManifestChunk>> {
  return JSON.parse(
    readFileSync(fileURLToPath(new URL('../../app/dist/.vite/manifest.json', import.meta.url)), 'utf8'),
  ) as Record<string, ManifestChunk>;
}

/** The address of the chunk whose entry is the module at this path from the repository's root. */
export function chunkAddressOf(manifest: Readonly<Record<string, ManifestChunk>>, module: string): string {
  const chunk = manifest[posix.relative('app', module)];
  if (!chunk) throw new Error(`The build has no chunk for ${module}`);
  return `/${chunk.file}`;
}

/**
 * The addresses of the build's script chunks whose code holds `text`: how a test finds the chunk of a
 * module that is no chunk's entry (it shares its file with others), without reading every script the
 * page fetches.
 */
export function chunkAddressesHolding(
  manifest: Readonly<Record<string, ManifestChunk>>,
  text: string,
): string[] {
  const files = new Set(Object.values(manifest).map((chunk) => chunk.file));
  return [...files]
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      readFileSync(fileURLToPath(new URL(`../../app/dist/${file}`, import.meta.url)), 'utf8').includes(text),
    )
    .map((file) => `/${file}`);
}

/**
 * The addresses of the style sheets the modules' chunks and those they import
 * bring, leaving out what the page's own entry links.
 */
export function styleSheetAddressesOf(
  manifest: Readonly<Record<string, ManifestChunk>>,
  modules: readonly string[],
): string[] {
  const sheetsFrom = (keys: readonly string[]) => {
    const seen = new Set<string>();
    const follow = (key: string) => {
      if (seen.has(key)) return;
      seen.add(key);
      for (const imported of manifest[key]?.imports ?? []) follow(imported);
    };
    for (const key of keys) follow(key);
    return new Set([...seen].flatMap((key) => manifest[key]?.css ?? []));
  };
  const linked = sheetsFrom(['index.html']);
  const keys = modules.map((module) => posix.relative('app', module));
  return [...sheetsFrom(keys)].filter((sheet) => !linked.has(sheet)).map((sheet) => `/${sheet}`);
}

/**
 * The address of the chunk named `name` that a loader loads with import(): how a test finds a
 * workspace's entry that the bundler keeps in a chunk with others (a feature module's index), by the
 * loader that imports it. The loader is a module at this path from the repository's root, the page
 * ("index.html", the first-load script) or a stage the build gathers by hand, by its name.
 */
export function lazyChunkAddressOf(
  manifest: Readonly<Record<string, ManifestChunk>>,
  loader: string,
  name: string,
): string {
  const key = manifest[posix.relative('app', loader)]?.dynamicImports?.find(
    (k) => manifest[k]?.name === name,
  );
  const chunk = key === undefined ? undefined : manifest[key];
  if (!chunk) throw new Error(`The build has no chunk ${name} that ${loader} imports`);
  return `/${chunk.file}`;
}

/** The address of the chunk of a stage the build gathers by hand (vite.config.ts), by its name. */
export function stageChunkAddressOf(manifest: Readonly<Record<string, ManifestChunk>>, name: string): string {
  const chunk = Object.entries(manifest).find(([key, c]) => key.startsWith('_') && c.name === name)?.[1];
  if (!chunk) throw new Error(`The build has no chunk of the stage ${name}`);
  return `/${chunk.file}`;
}

/**
 * A route matcher of a chunk: the one whose entry is the module at this path from the repository's
 * root, or the one `address` finds. The build's manifest is read at the first request it is asked
 * about (the chunks are named by the module they follow, with a hash).
 */
export function chunkOf(
  module: string | ((manifest: Readonly<Record<string, ManifestChunk>>) => string),
): (url: URL) => boolean {
  let address: string | null = null;
  return (url) => {
    address ??=
      typeof module === 'string' ? chunkAddressOf(buildManifest(), module) : module(buildManifest());
    return url.pathname === address;
  };
}
