import type { ParkingLocation, VisitorEligibilitySource, VisitorPermit } from '@kerbflow/parking';
import { logDebug } from '@kerbflow/shared';
import type { FindEligibilityForLocationUseCase } from './permitUseCases';

/**
 * The purchase's question "does the member hold a permit here?": the member's approved permit whose
 * zone holds the location, named by its product and zone. A failed look-up holds no permit.
 */
export function visitorEligibilitySource(find: FindEligibilityForLocationUseCase): VisitorEligibilitySource {
  return {
    eligibilityFor: async (location: ParkingLocation): Promise<VisitorPermit | null> => {
      try {
        const eligibility = await find.call(location);
        return eligibility ? { label: `${eligibility.productName} • ${eligibility.zone}` } : null;
      } catch (error) {
        logDebug(`visitor eligibility lookup failed: ${error}`);
        return null;
      }
    },
  };
}
