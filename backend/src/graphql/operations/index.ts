import { autoPayOperations } from '../../autoPay/autoPayOperations';
import { finesOperations } from '../../fines/finesOperations';
import { couponRedemptionOperations } from '../../merchants/couponRedemptionOperations';
import { locationMerchantOperations } from '../../merchants/locationMerchantOperations';
import { merchantOperations } from '../../merchants/merchantOperations';
import { paymentsOperations } from '../../payments/paymentsOperations';
import { permitDocumentOperations } from '../../permits/permitDocumentOperations';
import { permitOperations } from '../../permits/permitOperations';
import { reservationsOperations } from '../../reservations/reservationsOperations';
import type { GraphQLOperations } from '../graphQLOperation';
import { corporateOperations } from './corporate';
import { identityOperations } from './identity';
import { parkingOperations } from './parking';
import { parkingQuoteOperations } from './parkingQuotes';
import { parkingSessionOperations } from './parkingSessions';
import { vehicleOperations } from './vehicles';

/**
 * Every GraphQL operation of the local back-end. Each feature writes its
 * handlers in `operations/<feature>.ts` and spreads them in here.
 */
export const allGraphQLOperations: GraphQLOperations = {
  ...parkingOperations,
  ...identityOperations,
  ...parkingQuoteOperations,
  ...parkingSessionOperations,
  ...vehicleOperations,
  ...corporateOperations,
  ...paymentsOperations,
  ...finesOperations,
  ...couponRedemptionOperations,
  ...autoPayOperations,
  ...locationMerchantOperations,
  ...merchantOperations,
  ...permitDocumentOperations,
  ...permitOperations,
  ...reservationsOperations,
};
