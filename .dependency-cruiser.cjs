/**
 * Derives dependency-cruiser's import rules from the workspaces' own package.json files. On load
 * it reads the workspace list from the root package.json and turns it into one path pattern, then
 * turns each workspace's `exports` into patterns that match its public files. The rule against
 * reaching into another workspace's src joins the two: the folder pattern finds such imports and
 * the file patterns exempt the public entries. A new workspace is therefore covered by that rule
 * at once, while rules that spell out folder names need it added by hand. The lazy-loading rules
 * set `dynamic: false`, so they forbid static imports only, and they let type-only imports pass.
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Does not escape `*`: the export targets are split at each `*` before their pieces come here, so
 * "src/index.ts" becomes "src/index\.ts" and the wildcard is put back by the join.
 */
const escapeRegExp = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
const workspaces = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')).workspaces;
/**
 * The parentheses are needed beyond the alternation: `$1` in no-workspace-internals is the folder
 * this group captured from the importing file, so imports within one workspace pass. The closing
 * slash keeps "app" from matching a sibling such as "app2/".
 */
const WORKSPACE_PATHS = `^(${workspaces.map(escapeRegExp).join('|')})/`;
/**
 * Each workspace's public surface, as its package.json `exports` lists it: the one list of entries.
 * A pattern entry ("./pages/*") stands for each module one folder level under it.
 */
const EXPORTED_FILES = workspaces.flatMap((folder) => {
  // A workspace without `exports` adds no pattern, so none of its src files may be imported from
  // another workspace.
  const { exports = {} } = JSON.parse(readFileSync(join(__dirname, folder, 'package.json'), 'utf8'));
  return Object.values(exports).map(
    (target) =>
      `^${escapeRegExp(folder)}/${target.replace(/^\.\//, '').split('*').map(escapeRegExp).join('[A-Za-z]+')}$`,
  );
});

/** Boundaries of the workspace, checked on every `npm test`. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-workspace-internals',
      comment:
        'Other workspaces are used through their public surface only: the entries their package.json `exports` lists.',
      severity: 'error',
      from: { path: WORKSPACE_PATHS },
      to: { path: `${WORKSPACE_PATHS}src/`, pathNot: ['^$1/', ...EXPORTED_FILES] },
    },
    {
      name: 'pages-load-lazily',
      comment:
        "A workspace's pages entry (and the parking module's src/core.ts) loads with the routes that show it: the app imports it dynamically (its gallery and tests aside), other workspaces from their own pages.",
      severity: 'error',
      from: {
        path: '^(app|packages/[^/]+|design_system|l10n|payments|vehicles)/',
        pathNot: ['^(packages/[^/]+|payments|vehicles)/src/ui/', '^app/src/gallery/', '\\.test\\.tsx?$'],
      },
      to: {
        path: '^(app|packages/[^/]+|payments|vehicles)/src/(pages|core|purchasePages|durationPages|durationFrame|developerPages|onboardingPages|onboardingStepPages|autoPayTile|locationPrompt|facebookNotice|pages/[A-Za-z]+|keptStarts|parkUntilSheet|historyPages|sessionPages)\\.ts$',
        dynamic: false,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'image-cache-loads-lazily',
      comment:
        "The image cache's code loads with the first network picture: other workspaces import it dynamically.",
      severity: 'error',
      from: { path: '^(app|packages/[^/]+|l10n|payments|vehicles)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^design_system/src/imageCache\\.ts$', dynamic: false, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shared-feature-services-load-lazily',
      comment:
        'The shared services only feature pages use, and the device location, stay out of the first load: the app imports them dynamically.',
      severity: 'error',
      from: {
        path: '^(app|packages/[^/]+|design_system|l10n|payments|vehicles)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: '^packages/shared/src/(featureServices|deviceLocation)\\.ts$',
        dynamic: false,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'data-does-not-reach-up',
      comment: 'The data layer never imports the domain or the UI.',
      severity: 'error',
      from: { path: '/data/' },
      to: { path: '/(domain|ui)/' },
    },
    {
      name: 'domain-does-not-reach-ui',
      severity: 'error',
      from: { path: '/domain/' },
      to: { path: '/ui/' },
    },
    {
      name: 'shared-stands-alone',
      comment: 'The shared package is the bottom layer.',
      severity: 'error',
      from: { path: '^packages/shared/' },
      to: { path: '^(app|packages/(?!shared/)[^/]+|design_system|l10n|payments|vehicles)/' },
    },
    {
      name: 'testing-only-in-tests',
      comment: 'Test helpers (src/testing/) serve tests only.',
      severity: 'error',
      from: { path: '^payments/src/', pathNot: ['\\.test\\.tsx?$', '/src/testing/'] },
      to: { path: '^payments/src/testing/' },
    },
    {
      name: 'backend-only-in-tests',
      comment:
        'The local back-end is test tooling: product code never imports it (test helpers in src/testing/ may).',
      severity: 'error',
      from: {
        path: '^(app|packages|design_system|l10n|payments|vehicles)/',
        pathNot: ['\\.test\\.tsx?$', '/src/testing/'],
      },
      to: { path: '^backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The phone projects hold copies of the built app (app/android, app/ios), no sources.
    exclude: { path: '(^|/)(dist|dist-release|node_modules|reports|test-results)/|^app/(android|ios)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
