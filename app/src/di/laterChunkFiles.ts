/**
 * The string the build replaces with the table of the later chunks fetched ahead (laterChunks.ts),
 * as vite.config.ts names it.
 */
export const LATER_CHUNK_FILES_MARKER = '__KFW_LATER_CHUNK_FILES__';

/** The table's entry of the search page's parts that need the feature modules, with theirs. */
export const SEARCH_PARTS_CHUNKS = 'searchPartsChunks';

/** The table's entry of what the map page's first draw waits for: the map module, the page, its sheets. */
export const MAP_PAGE_CHUNKS = 'mapPageChunks';
