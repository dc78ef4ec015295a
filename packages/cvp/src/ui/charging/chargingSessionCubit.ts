import { Cubit } from '@kerbflow/shared';
import {
  analyticsPropertiesOf,
  type ChargingSessionDetails,
  outcomeUnknown,
  type RunningChargingSession,
} from '../../data/chargingSessionModels';
import type { ChargingSessionPorts, ChargingSessionRequests } from '../../domain/chargingSessionPorts';
import {
  ChargingSessionState,
  chargingStateOf,
  isEndedState,
  isFinalState,
} from '../../domain/chargingSessionState';
import { PeriodicPoller } from '../../domain/periodicPoller';

export const POLL_INTERVAL_MS = 15_000;
/** After a stop the charger needs a moment before its status tells the stop. */
export const STOP_SETTLE_MS = 4_000;
/** A status answer that was lost is asked again this soon, not a whole interval later. */
export const LOST_ANSWER_RETRY_MS = 3_000;
/** How often the status is read after a stop whose answer was lost, before the stop counts as unconfirmed. */
export const STOP_CONFIRM_READS = 3;

/** Why the last stop did not end up stopping the charge. */
export type StopProblem =
  /** The service answered and did not stop the charge: it goes on, and stopping can be asked again. */
  | { readonly kind: 'refused'; readonly messages: readonly string[] }
  /** No answer came, and the status read again still said charging. */
  | { readonly kind: 'unconfirmed' };

/** What a stop came to: the service stopping (or telling a later state), or a problem. */
export type StopOutcome = { readonly kind: 'stopping' } | StopProblem;

/** What the member's last action (or the first load) is doing. */
export type ChargingActionState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'failed'; readonly errors: readonly string[] }
  | { readonly kind: 'done' }
  | { readonly kind: 'retrying'; readonly running: boolean };

export interface ChargingSessionViewState {
  readonly details: ChargingSessionDetails | null;
  readonly running: RunningChargingSession | null;
  readonly action: ChargingActionState;
  /** The state the page shows: the service's, or stopping as soon as the member asked. */
  readonly state: ChargingSessionState;
  /** The charge ended (stopped or completed): the page hands over to its summary. */
  readonly finished: boolean;
  /** The start was cancelled: the page hands over to the cancelled screen. */
  readonly cancelled: boolean;
  /** Why the last stop did not take, until the next stop is asked. */
  readonly stopProblem: StopProblem | null;
  /** The service knows no such charge of this member: nothing to follow. */
  readonly notFound: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-phase event of a status text, when it has one. */
export function chargingStartEvent(
  text: string,
): { name: string; properties: Record<string, string> } | null {
  switch (text) {
    case 'Connecting':
      return { name: 'Charging connecting', properties: { Status: 'Waiting to Start' } };
    case 'FailedToStart':
      return { name: 'Failed to Start', properties: { Status: 'Start error' } };
    case 'Canceled':
      return { name: 'Session Start Cancelled', properties: { Status: 'Start cancelled' } };
    default:
      return null;
  }
}

const INITIAL: ChargingSessionViewState = {
  details: null,
  running: null,
  action: { kind: 'idle' },
  state: ChargingSessionState.unknown,
  finished: false,
  cancelled: false,
  stopProblem: null,
  notFound: false,
};

const STOPPING: StopOutcome = { kind: 'stopping' };

/**
 * One charging session of its page: loads its record once, then asks for its status every
 * 15 seconds until the status is final or the page closes, and carries out retry, cancel and stop.
 */
export class ChargingSessionCubit extends Cubit<ChargingSessionViewState> {
  private poller: PeriodicPoller<string> | null = null;
  private pendingStop: Promise<StopOutcome> | null = null;
  private stopInFlight = false;
  private stopAsked = false;
  private lostAnswerRetry: ReturnType<typeof setTimeout> | null = null;
  private previous: ChargingSessionState | null = null;

  constructor(
    readonly sessionId: string,
    private readonly ports: ChargingSessionPorts,
  ) {
    super(INITIAL);
  }

  get isPolling(): boolean {
    return this.poller?.isRunning ?? false;
  }

  private set(change: Partial<ChargingSessionViewState>): void {
    if (this.isClosed) return;
    const next = { ...this.state, ...change };
    this.emitSafely({ ...next, state: this.pageStateOf(next) });
  }

  private pageStateOf(s: ChargingSessionViewState): ChargingSessionState {
    const reported = chargingStateOf(s.running?.status ?? s.details?.status ?? '');
    // Stopping shows at once; the service's own answer takes over once it tells more than "charging".
    return this.stopAsked && reported === ChargingSessionState.connected
      ? ChargingSessionState.waitingToStop
      : reported;
  }

  private track(name: string, properties: Record<string, string>, withSession = false): void {
    const session = withSession ? analyticsPropertiesOf(this.state.details?.analytics ?? []) : {};
    this.ports.logEvent(name, { ...properties, ...session });
  }

  async loadDetails(): Promise<void> {
    if (this.state.action.kind === 'inProgress') return;
    this.set({ action: { kind: 'inProgress' } });
    const answer = await (await this.ports.requests()).getChargingSessionDetails(this.sessionId);
    if (answer.errors !== null) {
      const notFound = answer.failure.kind === 'refused' && answer.failure.statusCode === 404;
      this.set({ action: { kind: 'failed', errors: answer.errors }, notFound });
      return;
    }
    const before = this.state.details?.status ?? '';
    this.set({ details: answer.result });
    const text = answer.result.status ?? '';
    const ended = isEndedState(chargingStateOf(text));
    if (!ended) this.startPolling();
    this.set({ action: { kind: 'done' } });
    if (text !== before && !(before === '' && text === 'FailedToStart')) {
      const event = chargingStartEvent(text);
      if (event) this.track(event.name, event.properties);
    }
    // An ended charge is not followed, but its last status is read once before the page reacts:
    // it shows how the charge ended (and what was billed) instead of waiting for a status.
    if (ended) await this.readEndedStatus();
    else this.react();
  }

  startPolling(): void {
    // A fresh poller replaces the last one, which must not go on beside it.
    this.poller?.stop();
    const poller = new PeriodicPoller((id: string) => this.tick(id), POLL_INTERVAL_MS, this.sessionId);
    this.poller = poller;
    void poller.start(
      (errors) => this.ports.log.error(`Polling Failed: [${errors.join(', ')}]`),
      () => this.ports.log.info('Charging session status polled'),
    );
  }

  stopPolling(): void {
    this.poller?.stop();
    if (this.lostAnswerRetry !== null) clearTimeout(this.lostAnswerRetry);
    this.lostAnswerRetry = null;
  }

  private async tick(sessionId: string): Promise<void> {
    if (this.pendingStop !== null && this.stopInFlight) {
      await this.pendingStop;
      await sleep(STOP_SETTLE_MS);
    }
    const poller = this.poller;
    if (this.isClosed || !poller?.isRunning) return;
    const oldState = chargingStateOf(this.state.running?.status ?? '');
    const answer = await (await this.ports.requests()).getCurrentChargingSession(sessionId);
    // A stop sent meanwhile makes this answer older than the stop.
    if (this.stopInFlight || this.isClosed || !poller.isRunning) return;
    if (answer.errors !== null) {
      // A lost answer is not news about the charge: keep what was shown and ask again soon.
      this.askAgainSoon(sessionId, poller);
      return;
    }
    this.applyStatus(oldState, answer.result);
  }

  /** A status read: shown, told to the home card, its events sent, and the page's reaction. */
  private applyStatus(oldState: ChargingSessionState, session: RunningChargingSession): void {
    this.set({ running: session });
    this.ports.onRunningSession(session, this.sessionId);
    const newState = chargingStateOf(session.status);
    if (
      newState !== oldState &&
      (newState === ChargingSessionState.stopped ||
        newState === ChargingSessionState.stopFailed ||
        newState === ChargingSessionState.completed)
    )
      this.track('Charging stopped', { Status: session.status }, true);
    if (isFinalState(newState)) this.stopPolling();
    this.react();
  }

  private async readEndedStatus(): Promise<void> {
    const answer = await (await this.ports.requests()).getCurrentChargingSession(this.sessionId);
    if (this.isClosed) return;
    if (answer.errors === null) this.set({ running: answer.result });
    this.react();
  }

  private askAgainSoon(sessionId: string, poller: PeriodicPoller<string>): void {
    if (this.lostAnswerRetry !== null) return;
    this.lostAnswerRetry = setTimeout(() => {
      this.lostAnswerRetry = null;
      if (this.poller === poller && poller.isRunning)
        void this.tick(sessionId).catch((error: unknown) =>
          this.ports.log.error(`Polling Failed: [${error instanceof Error ? error.message : String(error)}]`),
        );
    }, LOST_ANSWER_RETRY_MS);
  }

  /** The page's reaction to a new state: its events and, once, the end of the charge. */
  private react(): void {
    const next = this.state.state;
    if (next !== this.previous) {
      const previous = this.previous;
      if (
        next === ChargingSessionState.startFailed &&
        previous !== ChargingSessionState.startFailed &&
        previous !== ChargingSessionState.unknown &&
        previous !== null
      )
        this.track('Failed to Start', { Status: 'Start error' });
      if (
        (previous === ChargingSessionState.connecting && next === ChargingSessionState.connected) ||
        next === ChargingSessionState.disconnectedError
      )
        this.track('Charging Started', { Status: this.state.running?.status ?? '' }, true);
      this.previous = next;
    }
    if (
      (next === ChargingSessionState.stopped || next === ChargingSessionState.completed) &&
      !this.state.finished
    ) {
      this.stopPolling();
      this.set({ finished: true });
    }
  }

  private retrying: Promise<void> | null = null;

  /** Asks the charger to start again; a second tap while it runs joins the first. */
  retryStart(): Promise<void> {
    this.retrying ??= this.runRetry().finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  private async runRetry(): Promise<void> {
    this.set({ action: { kind: 'retrying', running: true } });
    const answer = await (await this.ports.requests()).retryStartChargingSession(this.sessionId);
    if (answer.errors === null) {
      this.set({ running: answer.result });
      this.ports.onRunningSession(answer.result, this.sessionId);
    }
    if (!this.isClosed) this.startPolling();
    this.set({ action: { kind: 'retrying', running: false } });
    this.react();
  }

  private cancelling: Promise<void> | null = null;

  /** Cancels a start that has not begun charging; a second tap joins the first. */
  cancel(): Promise<void> {
    this.cancelling ??= this.runCancel().finally(() => {
      this.cancelling = null;
    });
    return this.cancelling;
  }

  private async runCancel(): Promise<void> {
    this.set({ action: { kind: 'inProgress' } });
    const answer = await (await this.ports.requests()).cancelChargingSession(this.sessionId);
    if (answer.errors !== null) {
      this.set({ action: { kind: 'failed', errors: answer.errors } });
      return;
    }
    this.stopPolling();
    const event = chargingStartEvent('Canceled');
    if (event) this.track(event.name, event.properties);
    this.set({ action: { kind: 'done' }, cancelled: true });
  }

  /**
   * Stops the charge. Asked again while a stop is on its way (or taken), it sends nothing more;
   * after a refused or unconfirmed stop it can be asked again.
   */
  stop(): Promise<StopOutcome> {
    if (this.pendingStop !== null) return this.pendingStop;
    this.stopAsked = true;
    this.stopInFlight = true;
    this.set({ stopProblem: null });
    this.pendingStop = this.runStop().then((outcome) => {
      if (outcome.kind !== 'stopping') {
        this.pendingStop = null;
        this.stopAsked = false;
        this.set({ stopProblem: outcome });
      }
      return outcome;
    });
    return this.pendingStop;
  }

  private async runStop(): Promise<StopOutcome> {
    let answer: Awaited<ReturnType<ChargingSessionRequests['stopChargingSession']>>;
    try {
      answer = await (await this.ports.requests()).stopChargingSession(this.sessionId);
    } finally {
      this.stopInFlight = false;
    }
    if (answer.errors === null) {
      if (answer.result) return STOPPING;
    } else if (outcomeUnknown(answer.failure)) return this.confirmStop();
    // Refused: the charge goes on. Its status is read again soon all the same.
    const poller = this.poller;
    if (poller?.isRunning) this.askAgainSoon(this.sessionId, poller);
    return { kind: 'refused', messages: answer.failure?.kind === 'refused' ? answer.failure.messages : [] };
  }

  /**
   * A stop whose answer was lost may have been carried out: the status, read again, tells. Still
   * charging after a few reads (or no read answered), the stop is not confirmed.
   */
  private async confirmStop(): Promise<StopOutcome> {
    for (let read = 0; read < STOP_CONFIRM_READS; read += 1) {
      if (read > 0) await sleep(LOST_ANSWER_RETRY_MS);
      if (this.isClosed) return STOPPING;
      const oldState = chargingStateOf(this.state.running?.status ?? '');
      const answer = await (await this.ports.requests()).getCurrentChargingSession(this.sessionId);
      if (this.isClosed) return STOPPING;
      if (answer.errors !== null) continue;
      if (chargingStateOf(answer.result.status) === ChargingSessionState.connected) {
        this.set({ running: answer.result });
        continue;
      }
      this.applyStatus(oldState, answer.result);
      return STOPPING;
    }
    return { kind: 'unconfirmed' };
  }

  override async close(): Promise<void> {
    this.stopPolling();
    this.poller = null;
    await super.close();
  }
}
