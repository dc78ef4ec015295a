import {
  EventTracker,
  LocalNotificationsDataSourceToken,
  type PendingNotification,
  serviceLocator,
  sharedFeatureServicesReady,
} from '@kerbflow/shared';
import { parkingModule } from '../di/parkingModule';

/** What end-to-end tests set up of a purchase, in developer builds. */
export interface ParkingTestDriver {
  /**
   * Gives the member a visitor permit with this label at every visitor zone,
   * as the permits module will once it is there.
   */
  grantVisitorPermit(label: string): Promise<void>;
  /** From now on, the names of the analytics events the app sends, in order (they are still sent). */
  recordEvents(): Promise<void>;
  recordedEvents(): readonly string[];
  /** The notifications the platform holds for later (the session reminders among them). */
  pendingNotifications(): Promise<readonly PendingNotification[]>;
}

const recorded: string[] = [];
let recording = false;

export function parkingTestDriver(): ParkingTestDriver {
  return {
    grantVisitorPermit: async (label) => {
      const module = await parkingModule();
      // The permits module's answer gives way to the test's permit.
      if (serviceLocator.isRegistered(module.VisitorEligibilitySourceToken))
        serviceLocator.unregister(module.VisitorEligibilitySourceToken);
      serviceLocator.registerConstant(module.VisitorEligibilitySourceToken, {
        eligibilityFor: async () => ({ label }),
      });
    },
    recordEvents: async () => {
      recorded.length = 0;
      if (recording) return;
      recording = true;
      const tracker = serviceLocator.get(EventTracker);
      const track = tracker.track.bind(tracker);
      tracker.track = (name, properties) => {
        recorded.push(name);
        return track(name, properties);
      };
    },
    recordedEvents: () => [...recorded],
    pendingNotifications: async () => {
      await sharedFeatureServicesReady(serviceLocator);
      return serviceLocator.get(LocalNotificationsDataSourceToken, 'shared').pending();
    },
  };
}
