import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A chunk of the app's build as its manifest lists it. */
export interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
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
