import { requireTopics, TOPICS } from '@kerbflow/l10n';

/**
 * Once the first screen shows, the texts of every other topic arrive while
 * the driver reads it, so the next screens and the sheets opened from
 * anywhere wait for none. A failure is left to the screen that needs them.
 */
export function loadOtherTextsWhenIdle(): void {
  const load = () => {
    requireTopics(TOPICS).catch(() => {
      // Each page fetches its topics again with its module.
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
