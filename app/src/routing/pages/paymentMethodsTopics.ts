import type { Topic } from '@kerbflow/l10n';

/**
 * The text topics the payment methods page draws with: its own (payments, with the later texts)
 * and the business cards' heading and hint (account). The sessions' chunk is none of its texts:
 * waited for, it was one more file ahead of the page's first draw.
 */
export const PAYMENT_METHODS_TOPICS: readonly Topic[] = ['payments', 'account'];
