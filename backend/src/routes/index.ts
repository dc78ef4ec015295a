import { appLinkRoutes } from '../appLinks/appLinkRoutes';
import { autoPayRoutes } from '../autoPay/autoPayRoutes';
import { corporateTestRoutes } from '../corporate/corporateTestRoutes';
import { cardProcessorRoutes } from '../cvp/cardProcessor';
import { chargingPreAuthRoute } from '../cvp/chargingPreAuthRoute';
import { chargingReceiptsRoutes } from '../cvp/chargingReceiptsRoutes';
import { chargingSessionRoutes } from '../cvp/chargingSessionRoutes';
import { chargingSummaryRoutes } from '../cvp/chargingSummaryRoutes';
import { chargingTestRoutes } from '../cvp/chargingTestRoutes';
import { evPaymentRoutes } from '../cvp/evPaymentRoutes';
import { placesRelayRoutes } from '../cvp/placesRelayRoutes';
import { sitesRoutes } from '../cvp/sitesRoutes';
import { tourRoutes } from '../cvp/tourRoutes';
import { finesTestRoutes } from '../fines/finesTestRoutes';
import type { Route } from '../http/route';
import { consentRoutes } from '../identity/consentRoutes';
import { identityRoutes } from '../identity/identityRoutes';
import { identityTestRoutes } from '../identity/identityTestRoutes';
import { merchantRoutes } from '../merchants/merchantRoutes';
import { checkoutRoutes } from '../payments/checkout/checkoutRoutes';
import { mockProviderRoutes } from '../payments/external/mockProviderRoutes';
import { paymentsRoutes } from '../payments/paymentsRoutes';
import { addressCaptureRoutes } from '../permits/addressCaptureRoutes';
import { permitRoutes } from '../permits/permitRoutes';
import { permitTestRoutes } from '../permits/permitTestRoutes';
import { placesRoutes } from '../places/placesRoutes';
import { reverseGeocodingRoutes } from '../places/reverseGeocodingRoutes';
import { reservationPageRoutes } from '../reservations/reservationPages';
import { reservationTestRoutes } from '../reservations/reservationTestRoutes';
import { supportPageRoutes } from '../support/supportPages';
import { analyticsRecorderRoutes } from './analyticsRecorder';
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
  ...analyticsRecorderRoutes,
  ...graphQLEndpointRoutes,
  ...healthRoutes,
  ...mapStyleRoutes,
  ...parkingRoutes,
  ...parkingTestRoutes,
  ...identityRoutes,
  ...consentRoutes,
  ...identityTestRoutes,
  ...webPageRoutes,
  ...vehicleRoutes,
  ...corporateRoutes,
  ...corporateTestRoutes,
  ...paymentsRoutes,
  ...memberHomeRoutes,
  ...placesRoutes,
  ...reverseGeocodingRoutes,
  ...checkoutRoutes,
  ...finesTestRoutes,
  ...autoPayRoutes,
  ...mockProviderRoutes,
  ...merchantRoutes,
  ...permitRoutes,
  ...addressCaptureRoutes,
  ...permitTestRoutes,
  ...supportPageRoutes,
  ...reservationPageRoutes,
  ...reservationTestRoutes,
  ...sitesRoutes,
  ...tourRoutes,
  ...placesRelayRoutes,
  ...chargingSummaryRoutes,
  chargingPreAuthRoute,
  ...evPaymentRoutes,
  ...cardProcessorRoutes,
  ...chargingTestRoutes,
  ...chargingSessionRoutes,
  ...chargingReceiptsRoutes,
  ...appLinkRoutes(),
];
