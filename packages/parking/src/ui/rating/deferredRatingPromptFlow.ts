import type { AppLocalizations } from '@kerbflow/l10n';
import { type ServiceLocator, type ShowSheet, withFreshImportAfterFailure } from '@kerbflow/shared';
import type { RatingPromptFlow } from '../sessions/detail/ratingPrompt';

type Use = (flow: RatingPromptFlow) => Promise<void>;

// A fetch that failed is made at a fresh address: the browser keeps a failed import's error for its own.
const ratingPromptCode = withFreshImportAfterFailure(() => import('./ratingPromptFlow'));

/**
 * The rating prompt with its code fetched at its first use, after a new session: the pages that
 * register the sessions (the home's sessions, the history, the map's parking) draw without it. A
 * fetch that fails (offline) asks nothing this time and is made again at the next use. A second
 * ask of the same kind while the code is on its way (a double tap) joins the first: the sheet
 * that would have covered the second tap is not there yet.
 */
export function deferredRatingPromptFlow(
  locator: ServiceLocator,
  load: () => Promise<typeof import('./ratingPromptFlow')> = ratingPromptCode,
): RatingPromptFlow {
  let flow: RatingPromptFlow | null = null;
  let loading: Promise<RatingPromptFlow | null> | null = null;
  const loaded = (): Promise<RatingPromptFlow | null> => {
    loading ??= load().then(
      (module) => {
        flow = new module.LocatorRatingPromptFlow(locator);
        return flow;
      },
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };
  const once = () => {
    let waiting: Promise<void> | null = null;
    return (use: Use): Promise<void> => {
      if (flow !== null) return use(flow);
      waiting ??= loaded()
        .then((loadedFlow) => (loadedFlow === null ? undefined : use(loadedFlow)))
        .finally(() => {
          waiting = null;
        });
      return waiting;
    };
  };
  const running = once();
  const showing = once();
  return {
    run: (showSheet: ShowSheet, messages: AppLocalizations) => running((f) => f.run(showSheet, messages)),
    show: (showSheet: ShowSheet, messages: AppLocalizations) => showing((f) => f.show(showSheet, messages)),
  };
}
