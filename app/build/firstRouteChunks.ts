import type { Plugin } from 'vite';
import { shiftGeneratedColumns } from './sourceMapShift';

/** What the plugin needs of a chunk being rendered. */
interface RenderedChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  /** The style sheets the style plugin made of the chunk's modules. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The string the build replaces with the table of first routes' chunks (see firstRoutePreload.ts). */
export const FIRST_ROUTE_FILES_MARKER = '__KFW_FIRST_ROUTE_FILES__';

type ChunkLinks = Pick<RenderedChunkInfo, 'fileName'> &
  Partial<Pick<RenderedChunkInfo, 'isEntry' | 'imports'>>;

/** The entry chunks with those they import statically: what the first load has. */
export function entryLoadedFiles(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const all = Object.values(chunks);
  const byFile = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const addLoaded = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addLoaded(imported);
  };
  for (const chunk of all) if (chunk.isEntry) addLoaded(chunk.fileName);
  return loaded;
}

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
  const loaded = entryLoadedFiles(chunks);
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

/** Stands, in the written table, for a first route's style sheets until their names are known. */
const stylesMarker = (index: number) => `__KFW_FIRST_ROUTE_STYLES_${index}__`;

/**
 * The style sheets of a route's chunks, each once, leaving out those the
 * entry's page links already.
 */
export function routeStyleFiles(
  files: readonly string[],
  stylesOf: (file: string) => readonly string[],
  entryStyles: ReadonlySet<string>,
): string[] {
  const styles = files.flatMap((file) => stylesOf(file)).filter((style) => !entryStyles.has(style));
  return [...new Set(styles)];
}

/**
 * The table with each route's style sheets in place of its marker (which the
 * minifier may have requoted), and the chunk's mappings moved to match.
 */
export function withRouteStyles(
  code: string,
  mappings: string,
  styles: readonly (readonly string[])[],
): { readonly code: string; readonly mappings: string } {
  return styles.reduce(
    (written, files, index) => {
      // A string of its own in the array, or (a long array the minifier wrote as one string split
      // at its commas) a name among the others.
      const quoted = new RegExp(`,\\s*(["'\`])${stylesMarker(index)}\\1`).exec(written.code);
      const marker = quoted ?? new RegExp(`,${stylesMarker(index)}(?=[,"'\`])`).exec(written.code);
      if (!marker) throw new Error(`The first routes table lost its style sheets' marker ${index}`);
      const names = files.map((file) => (quoted ? `,${JSON.stringify(file)}` : `,${file}`)).join('');
      const before = written.code.slice(0, marker.index);
      const line = before.split('\n').length - 1;
      const column = marker.index - (before.lastIndexOf('\n') + 1);
      return {
        code: before + names + written.code.slice(marker.index + marker[0].length),
        mappings: shiftGeneratedColumns(written.mappings, line, column, names.length - marker[0].length),
      };
    },
    { code, mappings },
  );
}

/**
 * Writes, into the chunk that holds the marker, each first route's chunks
 * and their style sheets (address path -> files), so that a start at that
 * address asks for them beside start-up (firstRoutePreload.ts) instead of once
 * the route is reached. The chunks' names are the bundler's preliminary ones,
 * which it then gives their final hashes: the chunk's own hash follows theirs.
 * The style sheets are only named once every chunk is rendered: they go in as
 * the bundle is written, and the chunk's hash is made to follow them too.
 */
export function firstRouteChunks(
  routes: Readonly<Record<string, readonly string[]>>,
  tableMarker: string = FIRST_ROUTE_FILES_MARKER,
): Plugin {
  // Runs after the style plugin, which gives each rendered chunk its sheets.
  const stylesOf = new Map<string, readonly string[]>();
  let written: {
    readonly chunk: string;
    readonly files: readonly (readonly string[])[];
    readonly loaded: ReadonlySet<string>;
  } | null = null;
  let styles: string[][] | null = null;
  // Asked for once every chunk is rendered (hashing, writing), when each has its sheets.
  const routeStyles = () => {
    if (!written) return [];
    const { files, loaded } = written;
    const sheetsOf = (file: string) => stylesOf.get(file) ?? [];
    // The page links the first load's sheets itself.
    const entryStyles = new Set([...loaded].flatMap(sheetsOf));
    styles ??= files.map((route) => routeStyleFiles(route, sheetsOf, entryStyles));
    return styles;
  };
  return {
    name: 'kerbflow:first-route-chunks',
    apply: 'build',
    enforce: 'post',
    renderStart() {
      stylesOf.clear();
      written = null;
      styles = null;
    },
    renderChunk(code, chunk, _options, meta) {
      const rendered = chunk as unknown as RenderedChunkInfo;
      stylesOf.set(chunk.fileName, [...(rendered.viteMetadata?.importedCss ?? [])]);
      const marker = new RegExp(`(["'\`])${tableMarker}\\1`);
      if (!marker.test(code)) return null;
      const chunks = meta.chunks as unknown as Record<string, RenderedChunkInfo>;
      const files = Object.values(routes).map((modules) => routeChunkFiles(modules, chunks));
      const table = Object.fromEntries(
        Object.keys(routes).map((path, index) => [path, [...(files[index] ?? []), stylesMarker(index)]]),
      );
      written = { chunk: chunk.fileName, files, loaded: entryLoadedFiles(chunks) };
      return { code: code.replace(marker, () => JSON.stringify(table)), map: null };
    },
    augmentChunkHash(chunk) {
      if (chunk.fileName === written?.chunk) return JSON.stringify(routeStyles());
    },
    generateBundle(_options, bundle) {
      if (!written) throw new Error(`No chunk holds the table ${tableMarker} stands for`);
      const chunk = Object.values(bundle).find(
        (output) => output.type === 'chunk' && output.preliminaryFileName === written?.chunk,
      );
      if (chunk?.type !== 'chunk') throw new Error('The first routes table is in no chunk of the bundle');
      const { code, mappings } = withRouteStyles(chunk.code, chunk.map?.mappings ?? '', routeStyles());
      chunk.code = code;
      if (chunk.map) chunk.map.mappings = mappings;
    },
  };
}
