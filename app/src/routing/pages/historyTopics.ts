import type { Topic } from '@kerbflow/l10n';

/**
 * The text topics the history draws with: its own (sessions), the row's vehicle and fine notice
 * (duration) and a cancelled booking's state (reservations), all in one chunk. The details page
 * and the other topics come once the list is drawn, as for any first screen.
 */
export const HISTORY_TOPICS: readonly Topic[] = ['sessions', 'duration', 'reservations'];
