import {
  DeleteMemberOrchestratorUseCase,
  type DeleteMemberUseCase,
  type DeletionParkingPort,
  IDENTITY,
  MemberAccountRepository,
  TokenStore,
} from '@kerbflow/identity';
import type { ServiceLocator } from '@kerbflow/shared';
import { parkingModule } from '../parkingModule';
import { PlatformPreferencesToken } from '../registerAppLevelServices';
import { DeviceMemberData } from './deviceMemberData';

/** The member's parking as a deletion sees it; the parking module loads with the first deletion. */
function deletionParking(l: ServiceLocator): DeletionParkingPort {
  return {
    currentSessions: async () => {
      const parking = await parkingModule(l);
      return l.get(parking.GetCurrentParkingSessionsUseCase).call();
    },
    // Until the AutoPay module lands nobody has an AutoPay session or subscription.
    unresolvedAutoPayStatuses: async () => [],
    autoPaySubscriptions: async () => [],
    removeAutoPaySubscription: async () => {},
  };
}

/** The account deletion, which reaches parking when it runs and erases what the device keeps. */
export function accountDeletion(l: ServiceLocator): DeleteMemberUseCase {
  return new DeleteMemberOrchestratorUseCase(
    deletionParking(l),
    l.get(MemberAccountRepository, IDENTITY),
    new DeviceMemberData({
      removeToken: () => l.get(TokenStore, IDENTITY).remove(),
      preferences: () => l.getAsync(PlatformPreferencesToken),
    }),
  );
}
