import type { Topic } from '@kerbflow/l10n';

/** The text topic the duration page's frame draws with (its heading); its content asks for the rest. */
export const DURATION_FRAME_TOPICS: readonly Topic[] = ['parking'];
