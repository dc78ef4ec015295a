import type { EventProperties, EventTracker } from '@kerbflow/shared';

/** An event tracker that hands each event to `record`, for the trackers under test. */
export function recordingEventTracker(
  record: (name: string, properties: EventProperties | null) => void,
): EventTracker {
  return {
    track: async (name: string, properties?: EventProperties | null) => record(name, properties ?? null),
  } as unknown as EventTracker;
}
