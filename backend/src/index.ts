export { AUTOPAY_UNRESOLVED_TEST_PATH } from './autoPay/autoPayRoutes';
export { type Backend, type BackendOptions, createBackend, FAULTS_PATH, RESET_PATH } from './backend';
export { PROCESSOR_BASE, walletMethodFor } from './cvp/cardProcessor';
export type { BackendTimers } from './faults/faultResponse';
export { type FaultRule, readFaultRule } from './faults/faultRule';
export { FaultSwitch } from './faults/faultSwitch';
export { createFixtures, type Fixtures } from './fixtures';
export { carrierBillingZones } from './fixtures/parking/carrierBillingZones';
export { createParkingFixtures, type ParkingFixtures } from './fixtures/parking/parkingFixtures';
export {
  type BackendSession,
  SESSION_MEMBER_ID,
  seededSessionZone,
} from './fixtures/parking/parkingSessions';
export { parkingWorld } from './fixtures/parking/parkingWorld';
export { type PricedStay, priceStay } from './fixtures/parking/quotes';
export type {
  EvSite,
  KerbSegment,
  ParkingWorld,
  WorldLocation,
  WorldRateOption,
} from './fixtures/parking/worldTypes';
export { PLATE_CHARACTERS, VEHICLE_DEMO_MEMBER_ID } from './fixtures/vehicles/vehicleFixtures';
export {
  allGraphQLOperations,
  GRAPHQL_PATH,
  GRAPHQL_UPLOAD_PATH,
  type GraphQLAnswer,
  type GraphQLErrorBody,
  type GraphQLOperationContext,
  type GraphQLOperationHandler,
  type GraphQLOperations,
  graphQLData,
  graphQLError,
  graphQLRoutes,
} from './graphql';
export { type HttpMethod, json, type Route, type RouteContext } from './http/route';
export {
  createIdentityFixtures,
  FIXTURE_MEMBER_USERNAME,
  FIXTURE_PARKING_USERNAME,
  FIXTURE_PASSWORD,
  FIXTURE_SHORT_LIVED_USERNAME,
  type IdentityFixtures,
  type MemberRecord,
} from './identity/identityFixtures';
export { identityLedger } from './identity/identityLedger';
export { MOCK_CAPTCHA_TOKEN, testAccessToken } from './identity/identityService';
export { backendMswHandlers } from './msw';
export { PAYMENT_JOBS_TEST_PATH } from './payments/checkout/checkoutRoutes';
export { paymentJobsLedger } from './payments/checkout/paymentJobsLedger';
export { sellTestProduct } from './payments/checkout/priceChecks';
export { paymentsLedger, type StoredPaymentAccount } from './payments/paymentsLedger';
export { MOCK_PAYMENTS_API_KEY } from './payments/paymentsRoutes';
export { storeTestCard } from './payments/storedTestCard';
export { TEST_CARDS, TEST_PAYMENT_CARDS, type TestPaymentOutcome } from './payments/testCards';
export { MOCK_ADDRESS_CAPTURE_TOKEN } from './permits/addressCaptureRoutes';
export { permitCatalogue } from './permits/permitCatalogue';
export { MOCK_PLACES_API_KEY } from './places/placesRoutes';
export { LOOPBACK_HOST, type ServerOptions, startServer } from './server';
