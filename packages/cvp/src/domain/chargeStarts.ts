import { logDebug, type PreferenceInstance, preferencesShelf } from '@kerbflow/shared';
import type { ChargePointIds, PaymentMethodTypeRequest } from '../data/evChargingRemoteDataSource';
import type { CvpPreAuthAnswer } from '../data/evPaymentModels';
import { type KeptStart, keptStarts, keptStartsIn } from './keptStartsStore';
import { type ChargeStartOutcome, tellAppListeners, type UntoldStartListener } from './untoldStarts';

export { CHARGE_START_KEY_PREFIX, type KeptStart } from './keptStartsStore';
export type { ChargeStartOutcome, UntoldStartListener } from './untoldStarts';

/** The member's current charge as the service tells it, or null when the read got no answer. */
export type CurrentCharge = { readonly sessionId: string } | 'none' | null;

export interface ChargeStartRequests {
  preAuthorise(
    ids: ChargePointIds,
    paymentMethodId: string,
    type: PaymentMethodTypeRequest,
    startKey: string,
  ): Promise<CvpPreAuthAnswer>;
  currentCharge(): Promise<CurrentCharge>;
}

export interface ChargeStartPorts {
  readonly requests: () => Promise<ChargeStartRequests>;
  /** Where starts are kept across a reload; null keeps them in this tab only. */
  readonly preferences: (() => Promise<PreferenceInstance>) | null;
  readonly sleep: (ms: number) => Promise<void>;
  readonly now: () => number;
  /** The member signed in now, or null. */
  readonly memberId: () => string | null;
}

/** How often the charge is read again after a start that got no answer, and how far apart. */
export const START_LOOK_UPS = 4;
export const START_LOOK_UP_GAP_MS = 2_500;

interface Running {
  readonly start: KeptStart;
  readonly outcome: Promise<ChargeStartOutcome>;
  /** The page that sent it is gone: its outcome is told by the listeners. */
  left: boolean;
}

/**
 * The starts of charges, followed to their outcome whatever becomes of the page that sent them:
 * a page that goes (back, another page) leaves its start running here, and its outcome is told
 * to whoever listens (the map leads to the charge, the app shows a notice). A start that got no
 * answer is never reported failed: the member's charge is read again, and one not found yet stays
 * kept, so a reload or a later start of the app looks it up once more.
 */
export class ChargeStarts {
  static readonly serviceName = 'ChargeStarts';
  private readonly running = new Map<string, Running>();
  private readonly listeners = new Set<UntoldStartListener>();
  private readonly lookingUp = new Map<string, Promise<ChargeStartOutcome>>();

  constructor(private readonly ports: ChargeStartPorts) {}

  /** Sends one start under its key; the same key while it runs joins that start. */
  start(
    ids: ChargePointIds,
    paymentMethodId: string,
    type: PaymentMethodTypeRequest,
    startKey: string,
  ): Promise<ChargeStartOutcome> {
    const found = this.running.get(startKey);
    if (found !== undefined) return found.outcome;
    const start: KeptStart = { startKey, memberId: this.ports.memberId(), ids, sentAt: this.ports.now() };
    const outcome = this.run(start, paymentMethodId, type);
    const running: Running = { start, outcome, left: false };
    this.running.set(startKey, running);
    void outcome.then((ended) => {
      this.running.delete(startKey);
      if (running.left) this.tell(ended, start);
    });
    return outcome;
  }

  /** The page of this start is gone: its outcome, when it comes, is told to the listeners. */
  leave(startKey: string): void {
    const running = this.running.get(startKey);
    if (running !== undefined) running.left = true;
  }

  /** Listens for outcomes nobody's page showed; answers how to stop listening. */
  onUntold(listener: UntoldStartListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Looks up the member's starts kept by an earlier run of the app (a reload, a closed tab) and
   * tells each one's outcome once it is known; one still unknown stays kept.
   */
  async lookUpKept(memberId: string): Promise<void> {
    const kept = await this.keptStarts();
    await Promise.all(
      kept
        .filter((start) => start.memberId === memberId && !this.running.has(start.startKey))
        .map(async (start) => {
          const outcome = await this.lookUpOnce(start);
          if (outcome.kind !== 'unconfirmed') this.tell(outcome, start);
        }),
    );
  }

  private tell(outcome: ChargeStartOutcome, start: KeptStart): void {
    for (const listener of this.listeners) listener(outcome, start);
    tellAppListeners(outcome, start);
  }

  private async run(
    start: KeptStart,
    paymentMethodId: string,
    type: PaymentMethodTypeRequest,
  ): Promise<ChargeStartOutcome> {
    // Kept before it leaves: a reload before the answer still finds that a start was sent.
    await this.keep(start);
    let answer: CvpPreAuthAnswer;
    try {
      answer = await (await this.ports.requests()).preAuthorise(
        start.ids,
        paymentMethodId,
        type,
        start.startKey,
      );
    } catch (error) {
      logDebug(`ChargeStarts: the start was not sent: ${error}`);
      answer = { unanswered: true };
    }
    if ('unanswered' in answer) return this.lookUpOnce(start);
    await this.forget(start.startKey);
    if ('result' in answer) return { kind: 'started', sessionId: answer.result.sessionId };
    if ('activeSessionId' in answer) return { kind: 'activeSession', sessionId: answer.activeSessionId };
    return { kind: 'refused', code: answer.errors[0] ?? null };
  }

  private lookUpOnce(start: KeptStart): Promise<ChargeStartOutcome> {
    const running = this.lookingUp.get(start.startKey);
    if (running !== undefined) return running;
    const lookUp = this.lookUp(start).finally(() => this.lookingUp.delete(start.startKey));
    this.lookingUp.set(start.startKey, lookUp);
    return lookUp;
  }

  /**
   * A start without an answer may have been carried out: the member's charge, read again, tells.
   * The service runs one charge per member, so a live one found now is the charge of this start.
   */
  private async lookUp(start: KeptStart): Promise<ChargeStartOutcome> {
    let answered = false;
    for (let read = 0; read < START_LOOK_UPS; read += 1) {
      if (read > 0) await this.ports.sleep(START_LOOK_UP_GAP_MS);
      const current = await this.ports
        .requests()
        .then((r) => r.currentCharge())
        .catch(() => null);
      if (current === null) continue;
      answered = true;
      if (current !== 'none') {
        await this.forget(start.startKey);
        return { kind: 'started', sessionId: current.sessionId };
      }
    }
    // Read and none found each time: the service made no charge of it. Unread: kept for later.
    if (answered) {
      await this.forget(start.startKey);
      return { kind: 'notStarted' };
    }
    return { kind: 'unconfirmed' };
  }

  private async keep(start: KeptStart): Promise<void> {
    try {
      const preferences = await this.ports.preferences?.();
      if (preferences) await keptStarts.keep(preferencesShelf(preferences), start.startKey, start);
    } catch (error) {
      logDebug(`ChargeStarts: a start is not kept: ${error}`);
    }
  }

  private async forget(startKey: string): Promise<void> {
    try {
      const preferences = await this.ports.preferences?.();
      if (preferences) await keptStarts.forget(preferencesShelf(preferences), startKey);
    } catch (error) {
      logDebug(`ChargeStarts: a start is still kept: ${error}`);
    }
  }

  private async keptStarts(): Promise<KeptStart[]> {
    try {
      const preferences = await this.ports.preferences?.();
      return preferences === undefined ? [] : keptStartsIn(preferences);
    } catch (error) {
      logDebug(`ChargeStarts: the kept starts cannot be read: ${error}`);
      return [];
    }
  }
}
