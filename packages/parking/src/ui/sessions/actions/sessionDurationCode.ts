import { withFreshImportAfterFailure } from '@kerbflow/shared';

/**
 * The sheets that choose how much more time, with their inputs: the session page draws without
 * them, so they come once its first screen is drawn, or with the first ask for more time if sooner.
 */
export const loadChooseSessionDuration = withFreshImportAfterFailure(() => import('./chooseSessionDuration'));
