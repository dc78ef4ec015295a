import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { entryLoadedFiles } from './firstRouteChunks';

/** What the plugin needs of a built chunk. */
interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly moduleIds?: readonly string[];
  /** The chunks it imports statically. */
  readonly imports?: readonly string[];
}

/**
 * The script that asks for the given chunks: a module preload of each, at low
 * priority, and of the chunks listed for the path the page opened at; a key
 * "path?name=value" lists what a start at that path with that query parameter
 * draws its first screen with beyond the path's own. It imports nothing, so it
 * runs as soon as the page is parsed instead of after the entry; it lives in
 * the page, whatever the address, so it names the chunks from the site's root.
 * The chunks import from the entry, so they cannot evaluate
 * before it anyway: fetched at the entry's own low priority and after it, the
 * entry's download comes first and theirs overlaps its evaluation, where a
 * chunk asked for at the higher priority of an import() went ahead of the
 * entry and held its evaluation back by its whole download. Start-up's own
 * import evaluates them and reports a chunk that failed.
 */
export function startupChunksScript(
  chunkFiles: readonly string[],
  chunkFilesByPath: Readonly<Record<string, readonly string[]>> = {},
): string {
  const relative = (files: readonly string[]) => files.map((file) => `/assets/${basename(file)}`);
  // Each file once: a key with a query leaves out what its path's key and every start have.
  const listedBefore = (key: string) =>
    key.includes('?')
      ? [...chunkFiles, ...(chunkFilesByPath[key.slice(0, key.indexOf('?'))] ?? [])]
      : chunkFiles;
  const byPath = Object.entries(chunkFilesByPath)
    .map(
      ([key, files]) => [key, relative(files.filter((file) => !listedBefore(key).includes(file)))] as const,
    )
    .filter(([, files]) => files.length > 0);
  if (byPath.length === 0) return preloadsScript(JSON.stringify(relative(chunkFiles)));
  // The address's keys: its path, then (when some key has one) its path with each query parameter.
  const keys = byPath.some(([key]) => key.includes('?'))
    ? "[location.pathname, ...Array.from(new URLSearchParams(location.search), ([name, value]) => location.pathname + '?' + name + '=' + value)]"
    : '[location.pathname]';
  return [
    `const byPath = new Map(${JSON.stringify(byPath)});`,
    preloadsScript(
      `[...${JSON.stringify(relative(chunkFiles))}, ...${keys}.flatMap((key) => byPath.get(key) ?? [])]`,
    ),
  ].join('\n');
}

/** A module preload, at low priority, of each file the expression lists. */
function preloadsScript(files: string): string {
  return [
    `for (const file of ${files}) {`,
    "  const link = document.createElement('link');",
    "  link.rel = 'modulepreload';",
    "  link.fetchPriority = 'low';",
    "  link.crossOrigin = '';",
    '  link.href = file;',
    '  document.head.append(link);',
    '}',
    '',
  ].join('\n');
}

/**
 * The chunk that holds each module, once each. A module in an entry chunk, or
 * in none, is an error: its code would already be on the first load, or the
 * list names a module the app no longer has.
 */
export function chunkFilesOf(
  modules: readonly string[],
  bundle: Readonly<Record<string, BuiltChunk>>,
): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const files = modules.map((module) => {
    const chunk = chunks.find((c) => c.moduleIds?.includes(module));
    if (!chunk || chunk.isEntry) {
      throw new Error(
        `Start-up fetches ${module} ahead, but it is ${chunk ? 'in the entry script' : 'in no chunk'}`,
      );
    }
    return chunk.fileName;
  });
  return [...new Set(files)];
}

/**
 * The chunks of the modules with every chunk they import statically, each once, leaving out the
 * entry and what it imports (the first load has them). A module preload fetches its chunk alone:
 * the chunks it imports were asked for only once it was imported, a round trip later.
 */
export function chunkFilesWithImports(
  modules: readonly string[],
  bundle: Readonly<Record<string, BuiltChunk>>,
): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = entryLoadedFiles(Object.fromEntries(byFile));
  const files: string[] = [];
  const add = (file: string) => {
    if (loaded.has(file) || files.includes(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  for (const file of chunkFilesOf(modules, bundle)) add(file);
  return files;
}

/**
 * The page with the script written into it before its first module script: a file of its own was
 * one more request at every start, and its preloads waited for that file to arrive. The page's
 * security policy allows it by its digest (hostingHeaders.ts).
 */
export function withStartupChunksScript(html: string, source: string): string {
  const entry = html.search(/<script type="module"/);
  if (entry < 0) throw new Error('index.html has no module script to fetch start-up chunks before');
  return `${html.slice(0, entry)}<script type="module">${source}</script>\n    ${html.slice(entry)}`;
}

/**
 * Start-up imports the code every start needs (the given modules, each a
 * chunk of its own) while the entry script runs, so on its own those downloads
 * would wait for the entry's whole evaluation. This writes a tiny script of
 * their module preloads before the entry into index.html: they download right
 * behind the entry, while it is still arriving and evaluating. The modules
 * evaluate after the entry either way, as each imports from it. Those listed
 * by path are what a start at that address draws its first screen with. Not
 * links in the page itself: the first-load budget counts what the page preloads.
 */
export function startupChunksAhead(
  modules: readonly string[],
  modulesByPath: Readonly<Record<string, readonly string[]>> = {},
  /** Paths whose chunks come alone, without those they import (which would slow their first draw). */
  pathsAlone: readonly string[] = [],
): Plugin {
  let script: string | null = null;
  return {
    name: 'kerbflow:startup-chunks-ahead',
    apply: 'build',
    // Before the page is written, which holds the script.
    enforce: 'pre',
    generateBundle(_options, bundle) {
      const byPath = Object.fromEntries(
        Object.entries(modulesByPath).map(([path, pathModules]) => [
          path,
          pathsAlone.includes(path)
            ? chunkFilesOf(pathModules, bundle)
            : chunkFilesWithImports(pathModules, bundle),
        ]),
      );
      script = startupChunksScript(chunkFilesOf(modules, bundle), byPath);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!script) throw new Error('The start-up chunks script was not made before the page');
        return withStartupChunksScript(html, script);
      },
    },
  };
}
