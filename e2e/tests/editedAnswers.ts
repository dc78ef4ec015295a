import type { Page, Request } from '@playwright/test';

// What Playwright says once the page gave its request up (its own time-out aborted it, or it went
// away, or the test ended) while the answer was being read: nothing is left to edit, and the app
// did nothing wrong.
const REQUEST_GONE = [
  /Response has been disposed/,
  /Route is already handled/,
  /Target page, context or browser has been closed/,
  /Request context disposed/,
  /Test ended/,
];

export const requestGone = (error: unknown): boolean =>
  error instanceof Error && REQUEST_GONE.some((said) => said.test(error.message));

export interface EditOptions {
  /** Which requests to edit; the others fall back to the routes set before. All unless given. */
  readonly when?: (request: Request) => boolean;
  /** How many answers to edit; every one unless given. */
  readonly times?: number;
}

/** An answer the back-end gave that never reaches the page: it meets this network error instead. */
export class LostAnswer {
  constructor(readonly error: 'connectionreset' | 'internetdisconnected' = 'connectionreset') {}
}

/**
 * The page's JSON answers from `url`, as the back-end gives them and then edited (or lost on the
 * way back, when the edit answers a `LostAnswer`). A request the page gives up meanwhile is let
 * go; an error of the edit itself fails the test.
 */
export async function editJsonAnswer<T>(
  page: Page,
  url: Parameters<Page['route']>[0],
  edit: (answer: T) => unknown,
  options: EditOptions = {},
): Promise<void> {
  await page.route(
    url,
    async (route) => {
      if (options.when && !options.when(route.request())) return route.fallback();
      const read = await untilGone(async () => {
        const answer = await route.fetch();
        return { answer, json: (await answer.json()) as T };
      });
      if (!read) return;
      const json = await edit(read.json);
      if (json instanceof LostAnswer) await untilGone(() => route.abort(json.error));
      else await untilGone(() => route.fulfill({ response: read.answer, json }));
    },
    options.times === undefined ? undefined : { times: options.times },
  );
}

/** The step's outcome, or undefined once the request is gone. */
async function untilGone<R>(step: () => Promise<R>): Promise<R | undefined> {
  try {
    return await step();
  } catch (error) {
    if (requestGone(error)) return undefined;
    throw error;
  }
}

/** A remote feature flag as the flags file serves it. */
export interface FeatureFlag {
  readonly featureFlagId: string;
  readonly countryWhiteList: readonly string[];
}

/** The countries where a flag is on: a list of its own, or those of a flag already served. */
export type FlagCountries = readonly string[] | 'asServed';

/**
 * For this page only, the flags named are on in these countries (none: off); the others as served,
 * so that tests side by side keep the shared flags.
 */
export async function switchFlags(
  page: Page,
  switched: Readonly<Record<string, FlagCountries>>,
): Promise<void> {
  await editJsonAnswer<FeatureFlag[]>(page, /pellisar_feature_flags_v2_\w+\.json$/, (flags) => {
    const served = flags.find((f) => f.countryWhiteList.length > 0)?.countryWhiteList ?? [];
    return flags.map((f) => {
      if (!Object.hasOwn(switched, f.featureFlagId)) return f;
      const countries = switched[f.featureFlagId];
      return { ...f, countryWhiteList: countries === 'asServed' ? served : countries };
    });
  });
}
