import type { Route } from '../http/route';
import { identityRoutes } from '../identity/identityRoutes';
import { identityTestRoutes } from '../identity/identityTestRoutes';
import { merchantRoutes } from '../merchants/merchantRoutes';
import { checkoutRoutes } from '../payments/checkout/checkoutRoutes';
import { paymentsRoutes } from '../payments/paymentsRoutes';
import { placesRoutes } from '../places/placesRoutes';
import { reverseGeocodingRoutes } from '../places/reverseGeocodingRoutes';
import { configRoutes } from './config';
import { corporateRoutes } from './corporate';
import { graphQLEndpointRoutes } from './graphql';
import { healthRoutes } from './health';
import { mapStyleRoutes } from './mapStyle';
import { memberHomeRoutes } from './memberHome';
import { parkingRoutes } from './parking';
import { parkingTestRoutes } from './parkingTestRoutes';
import { vehicleRoutes } from './vehicles';
import { webPageRoutes } from './webPages';

/** Every route of the local back-end; each feature appends its own list. */
export const allRoutes: readonly Route[] = [
  ...configRoutes,
  ...graphQLEndpointRoutes,
  ...healthRoutes,
  ...mapStyleRoutes,
  ...parkingRoutes,
  ...parkingTestRoutes,
  ...identityRoutes,
  ...identityTestRoutes,
  ...webPageRoutes,
  ...vehicleRoutes,
  ...corporateRoutes,
  ...paymentsRoutes,
  ...memberHomeRoutes,
  ...placesRoutes,
  ...reverseGeocodingRoutes,
  ...checkoutRoutes,
  ...merchantRoutes,
];
