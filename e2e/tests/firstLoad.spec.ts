import { buildManifest, chunkAddressOf, styleSheetAddressesOf } from './buildManifest';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';

test.describe('first load', () => {
  test('the splash paints while the scripts and style sheets are still on their way', async ({ page }) => {
    const code = await holdRoute(page, /\/assets\/.*\.(js|css)$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    expect(code.held.length).toBeGreaterThan(0);
    await expect(page.locator('#splash')).toHaveText('Kerbflow');
    code.release();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });

  test('only the language the browser asks for is fetched, and the first page waits for no other topic', async ({
    page,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      const texts = /\/assets\/(cy|de|en|es|fr|hy|it|pa|zh_CN|zh_TW)-(\w+)-[\w-]+\.js$/.exec(request.url());
      if (texts) chunks.push(`${texts[1]}/${texts[2]}`);
    });
    // The texts of the topics no first screen shows are held back: the first page shows all the same.
    const laterTexts = await holdRoute(page, /\/assets\/en-laterTexts-[\w-]+\.js$/);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    laterTexts.release();
    // The other topics follow once the page is up, so the next pages wait for none.
    await expect
      .poll(() => [...new Set(chunks)].sort())
      .toEqual(['en/catalogue', 'en/firstTexts', 'en/laterTexts', 'en/sessionTexts']);
    expect(new Set(chunks.map((chunk) => chunk.split('/')[0]))).toEqual(new Set(['en']));
  });

  test('the first screen draws before the text face and the feature modules arrive, and nothing moves when they do', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      Object.assign(window, { __shifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as PerformanceEntry & { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The Latin face and the parking module's chunk, which start-up loads once the home is drawn.
    const later = await holdRoute(
      page,
      /\/assets\/(inter-latin-wght-normal-[\w-]+\.woff2|parkingCore-[\w-]+\.js)$/,
    );
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    // Not drawn with the text face yet (before its sheet is declared, fonts.check has nothing to wait for).
    expect(
      await page.evaluate(() =>
        [...document.fonts].some(
          (f) => f.family.replace(/"/g, '') === 'TT Kerbflow' && f.status === 'loaded',
        ),
      ),
    ).toBe(false);
    // Their downloads start once the first screen is there, not before.
    await expect.poll(() => later.held.length).toBe(2);
    later.release();
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "TT Kerbflow"'))).toBe(true);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
    expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(0);
  });

  test('the home and what start-up loads after it arrive in a few scripts, the texts in four, without the payment modules or the parking features', async ({
    page,
  }) => {
    const code: string[] = [];
    const topics = new Set<string>();
    const icons: string[] = [];
    page.on('request', (request) => {
      if (/favicon/.test(request.url())) icons.push(request.url());
      if (request.resourceType() !== 'script') return;
      const path = new URL(request.url()).pathname;
      const texts = /^\/assets\/en-(\w+)-[\w-]+\.js$/.exec(path);
      if (texts) topics.add(texts[1] ?? '');
      else code.push(path);
    });
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Once the other topics' texts and the map module are on their way, start-up has asked for all it
    // loads after the home is drawn.
    const mapModule = /^\/assets\/mapFeature-[\w-]+\.js$/;
    await expect.poll(() => topics.has('laterTexts') && code.some((path) => mapModule.test(path))).toBe(true);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The payment modules and the parking module's later features load with the pages that use them.
    expect(code.filter((path) => /^\/assets\/(paymentsFeature|features)-[\w-]+\.js$/.test(path))).toEqual([]);
    // The entry with what start-up fetches beside it (the route table and the Latin faces'
    // declarations among it), the first screens with the parts the search shares, the feature
    // modules in three chunks (the values they share, the vehicle module, the parking module's core),
    // and the map module in four, which start-up loads once the home is drawn: the map engine's
    // pieces apart, which the EV map draws with alone, the parking module's map sources, which the
    // map draws with before the parking features, and what those share with the parking module.
    expect(code.length, code.join(' ')).toBeLessThanOrEqual(12);
    // The page's icon travels in the page itself.
    expect(icons).toEqual([]);
    expect([...topics].sort()).toEqual(['catalogue', 'firstTexts', 'laterTexts', 'sessionTexts']);
  });

  test('the search opens with the purchase flow alone, not the parking pages', async ({ page }) => {
    // The parking pages and the sign-in and payment pages they import: on a phone's network, over a
    // second before the search could draw.
    const otherParkingPages = [
      'packages/parking/src/pages/confirmParking.ts',
      'packages/parking/src/sessionPages.ts',
    ].map((module) => chunkAddressOf(buildManifest(), module));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/search');
    await expect(page.getByTestId('search_page').filter({ visible: true })).toBeVisible();
    // Drawn, the page has asked for every chunk it imports.
    await expect(page.getByTestId('search_field').filter({ visible: true })).toBeVisible();
    expect(scripts.filter((script) => otherParkingPages.includes(script))).toEqual([]);
  });

  test("the search page's code downloads beside the feature modules, not after them", async ({ page }) => {
    const searchPage = chunkAddressOf(buildManifest(), 'packages/location_search/src/pages.ts');
    const features = await holdRoute(page, /\/assets\/features-[\w-]+\.js$/);
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === searchPage);
    await page.goto('/search');
    // Asked for while the feature modules are still on their way.
    await asked;
    features.release();
    await expect(page.getByTestId('search_field').filter({ visible: true })).toBeVisible();
  });

  test('a start at the search asks for its style sheets and texts beside its code, each sheet once', async ({
    page,
  }) => {
    const sheets = styleSheetAddressesOf(buildManifest(), [
      'app/src/routing/ui/search/SearchRoutePage.tsx',
      'packages/location_search/src/pages.ts',
    ]);
    expect(sheets.length, 'the search page has style sheets of its own').toBeGreaterThan(0);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // All asked for before the remote configuration is in: nothing of the first screen waits for it.
    const configuration = await holdRoute(page, /\/(pellisar_\w+|global_front_end_settings)\.json$/);
    await page.goto('/search');
    const texts = (topic: string) => asked.some((path) => path.startsWith(`/assets/en-${topic}-`));
    await expect
      .poll(() => [
        ...sheets.filter((sheet) => !asked.includes(sheet)),
        // Its first state's topics are among the first screens'.
        ...['firstTexts'].filter((t) => !texts(t)),
      ])
      .toEqual([]);
    configuration.release();
    await expect(page.getByTestId('search_field').filter({ visible: true })).toBeVisible();
    // Applied by the route from what the start fetched: not asked for again.
    expect(sheets.map((sheet) => asked.filter((path) => path === sheet).length)).toEqual(sheets.map(() => 1));
    const applied = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    expect(applied).toEqual(expect.arrayContaining(sheets));
  });

  test('a first run opened at the map goes home without downloading the map first', async ({ page }) => {
    // Without a stored country the map's flag reads off and its route goes home.
    const mapPage = chunkAddressOf(buildManifest(), 'app/src/routing/ui/map/MapRoutePage.tsx');
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/map');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // By the time the other topics' texts are asked for, start-up has asked for all it loads.
    await expect.poll(() => scripts.some((path) => /^\/assets\/en-laterTexts-/.test(path))).toBe(true);
    expect(scripts).not.toContain(mapPage);
  });

  // The phone always opens at "/": what the page's own script fetches ahead is what every start runs,
  // whatever the address; the page's own code comes with its route.
  test("the page's own script asks for start-up's chunk alone while the entry is still on its way", async ({
    page,
  }) => {
    const manifest = buildManifest();
    const entry = `/${manifest['index.html']?.file}`;
    // The entry's own imports, which the page links itself.
    const entryImports = (manifest['index.html']?.imports ?? []).map((key) => `/${manifest[key]?.file}`);
    const startup = /^\/assets\/startup-[\w-]+\.js$/;
    for (const address of [
      '/',
      '/home',
      '/map?reserve=true&latitude=51.5145&longitude=-0.1357&zoom=14',
      '/session',
    ]) {
      const entryCode = await holdRoute(page, (url) => url.pathname === entry);
      const asked: string[] = [];
      const ask = (request: { url(): string }) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) asked.push(path);
      };
      page.on('request', ask);
      await page.goto(address, { waitUntil: 'commit' });
      // Nothing of start-up has run: the page's own script asked for these.
      await expect.poll(() => asked.some((path) => startup.test(path)), address).toBe(true);
      expect(
        asked.filter((path) => path !== entry && !startup.test(path) && !entryImports.includes(path)),
        address,
      ).toEqual([]);
      expect(entryCode.held).toHaveLength(1);
      page.off('request', ask);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });

  // The build's start-up chunks: the home in its shell, and the version gate with the onboarding.
  for (const [start, path, drawn, other, otherChunk] of [
    ['a first run at "/"', '/', 'onboarding-page', 'the home', /\/assets\/firstScreens-[\w-]+\.js$/],
    ['a start at a tab', '/home', 'home-page', 'the onboarding', /\/assets\/firstRun-[\w-]+\.js$/],
  ] as const) {
    test(`${start} draws its first screen while the code of ${other} is held back`, async ({ page }) => {
      const otherCode = await holdRoute(page, otherChunk);
      const own: string[] = [];
      page.on('request', (request) => {
        if (
          /\/assets\/(firstScreens|firstRun)-[\w-]+\.js$/.test(request.url()) &&
          !otherChunk.test(request.url())
        )
          own.push(request.url());
      });
      await page.goto(path);
      await expect(page.getByTestId(drawn)).toBeVisible();
      otherCode.release();
      // Its own first screen's chunk it did fetch.
      expect(own).toHaveLength(1);
    });
  }

  test('the faces of the further Latin letters download only once such a letter is drawn', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const face = /\/assets\/inter-([\w-]+)-wght-normal-[\w-]+\.woff2$/.exec(request.url());
      if (face?.[1]) fetched.push(face[1]);
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    const statuses = (family: string) =>
      page.evaluate(
        (name) => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === name).map((f) => f.status),
        family,
      );
    // Until the face is declared there is nothing for fonts.check to wait for, so look for the face.
    await expect.poll(() => statuses('TT Kerbflow')).toEqual(['loaded']);
    expect(await statuses('TT Kerbflow Extended Latin')).toEqual(['unloaded', 'unloaded']);
    expect(fetched).toEqual(['latin']);
    // A Welsh word in the app's own stack.
    await page.evaluate(() => {
      const probe = document.createElement('p');
      probe.style.fontFamily = 'var(--kf-font-family)';
      probe.textContent = 'Ŵyn';
      document.body.append(probe);
    });
    await expect.poll(() => statuses('TT Kerbflow Extended Latin')).toContain('loaded');
    expect(fetched).toEqual(['latin', 'latin-ext']);
  });

  test('on a first run the onboarding page downloads while the version gate still checks', async ({
    page,
  }) => {
    const versionCheck = await holdRoute(page, /_min_version_\w+\.json$/);
    const onboardingTexts = page.waitForRequest(/\/assets\/en-firstTexts-[\w-]+\.js$/);
    await page.goto('/');
    await onboardingTexts;
    await expect(page.locator('#splash')).toBeVisible();
    versionCheck.release();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });
});

test.describe('a German start at the search', () => {
  test.use({ locale: 'de-DE' });

  test('shows German texts and fetches no other language', async ({ page }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      const texts = /\/assets\/(cy|de|en|es|fr|hy|it|pa|zh_CN|zh_TW)-(\w+)-[\w-]+\.js$/.exec(request.url());
      if (texts) chunks.push(`${texts[1]}/${texts[2]}`);
    });
    await page.goto('/search');
    const search = page.getByTestId('search_page').filter({ visible: true });
    await expect(search.getByText('In der Nähe')).toBeVisible();
    await expect(search.getByText('Zuletzt verwendet')).toBeVisible();
    expect(new Set(chunks.map((chunk) => chunk.split('/')[0]))).toEqual(new Set(['de']));
  });

  test.describe('with its texts failing once', () => {
    // The aborted fetch itself.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_FAILED/) });

    // The drop comes at once, or only once the scope and the page have joined the fetch.
    for (const { when, holdMs } of [
      { when: 'at once', holdMs: 0 },
      { when: 'late', holdMs: 1500 },
    ]) {
      test(`still opens when its texts fail once, ${when}`, async ({ page }) => {
        let asked = 0;
        // The chunk of the topics its first state draws with, at its own address or a fresh one.
        await page.route(/\/assets\/de-firstTexts-[\w-]+\.js(\?retry=\d+)?$/, async (route) => {
          if (asked++ > 0) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, holdMs));
          await route.abort();
        });
        await page.goto('/search');
        await expect(
          page.getByTestId('search_page').filter({ visible: true }).getByText('In der Nähe'),
        ).toBeVisible();
        expect(asked).toBeGreaterThan(1);
      });
    }
  });
});

test.describe('serving', () => {
  test('the page comes compressed, with its security policy, revalidated by its ETag', async ({
    request,
  }) => {
    const page = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
    const headers = page.headers();
    expect(headers['content-encoding']).toBe('br');
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toBe('geolocation=(self), camera=(self)');
    const again = await request.get('/', { headers: { 'if-none-match': headers.etag ?? '' } });
    expect(again.status()).toBe(304);

    // The entry script: fetched at low priority, the inline splash needs none.
    const entry = /<script type="module"([^>]*)\ssrc="([^"]+)"/.exec(await page.text());
    expect(entry?.[1]).toContain('fetchpriority="low"');
    const script = entry?.[2] ?? '';
    const asset = await request.get(script, { headers: { 'accept-encoding': 'gzip' } });
    expect(asset.headers()['content-encoding']).toBe('gzip');
    expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });
  test('country flags come one file at a time, drawn when shown and cached for good', async ({ page }) => {
    const flags: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/flags-\w+\/[a-z]{2}\.svg$/.test(request.url())) flags.push(request.url());
    });
    await page.goto('/gallery.html');
    const flag = page.getByRole('img', { name: 'gb', exact: true });
    await flag.scrollIntoViewIfNeeded();
    await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const url = flags.find((u) => u.endsWith('/gb.svg')) ?? '';
    expect(url).not.toBe('');
    const answer = await page.request.get(url);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
    expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    // The gallery shows ten; the set has some 250.
    expect(new Set(flags).size).toBeLessThan(50);
  });
});

test.describe('the security policy', () => {
  test('refuses script that the app did not ship, and the suite hears of it', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return 'injected' in window;
    });
    expect(ran).toBe(false);
    expect(
      consoleErrors.some((error) => error.includes('Content security policy violation: script-src')),
    ).toBe(true);
    consoleErrors.length = 0;
  });
});
