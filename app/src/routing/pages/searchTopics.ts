import type { Topic } from '@kerbflow/l10n';

/**
 * The text topics the search page's first state draws with: its own (parking) and the country
 * settings link (account). The rows of recent sessions (sessions) come with the parts drawn once
 * the parking code is in, by when start-up is fetching the other topics anyway.
 */
export const SEARCH_TOPICS: readonly Topic[] = ['parking', 'account'];
