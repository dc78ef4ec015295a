import { type EventProperties, logDebug, token } from '@kerbflow/shared';

/** Where the parking module's analytics events go; the app's event tracker answers it. */
export interface ParkingEventSink {
  track(eventName: string, properties: EventProperties): void;
}

export const ParkingEventSinkToken = token<ParkingEventSink>('ParkingEventSink');

/** Until the app's event tracker is registered, events are only logged. */
export const loggingEventSink: ParkingEventSink = {
  track: (eventName, properties) => logDebug(`analytics ${eventName} ${JSON.stringify(properties)}`),
};
