import { describe, expect, it } from 'vitest';
import {
  chunkFilesOf,
  chunkFilesWithImports,
  startupChunksScript,
  withStartupChunksScript,
} from './startupChunksAhead';

/**
 * Holds just the fields the lookups read. The style sheet has no `moduleIds` and must be passed
 * over by its type, and `main-a.js` is the one chunk marked as entry. `as const` keeps each `type`
 * a literal, which the parameter type of the functions requires.
 */
const bundle = {
  'assets/main-a.js': {
    type: 'chunk',
    fileName: 'assets/main-a.js',
    isEntry: true,
    moduleIds: ['/app/main.tsx', '/shared/kernel.ts'],
  },
  'assets/fetchTransport-b.js': {
    type: 'chunk',
    fileName: 'assets/fetchTransport-b.js',
    moduleIds: ['/shared/fetchTransport.ts'],
  },
  'assets/src-c.js': {
    type: 'chunk',
    fileName: 'assets/src-c.js',
    moduleIds: ['/identity/index.ts', '/identity/di.ts'],
  },
  // A page whose chunk imports the entry, a chunk of its own parts, and through that one another.
  'assets/page-e.js': {
    type: 'chunk',
    fileName: 'assets/page-e.js',
    moduleIds: ['/parking/sessionPages.ts'],
    imports: ['assets/main-a.js', 'assets/parts-f.js', 'assets/fetchTransport-b.js'],
  },
  'assets/parts-f.js': {
    type: 'chunk',
    fileName: 'assets/parts-f.js',
    moduleIds: ['/parking/countdown.tsx'],
    imports: ['assets/main-a.js', 'assets/more-g.js'],
  },
  'assets/more-g.js': { type: 'chunk', fileName: 'assets/more-g.js', moduleIds: ['/parking/sms.ts'] },
  'assets/main-d.css': { type: 'asset', fileName: 'assets/main-d.css' },
} as const;

describe('the chunks start-up fetches ahead', () => {
  it.each([
    ['a chunk of its own', ['/shared/fetchTransport.ts'], ['assets/fetchTransport-b.js']],
    ['a module inside a shared chunk', ['/identity/di.ts'], ['assets/src-c.js']],
    ['two modules of one chunk, once', ['/identity/index.ts', '/identity/di.ts'], ['assets/src-c.js']],
  ])('finds %s', (_case, modules, files) => {
    // Compares order as well as content: files come in the order of the modules asked for, and a
    // second module of the same chunk adds nothing.
    expect(chunkFilesOf(modules, bundle)).toEqual(files);
  });

  it.each([
    ['a module in the entry script', '/shared/kernel.ts', /in the entry script/],
    ['a module the build does not have', '/gone.ts', /in no chunk/],
  ])('refuses %s', (_case, module, message) => {
    // The first module is a good one, so the error must come from the second: one bad name fails
    // the whole call instead of giving a shorter list.
    expect(() => chunkFilesOf(['/shared/fetchTransport.ts', module], bundle)).toThrow(message);
  });

  it("follows a page's imports through the chunks they import in turn", () => {
    // The walk is depth first: `parts-f.js` brings in `more-g.js` before the page's next import,
    // `fetchTransport-b.js`, is reached. `main-a.js` is met twice and left out both times.
    expect(chunkFilesWithImports(['/parking/sessionPages.ts'], bundle)).toEqual([
      'assets/page-e.js',
      'assets/parts-f.js',
      'assets/more-g.js',
      'assets/fetchTransport-b.js',
    ]);
  });

  it("follows what a path's chunks import statically, leaving out what the entry has", () => {
    const page = {
      ...bundle,
      'assets/main-a.js': { ...bundle['assets/main-a.js'], imports: ['assets/runtime-r.js'] },
      'assets/runtime-r.js': { type: 'chunk', fileName: 'assets/runtime-r.js', moduleIds: ['/runtime.js'] },
      'assets/page-p.js': {
        type: 'chunk',
        fileName: 'assets/page-p.js',
        moduleIds: ['/map/page.tsx'],
        imports: ['assets/main-a.js', 'assets/runtime-r.js', 'assets/field-f.js', 'assets/src-c.js'],
      },
      'assets/field-f.js': {
        type: 'chunk',
        fileName: 'assets/field-f.js',
        moduleIds: ['/design/field.tsx'],
        imports: ['assets/src-c.js', 'assets/main-a.js'],
      },
    } as const;
    // `runtime-r.js` is missing because the entry imports it, though the page does too. `src-c.js`
    // is reached through `field-f.js`, then from the page itself, then as the chunk of
    // `/identity/di.ts`, and is kept at its first place.
    expect(chunkFilesWithImports(['/map/page.tsx', '/identity/di.ts'], page)).toEqual([
      'assets/page-p.js',
      'assets/field-f.js',
      'assets/src-c.js',
    ]);
  });

  /** The links the script makes in a page opened at the path. */
  function linksOf(script: string, path: string, search = ''): Record<string, string>[] {
    const links: Record<string, string>[] = [];
    // Created elements are plain objects, so a link records exactly the properties the script sets
    // on it, in the order the links are appended.
    const document = {
      createElement: () => ({}) as Record<string, string>,
      head: { append: (link: Record<string, string>) => links.push(link) },
    };
    // The script's free names `document` and `location` become parameters, so it runs without a
    // browser. A function body cannot hold a static import, so such a script would fail here.
    const run = new Function('document', 'location', script);
    run(document, { pathname: path, search });
    return links;
  }

  const preload = (file: string) => ({
    rel: 'modulepreload',
    fetchPriority: 'low',
    crossOrigin: '',
    // From the root: the page that holds the script may be at any address.
    href: `/assets/${file}`,
  });

  // The last case needs the script's lookup to be a `Map`: on a plain object, "constructor" would
  // find an inherited function instead of nothing.
  it.each([
    ['"/"', '/', ['fetchTransport-b.js', 'src-c.js', 'firstRun-d.js']],
    ['a tab', '/home', ['fetchTransport-b.js', 'src-c.js', 'firstScreens-e.js']],
    ['another page', '/search', ['fetchTransport-b.js', 'src-c.js']],
    ['a path named like an object property', '/constructor', ['fetchTransport-b.js', 'src-c.js']],
  ])('preloads each chunk at low priority for a start at %s', (_case, path, files) => {
    const script = startupChunksScript(['assets/fetchTransport-b.js', 'assets/src-c.js'], {
      // A chunk every start preloads anyway comes once.
      '/': ['assets/firstRun-d.js', 'assets/src-c.js'],
      '/home': ['assets/firstScreens-e.js'],
      // Nothing of its own: not in the script.
      '/account': ['assets/src-c.js'],
    });
    // Rules out the dynamic `import()` too, which running the script alone would not necessarily
    // reveal.
    expect(script).not.toMatch(/\bimport\b/);
    expect(script).not.toContain('/account');
    expect(linksOf(script, path)).toEqual(files.map(preload));
  });

  // In the first case the script looks up "/map", then "/map?latitude=51.5", "/map?reserve=true"
  // and "/map?zoom=14", so the parameter is found wherever it stands in the query.
  it.each([
    [
      'with the parameter',
      '/map',
      '?latitude=51.5&reserve=true&zoom=14',
      ['shell-e.js', 'page-f.js', 'sheet-g.js'],
    ],
    ['with another value of it', '/map', '?reserve=false', ['shell-e.js']],
    ['without it', '/map', '', ['shell-e.js']],
    ['at another path, whose key it is not', '/search', '?reserve=true', []],
  ])(
    'preloads what a path draws with a query parameter, once each, for a start %s',
    (_case, path, search, own) => {
      const script = startupChunksScript(['assets/src-c.js'], {
        '/map': ['assets/shell-e.js'],
        // What the path's own key and every start preload anyway comes once.
        '/map?reserve=true': [
          'assets/shell-e.js',
          'assets/page-f.js',
          'assets/src-c.js',
          'assets/sheet-g.js',
        ],
      });
      // The chunk of every start comes first, then the path's own, then the parameter's.
      expect(linksOf(script, path, search)).toEqual(['src-c.js', ...own].map(preload));
    },
  );

  it('preloads the chunks of every start alone when no path has chunks of its own', () => {
    // With no lists by path the script is the plain loop over one array, with no `Map` and no use
    // of the location.
    expect(linksOf(startupChunksScript(['assets/src-c.js']), '/')).toEqual([preload('src-c.js')]);
  });

  it('writes the script into the page before the entry, so it runs without a request of its own', () => {
    const page = '<head>\n    <script type="module" crossorigin src="/assets/main-a.js"></script>\n</head>';
    // The insertion point is the start of the entry's tag, so the new script takes over its
    // indentation and the entry gets a new line with four spaces.
    expect(withStartupChunksScript(page, 'preload();')).toBe(
      '<head>\n    <script type="module">preload();</script>\n    <script type="module" crossorigin src="/assets/main-a.js"></script>\n</head>',
    );
    expect(() => withStartupChunksScript('<head></head>', 'preload();')).toThrow(/no module script/);
  });
});
