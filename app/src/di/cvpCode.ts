import { withFreshImportAfterFailure } from '@kerbflow/shared';

/**
 * The EV module's code (its services, without the site map), one loader for every use: the browser
 * keeps the failure of an import for its address, so the next use asks for code that failed afresh.
 */
export const cvpCode = withFreshImportAfterFailure(() => import('@kerbflow/cvp'));
