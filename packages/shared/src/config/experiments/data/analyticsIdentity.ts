/** The analytics SDK's ids of the current member and device. */
export interface AnalyticsIdentity {
  userId(): Promise<string | null>;
  deviceId(): Promise<string | null>;
}
