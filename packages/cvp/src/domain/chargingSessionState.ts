/** Where a charging session stands, as the sites service's status text says. */
export enum ChargingSessionState {
  unknown = 'unknown',
  connecting = 'connecting',
  connected = 'connected',
  waitingToStop = 'waitingToStop',
  stopped = 'stopped',
  cancelled = 'cancelled',
  completed = 'completed',
  stopFailed = 'stopFailed',
  startFailed = 'startFailed',
  disconnectedError = 'disconnectedError',
}

const BY_TEXT: Readonly<Record<string, ChargingSessionState>> = {
  Connecting: ChargingSessionState.connecting,
  Connected: ChargingSessionState.connected,
  WaitingToStop: ChargingSessionState.waitingToStop,
  Stopped: ChargingSessionState.stopped,
  Cancelled: ChargingSessionState.cancelled,
  Completed: ChargingSessionState.completed,
  StopFailed: ChargingSessionState.stopFailed,
  FailedToStart: ChargingSessionState.startFailed,
  Disconnected: ChargingSessionState.disconnectedError,
};

/** The state of a status text: exact and case-sensitive; any other text (or none) is unknown. */
export function chargingStateOf(text: string | null | undefined): ChargingSessionState {
  return (
    (text != null && Object.hasOwn(BY_TEXT, text) ? BY_TEXT[text] : undefined) ?? ChargingSessionState.unknown
  );
}

const ERROR_STATES: ReadonlySet<ChargingSessionState> = new Set([
  ChargingSessionState.stopFailed,
  ChargingSessionState.startFailed,
  ChargingSessionState.disconnectedError,
]);

const ENDED_STATES: ReadonlySet<ChargingSessionState> = new Set([
  ChargingSessionState.stopFailed,
  ChargingSessionState.stopped,
  ChargingSessionState.completed,
  ChargingSessionState.cancelled,
]);

/** A failure the member must see: the home card turns urgent. */
export const isErrorState = (state: ChargingSessionState) => ERROR_STATES.has(state);

/** Nothing more happens to the session: no polling, and the home card goes. */
export const isEndedState = (state: ChargingSessionState) => ENDED_STATES.has(state);

/**
 * A status after which asking again tells nothing new until the member acts (retry, cancel):
 * every error and every ended state. An unknown status is asked again.
 */
export const isFinalState = (state: ChargingSessionState) => isErrorState(state) || isEndedState(state);
