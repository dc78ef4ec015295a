import { serviceLocator } from '@kerbflow/shared';
import { parkingModule } from '../di/parkingModule';

/** What end-to-end tests set up of a purchase, in developer builds. */
export interface ParkingTestDriver {
  /**
   * Gives the member a visitor permit with this label at every visitor zone,
   * as the permits module will once it is there.
   */
  grantVisitorPermit(label: string): Promise<void>;
}

export function parkingTestDriver(): ParkingTestDriver {
  return {
    grantVisitorPermit: async (label) => {
      const module = await parkingModule();
      serviceLocator.registerConstant(module.VisitorEligibilitySourceToken, {
        eligibilityFor: async () => ({ label }),
      });
    },
  };
}
