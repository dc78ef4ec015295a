// The pass as the phone opens the app: one Lighthouse user flow whose navigation opens "/" (home
// for a signed-in member), then for each page a timespan around the tap from home that reaches it.
// The taps before it (the account tab before the history card) are not timed. Each timespan gives
// the interaction's delay (interaction to next paint), the blocking time and the layout shift; the
// page itself says when the page's main content is first drawn after the tap.
import { startFlow } from 'lighthouse';
import puppeteer, { type ElementHandle, type Page } from 'puppeteer-core';

type FlowResult = Awaited<ReturnType<Awaited<ReturnType<typeof startFlow>>['createFlowResult']>>;
export type StepReport = FlowResult['steps'][number]['lhr'];

/** One tap: the element of this selector that is shown (and has this text, where given). */
export interface Tap {
  readonly css: string;
  readonly text?: string;
  /** Typed into the element once tapped. */
  readonly type?: string;
}

/** How a page is reached from home: the taps before the timed one, the timed one, and what shows it drawn. */
export interface Road {
  readonly before: readonly Tap[];
  readonly tap: Tap;
  /** The page's main content: any shown element of this selector. */
  readonly drawn: string;
  /** The addresses the tap may end at: each a path and every query parameter named. */
  readonly reaches: string | readonly string[];
}

export interface TapFigures {
  readonly report: StepReport;
  /** From the tap until the page's main content is on screen, in ms. */
  readonly tapToDrawn: number;
}

export interface FlowFigures {
  /** The opening navigation to "/". */
  readonly open: StepReport;
  readonly taps: ReadonlyMap<string, TapFigures>;
}

const WAIT_MS = 30_000;

/** The test ids the page shows, for a message that says where a road went wrong. */
const shownTestIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.getAttribute('data-testid'))
      .slice(0, 20)
      .join(', '),
  );

/** The shown element of a tap, waited for. */
async function elementOf(page: Page, tap: Tap): Promise<ElementHandle<Element>> {
  const handle = await page
    .waitForFunction(
      (css: string, text: string | null) =>
        // Shown, on screen across: a page the app keeps beside the current one has its elements too.
        // Below the fold is the driver's to scroll to.
        [...document.querySelectorAll(css)].find((e) => {
          const box = e.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.right > 0 &&
            box.left < innerWidth &&
            e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            (text === null || e.textContent?.includes(text))
          );
        }) ?? null,
      { timeout: WAIT_MS },
      tap.css,
      tap.text ?? null,
    )
    .catch(() => null);
  const element = handle?.asElement() as ElementHandle<Element> | null | undefined;
  await element?.evaluate((e) => e.scrollIntoView({ block: 'nearest' }));
  if (!element) {
    throw new Error(
      `${page.url()} showed no ${tap.css}${tap.text ? ` "${tap.text}"` : ''}; it showed ${await shownTestIds(page)}`,
    );
  }
  return element;
}

async function tapOn(page: Page, tap: Tap): Promise<void> {
  const element = await elementOf(page, tap);
  await element.tap();
  if (tap.type !== undefined) {
    const field = await elementOf(page, { css: tap.css });
    await field.focus();
    await page.keyboard.type(tap.type, { delay: 50 });
    const typed = await field.evaluate((e) => (e as HTMLInputElement).value);
    if (typed !== tap.type)
      throw new Error(`${page.url()}: "${tap.type}" typed into ${tap.css} reads "${typed}"`);
  }
}

// As a text: the script's compiler names the functions it compiles, and the page knows no such helper.
const ARM_DRAWN = `(selector) => {
  window.__kfwDrawn = new Promise((resolve) => {
    let tapAt;
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
      addEventListener(type, (e) => { if (tapAt === undefined) tapAt = e.timeStamp; }, { capture: true, once: true });
    }
    const shown = (e) => {
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        box.top < innerHeight && box.left < innerWidth &&
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const frame = () => {
      // Checked in each frame before it is painted: once it is there, the frame after the paint answers.
      if (tapAt !== undefined && [...document.querySelectorAll(selector)].some(shown)) {
        setTimeout(() => resolve(performance.now() - tapAt), 0);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

/** Whether the page is at this address: its path, and every query parameter named. */
export function isAt(wanted: string, url: string): boolean {
  const want = new URL(wanted, url);
  const at = new URL(url);
  return (
    at.pathname === want.pathname &&
    [...want.searchParams].every(([key, value]) => at.searchParams.get(key) === value)
  );
}

async function waitForHome(page: Page, what: string): Promise<void> {
  const shown = await page
    .waitForSelector('[data-testid="home-page"]', { visible: true, timeout: WAIT_MS })
    .then(
      () => true,
      () => false,
    );
  if (!shown || !isAt('/home', page.url())) throw new Error(`${what} ended at ${page.url()}, not at home`);
}

/** Back home in the app, untimed: the home tab where the page has the tab bar, else back. */
async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 5; step++) {
    if (isAt('/home', page.url())) break;
    const tab = await page.$('[data-testid="tab-home"]');
    if (tab && (await tab.isVisible())) await tab.tap();
    else await page.evaluate(() => history.back());
    await page.waitForFunction((from: string) => location.href !== from, { timeout: WAIT_MS }, page.url());
  }
  await waitForHome(page, 'Going back home');
}

/**
 * Runs the flow in the browser at the debugging port: opens "/" and taps to each page from home.
 * Throws where the opening or a tap ends elsewhere than its page.
 */
export async function runFlow(
  debuggingPort: number,
  origin: string,
  roads: ReadonlyMap<string, Road>,
): Promise<FlowFigures> {
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${debuggingPort}`,
    defaultViewport: null,
  });
  const page = await browser.newPage();
  try {
    const flow = await startFlow(page, { flags: { logLevel: 'error' } });
    await flow.navigate(`${origin}/`, { name: 'open "/"' });
    await waitForHome(page, 'Opening "/"');
    const drawn = new Map<string, number>();
    for (const [name, road] of roads) {
      for (const tap of road.before) await tapOn(page, tap);
      const element = await elementOf(page, road.tap);
      await page.evaluate(`(${ARM_DRAWN})(${JSON.stringify(road.drawn)})`);
      // Devtools throttling: the mobile preset's slower processor and network act on the tap itself.
      await flow.startTimespan({ name, throttlingMethod: 'devtools' });
      await element.tap();
      const ms = await Promise.race([
        page.evaluate('window.__kfwDrawn') as Promise<number>,
        new Promise<null>((resolve) => setTimeout(() => resolve(null), WAIT_MS)),
      ]);
      const reached = (typeof road.reaches === 'string' ? [road.reaches] : road.reaches).some((to) =>
        isAt(to, page.url()),
      );
      if (ms === null || !reached) {
        const shown = await shownTestIds(page);
        await flow.endTimespan().catch(() => {});
        throw new Error(
          `The tap to ${name} ended at ${page.url()}${ms === null ? ` without showing ${road.drawn} in ${WAIT_MS / 1000} s` : ''}; ` +
            `the page showed ${shown}`,
        );
      }
      drawn.set(name, ms);
      // What the page goes on doing once drawn counts too: the timespan ends when its requests settle.
      await page.waitForNetworkIdle({ idleTime: 500, timeout: WAIT_MS }).catch(() => {});
      await flow.endTimespan();
      await backHome(page);
    }
    const result = await flow.createFlowResult();
    const [open, ...spans] = result.steps;
    if (!open) throw new Error('The flow has no steps');
    const taps = new Map<string, TapFigures>();
    for (const step of spans) {
      if (step.lhr.runtimeError) throw new Error(`${step.name}: ${step.lhr.runtimeError.message}`);
      taps.set(step.name, { report: step.lhr, tapToDrawn: drawn.get(step.name) ?? Number.NaN });
    }
    return { open: open.lhr, taps };
  } finally {
    await page.close().catch(() => {});
    await browser.disconnect();
  }
}
