import type {
  ChargingResult,
  ChargingSessionDetails,
  RunningChargingSession,
} from '../data/chargingSessionModels';

/** The charging session requests the page sends. */
export interface ChargingSessionRequests {
  getCurrentChargingSession(sessionId: string): Promise<ChargingResult<RunningChargingSession>>;
  retryStartChargingSession(sessionId: string): Promise<ChargingResult<RunningChargingSession>>;
  cancelChargingSession(sessionId: string): Promise<ChargingResult<true>>;
  stopChargingSession(sessionId: string): Promise<ChargingResult<boolean>>;
  getChargingSessionDetails(sessionId: string): Promise<ChargingResult<ChargingSessionDetails>>;
}

export interface ChargingSessionPorts {
  /** Looked up for each operation: every request goes with the member's current token. */
  readonly requests: () => Promise<ChargingSessionRequests>;
  readonly logEvent: (name: string, properties: Record<string, string>) => void;
  readonly log: { error(text: string): void; info(text: string): void };
  /** Each status read, for the home card. */
  readonly onRunningSession: (session: RunningChargingSession, sessionId: string) => void;
}
