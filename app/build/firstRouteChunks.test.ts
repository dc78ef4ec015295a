/*
 * Checks how a first route's files are worked out and written into the built code, in the order
 * the plugin does it. A route's modules become a list of chunks, the chunks become a list of style
 * sheets, and the sheets then replace a marker in code that is already minified. The last step
 * also has to keep the source map right, so one test decodes the mappings and compares columns
 * with the text.
 */
import { describe, expect, it } from 'vitest';
import { routeChunkFiles, routeStyleFiles, withRouteStyles } from './firstRouteChunks';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  fileName,
  moduleIds,
  imports,
  isEntry,
});

// main imports kernel; the search page imports its module's chunk, which imports features and kernel.
const chunks = Object.fromEntries(
  [
    chunk('main.js', ['/app/main.tsx'], ['kernel.js'], true),
    chunk('kernel.js', ['/shared/kernel.ts']),
    chunk('searchPage.js', ['/app/SearchRoutePage.tsx'], ['search.js', 'kernel.js']),
    chunk('search.js', ['/search/index.ts', '/search/di.ts'], ['features.js']),
    chunk('features.js', ['/parking/index.ts', '/map/index.ts'], ['kernel.js']),
    chunk('map.js', ['/map/MapPage.tsx'], ['features.js']),
  ].map((c) => [c.fileName, c]),
);

describe('the chunks a first route fetches ahead', () => {
  it.each([
    [
      'a page with what it imports, not what the entry has',
      ['/app/SearchRoutePage.tsx'],
      ['searchPage.js', 'search.js', 'features.js'],
    ],
    ['a module inside a shared chunk', ['/map/index.ts'], ['features.js']],
    [
      'two modules of one chunk and a chunk reached twice, once each',
      ['/search/di.ts', '/search/index.ts', '/map/MapPage.tsx'],
      ['search.js', 'features.js', 'map.js'],
    ],
  ])('lists %s', (_case, modules, files) => {
    // Order matters as well as content: each chunk is followed by its imports, depth first. The
    // search page gives searchPage, search, features; kernel is left out because main, the entry,
    // imports it.
    expect(routeChunkFiles(modules, chunks)).toEqual(files);
  });

  it.each([
    ['a module in the entry script', '/app/main.tsx', /in the entry script/],
    ['a module the build does not have', '/gone.ts', /in no chunk/],
  ])('refuses %s', (_case, module, message) => {
    // The valid module goes first, to show that one bad module is enough to refuse the whole list.
    expect(() => routeChunkFiles(['/map/index.ts', module], chunks)).toThrow(message);
  });
});

describe('the style sheets a first route fetches ahead', () => {
  const sheets: Record<string, string[]> = {
    'searchPage.js': ['searchPage.css'],
    'search.js': ['search.css', 'shared.css'],
    'features.js': ['shared.css'],
    'kernel.js': ['kernel.css'],
  };

  it('lists each chunk’s sheets once, in chunk order, without those the first load links', () => {
    const files = ['searchPage.js', 'search.js', 'features.js', 'kernel.js'];
    // shared.css belongs to both search.js and features.js and stays at its first place;
    // kernel.css drops out because it is in the set of entry sheets.
    expect(routeStyleFiles(files, (file) => sheets[file] ?? [], new Set(['kernel.css']))).toEqual([
      'searchPage.css',
      'search.css',
      'shared.css',
    ]);
  });

  it.each([
    ['double quotes', '"'],
    ['backticks the minifier made', '`'],
  ])('puts the sheets in place of the marker written in %s', (_case, quote) => {
    const code = `let a=1;\nvar t={"/search":[${quote}a.js${quote},${quote}__KFW_FIRST_ROUTE_STYLES_0__${quote}],"/map":[${quote}m.js${quote}, ${quote}__KFW_FIRST_ROUTE_STYLES_1__${quote}]};f()`;
    // The second route has no sheets, so its marker has to vanish together with the comma and
    // space before it, leaving just "m.js".
    const { code: written } = withRouteStyles(code, '', [['a.css', 'b.css'], []]);
    // Sheets are inserted in double quotes whatever the marker had, so the table can hold both
    // kinds; the backticks are changed to make it valid JSON.
    const table = written.slice(written.indexOf('{'), written.lastIndexOf('}') + 1).replaceAll('`', '"');
    expect(JSON.parse(table)).toEqual({ '/search': ['a.js', 'a.css', 'b.css'], '/map': ['m.js'] });
    expect(written.endsWith(';f()')).toBe(true);
  });

  it('puts the sheets in place of the marker in a long array the minifier wrote as a string it splits', () => {
    const code =
      'var t={searchPartsChunks:`a.js,b.js,__KFW_FIRST_ROUTE_STYLES_0__`.split(`,`),' +
      'mapPageChunks:`m.js,__KFW_FIRST_ROUTE_STYLES_1__`.split(`,`)};f()';
    const { code: written } = withRouteStyles(code, '', [['a.css', 'b.css'], []]);
    // The table is now an expression with `split` calls, so it has to be run rather than parsed.
    // The trailing call is cut off first, since `f` does not exist here.
    const t = new Function(`${written.replace(/;f\(\)$/, '')};return t`)();
    expect(t).toEqual({ searchPartsChunks: ['a.js', 'b.js', 'a.css', 'b.css'], mapPageChunks: ['m.js'] });
  });

  it('refuses a table whose marker is gone', () => {
    expect(() => withRouteStyles('var t={"/search":["a.js"]}', '', [['a.css']])).toThrow(/marker 0/);
  });

  it('moves the mappings of what follows the sheets on their line, and only those', () => {
    // Line 0: one segment. Line 1: segments at columns 0, 5 and 46 (the call after the table).
    const code = 'x();\nvar t=["a.js","__KFW_FIRST_ROUTE_STYLES_0__"];f()';
    // The second line's segments hold column steps of 0, 5 and 41, which add up to 0, 5 and 46.
    const mappings = 'AAAA;AAAA,KAAA,yCAAA';
    const { code: written, mappings: moved } = withRouteStyles(code, mappings, [['assets/page-1234.css']]);
    // Negative here: a comma and the quoted marker take 31 characters, a comma and the quoted
    // sheet 23, so the call moves from column 46 to 38.
    const grown = written.length - code.length;
    const columns = (line: string) => {
      let column = 0;
      // Each segment stores its column as a difference from the one before, so the sum has to run
      // on along the line.
      return line.split(',').map((segment) => (column += decodeFirst(segment)));
    };
    const [first, second] = moved.split(';');
    expect(first).toBe('AAAA');
    expect(columns(second ?? '')).toEqual([0, 5, 46 + grown]);
    expect(written.indexOf('f()')).toBe(code.indexOf('f()') + grown);
  });
});

/** The first value of a source map segment (a base64 VLQ), enough for the mappings above. */
function decodeFirst(segment: string): number {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = alphabet.indexOf(char);
    // Each character carries five bits, lowest group first; the bit worth 32 says that another
    // follows. For "yC", 50 gives 18 and goes on, then 2 adds 64, making 82.
    value += (digit & 31) << shift;
    shift += 5;
    if ((digit & 32) === 0) break;
  }
  // The lowest bit is the sign and the rest the size, so 82 stands for 41 and 83 would stand for
  // -41.
  return value & 1 ? -(value >>> 1) : value >>> 1;
}
