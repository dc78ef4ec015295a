import { prefetchTopics, requireTopics, TOPICS } from '@kerbflow/l10n';

/**
 * Once the first screen shows, the texts of every other topic arrive while
 * the driver reads it, so the next screens and the sheets opened from
 * anywhere wait for none. Offline they wait for the connection to come back;
 * a failure is left to the screen that needs them.
 */
export function loadOtherTexts(): void {
  const load = () => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      window.addEventListener('online', load, { once: true });
      return;
    }
    // Wanted only once they are all in: wanted and failed, they would fail the next page's own
    // texts (every ask loads the wanted topics) even when it shows none of them.
    prefetchTopics(TOPICS)
      .then(() => requireTopics(TOPICS))
      .catch(() => {
        // Each page fetches its topics again with its module.
      });
  };
  // After the feature modules' downloads have started: the next screens need those first.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
