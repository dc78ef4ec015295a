/** Identifies the member to the analytics services; the analytics module provides it. */
export interface MemberAnalytics {
  identifyUser(memberId: string): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Product analytics only; starts its service when needed. */
export interface ProductAnalytics {
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Gives the member id to the monitoring service. */
export type SetMonitoringUser = (memberId: string) => void;
