import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** What the plugin needs of a built chunk. */
interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
}

/**
 * The script that asks for the given chunks: a module preload of each, at low
 * priority, and of the chunks listed for the path the page opened at. It
 * imports nothing, so it runs as soon as the page is parsed instead of after
 * the entry; it lives in the page, whatever the address, so it names the
 * chunks from the site's root. The chunks import from the entry, so they cannot evaluate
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
  const byPath = Object.entries(chunkFilesByPath)
    .map(([path, files]) => [path, relative(files.filter((file) => !chunkFiles.includes(file)))] as const)
    .filter(([, files]) => files.length > 0);
  const files =
    byPath.length > 0
      ? `[...${JSON.stringify(relative(chunkFiles))}, ...(new Map(${JSON.stringify(byPath)}).get(location.pathname) ?? [])]`
      : JSON.stringify(relative(chunkFiles));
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
 * list names a module the app no longer has. With `withImports`, the chunks
 * those import statically come too (but the entry): a module preload fetches
 * its own chunk alone, and the small chunks the bundler split off a page's
 * were asked for only once the page's import had its chunk in.
 */
export function chunkFilesOf(
  modules: readonly string[],
  bundle: Readonly<Record<string, BuiltChunk>>,
  { withImports = false }: { readonly withImports?: boolean } = {},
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
  const found = new Set(files);
  if (withImports) {
    const pending = [...files];
    for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
      for (const imported of bundle[file]?.imports ?? []) {
        const chunk = bundle[imported];
        if (chunk?.type !== 'chunk' || chunk.isEntry || found.has(imported)) continue;
        found.add(imported);
        pending.push(imported);
      }
    }
  }
  return [...found];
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
  /** The paths whose chunks come with the chunks they import (see chunkFilesOf). */
  pathsWithImports: readonly string[] = [],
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
          chunkFilesOf(pathModules, bundle, { withImports: pathsWithImports.includes(path) }),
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
