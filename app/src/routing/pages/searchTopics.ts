import type { Topic } from '@kerbflow/l10n';

/**
 * The text topics the search page draws with: its own (parking), the country
 * settings link (account) and the rows of recent sessions (sessions).
 */
export const SEARCH_TOPICS: readonly Topic[] = ['parking', 'account', 'sessions'];
