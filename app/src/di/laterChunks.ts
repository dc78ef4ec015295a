import type { MAP_PAGE_CHUNKS, SEARCH_PARTS_CHUNKS } from './laterChunkFiles';

/**
 * Each entry's chunks with those they import, the first load's left out, written in by the build
 * (vite.config.ts, with the marker of laterChunkFiles.ts); a string in the development server,
 * where nothing is fetched ahead.
 */
const LATER_CHUNK_FILES: unknown = '__KFW_LATER_CHUNK_FILES__';

/** The files (chunks, style sheets) the build's table lists for the entry. */
function entryFiles(table: unknown, entry: string): readonly string[] {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, entry)) return [];
  const files = (table as Record<string, unknown>)[entry];
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
}

/**
 * Fetches (without running) the chunks of an entry, all at once: the modules' loaders import them
 * one after another, each once the one it imports is in (a task apart), and then only evaluate
 * them. Their style sheets are fetched too, without applying them: the imports link them, and each
 * import waited for its sheets' round trip once its code was in. A file the page already fetches
 * ahead is not linked again: the search asks at every visit.
 */
export function fetchChunksAhead(
  entry: typeof SEARCH_PARTS_CHUNKS | typeof MAP_PAGE_CHUNKS,
  table: unknown = LATER_CHUNK_FILES,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc) return;
  const linked = new Set(
    Array.from(
      doc.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"], link[rel="stylesheet"]'),
      (link) => link.getAttribute('href'),
    ),
  );
  for (const file of entryFiles(table, entry).filter((name) => /\.(js|css)$/.test(name))) {
    if (linked.has(`/${file}`)) continue;
    const link = doc.createElement('link');
    // In the mode the imports ask for them: fetched in another, each would be fetched again.
    link.crossOrigin = '';
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.href = `/${file}`;
    doc.head.append(link);
  }
}
