import type { Plugin } from 'vite';

/** What the plugin needs of a chunk being rendered. */
interface RenderedChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/** The string the build replaces with the table of first routes' chunks (see firstRoutePreload.ts). */
export const FIRST_ROUTE_FILES_MARKER = '__KFW_FIRST_ROUTE_FILES__';

/**
 * The chunks a route's modules need, each once: the chunk of each module and
 * those it imports statically, leaving out the entry and what the entry
 * imports (the first load has them already). A module in no chunk, or in the
 * entry, is an error: the table would name code the app no longer has, or
 * code already on the first load.
 */
export function routeChunkFiles(
  modules: readonly string[],
  chunks: Readonly<Record<string, RenderedChunkInfo>>,
): string[] {
  const all = Object.values(chunks);
  const byFile = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const addLoaded = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addLoaded(imported);
  };
  for (const chunk of all) if (chunk.isEntry) addLoaded(chunk.fileName);

  const files: string[] = [];
  const add = (file: string) => {
    if (loaded.has(file) || files.includes(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  for (const module of modules) {
    const chunk = all.find((c) => c.moduleIds.includes(module));
    if (!chunk || chunk.isEntry) {
      throw new Error(
        `A first route preloads ${module}, but it is ${chunk ? 'in the entry script' : 'in no chunk'}`,
      );
    }
    add(chunk.fileName);
  }
  return files;
}

/**
 * Writes, into the chunk that holds the marker, each first route's chunks
 * (address path -> files), so that a start at that address asks for them
 * beside start-up (firstRoutePreload.ts) instead of once the route is reached.
 * The names are the bundler's preliminary ones, which it then gives their
 * final hashes: the chunk's own hash follows theirs.
 */
export function firstRouteChunks(routes: Readonly<Record<string, readonly string[]>>): Plugin {
  let written = false;
  return {
    name: 'kerbflow:first-route-chunks',
    apply: 'build',
    renderChunk(code, _chunk, _options, meta) {
      const marker = new RegExp(`(["'\`])${FIRST_ROUTE_FILES_MARKER}\\1`);
      if (!marker.test(code)) return null;
      const chunks = meta.chunks as unknown as Record<string, RenderedChunkInfo>;
      const table = Object.fromEntries(
        Object.entries(routes).map(([path, modules]) => [path, routeChunkFiles(modules, chunks)]),
      );
      written = true;
      return { code: code.replace(marker, () => JSON.stringify(table)), map: null };
    },
    generateBundle() {
      if (!written) throw new Error('No chunk holds the first routes table of firstRoutePreload.ts');
    },
  };
}
