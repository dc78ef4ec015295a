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
        "Other workspaces are used through their public surface only: src/index.ts, a pages entry (src/pages.ts, or the identity module's first-run pages src/onboardingPages.ts and src/onboardingStepPages.ts, its location services prompt src/locationPrompt.ts and its Facebook notice src/facebookNotice.ts, the charging module's kept starts src/keptStarts.ts and its start-up registration src/startup.ts, the parking module's pages, one module each (src/pages/*.ts), its purchase flow for other pages src/purchasePages.ts, its registration for the pages that draw without its later features src/core.ts, its duration page alone src/durationPages.ts, that page's frame src/durationFrame.ts and its home tile src/autoPayTile.ts, its park-until sheet src/parkUntilSheet.ts and the history's and the running session's pages src/historyPages.ts and src/sessionPages.ts, imported lazily, its map geometry src/geometry.ts, what the map's layers read of it src/mapSources.ts, its lookup near the device src/nearby.ts and the addresses of its booking's steps src/roadAddresses.ts), the location search's nearby list (src/nearby.ts), the design system's image cache (src/imageCache.ts, imported lazily), the shared package's feature services and device location (src/featureServices.ts and src/deviceLocation.ts, imported lazily), the rules both the app and the back-end apply (src/rules.ts), its money value (src/money/index.ts, which the local back-end imports too) and src/testing/index.ts.",
      severity: 'error',
      from: { path: '^(app|packages/[^/]+|backend|e2e|design_system|l10n|payments|vehicles)/' },
      to: {
        path: '^(app|packages/[^/]+|backend|e2e|design_system|l10n|payments|vehicles)/src/(?!index\\.ts$|core\\.ts$|pages\\.ts$|purchasePages\\.ts$|durationPages\\.ts$|durationFrame\\.ts$|developerPages\\.ts$|onboardingPages\\.ts$|autoPayTile\\.ts$|geometry\\.ts$|mapSources\\.ts$|nearby\\.ts$|roadAddresses\\.ts$|onboardingStepPages\\.ts$|locationPrompt\\.ts$|facebookNotice\\.ts$|pages/[A-Za-z]+\\.ts$|keptStarts\\.ts$|parkUntilSheet\\.ts$|historyPages\\.ts$|sessionPages\\.ts$|startup\\.ts$|testing/index\\.ts$|imageCache\\.ts$|featureServices\\.ts$|deviceLocation\\.ts$|rules\\.ts$|money/index\\.ts$)',
        pathNot: '^$1/',
      },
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
