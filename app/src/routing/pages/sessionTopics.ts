import { type Topic, topicsOfChunks } from '@kerbflow/l10n';

/**
 * The text topics the running session's page draws with: those that come with the first screens'
 * and the sessions' chunks. The later chunk's (payments, vehicles, fines, coupons, permits, EV
 * charging) come once it is drawn, with the pages its payment goes through.
 */
export const SESSION_TOPICS: readonly Topic[] = topicsOfChunks('firstTexts', 'sessionTexts');
