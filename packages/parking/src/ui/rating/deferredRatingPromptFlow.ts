import type { ServiceLocator } from '@kerbflow/shared';
import type { RatingPromptFlow } from '../sessions/detail/ratingPrompt';

/**
 * The rating prompt with its code fetched at its first use, after a new session: the pages that
 * register the sessions (the home's sessions, the history, the map's parking) draw without it. A
 * fetch that fails (offline) asks nothing this time and is made again at the next use.
 */
export function deferredRatingPromptFlow(
  locator: ServiceLocator,
  load: () => Promise<typeof import('./ratingPromptFlow')> = () => import('./ratingPromptFlow'),
): RatingPromptFlow {
  let flow: Promise<RatingPromptFlow | null> | null = null;
  const loaded = (): Promise<RatingPromptFlow | null> => {
    flow ??= load().then(
      (module) => new module.LocatorRatingPromptFlow(locator),
      () => {
        flow = null;
        return null;
      },
    );
    return flow;
  };
  return {
    run: async (showSheet, messages) => {
      await (await loaded())?.run(showSheet, messages);
    },
    show: async (showSheet, messages) => {
      await (await loaded())?.show(showSheet, messages);
    },
  };
}
