import type { RouteManifest } from '@kerbflow/shared';

/** The permit module's routes. */
export const PERMIT_ROUTES = {
  permitPage: { routeName: 'permit-page', path: '/permitPage', stack: 'parkingFlow' },
  applyForPermit: { routeName: 'apply-for-permit', path: '/applyForPermit' },
} as const satisfies RouteManifest;
