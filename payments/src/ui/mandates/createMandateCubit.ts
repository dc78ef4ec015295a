/*
 * Leads one mandate from its request to an end state. start checks the target and either asks for
 * the security code or goes straight to create, which gathers the browser details and sends the
 * creation. The answer may finish the run or bring in the bank, and from then on polls follow the
 * mandate, carrying its id in the state. Pausing, resuming and closing the bank's page each raise
 * the poll number, so that answers from an earlier poll are ignored.
 */
import {
  type BaseException,
  Cubit,
  delay,
  logDebug,
  logError,
  logInfo,
  PaymentFailureException,
  textOf,
} from '@kerbflow/shared';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { MandateTargetMissingException } from '../../domain/errors/paymentExceptions';
import type { CreateMandateUseCase } from '../../domain/mandates/createMandateUseCase';
import type { GetMandateUseCase } from '../../domain/mandates/getMandateUseCase';
import { CreateMandateParams, GetMandateParams } from '../../domain/mandates/mandateParams';
import { MandateStatus } from '../../domain/mandates/mandateStatus';
import { PaymentCardType, paymentCardTypeAnalyticsName } from '../../domain/options/paymentCardType';
import { OperationCancelledException } from '../../domain/polling/pollingError';
import { CreateMandateState as S } from './createMandateState';
import type { MandateRequest } from './mandateValues';

export interface CreateMandateServices {
  readonly getClientBrowserDetails: GetClientBrowserDetailsUseCase;
  readonly createMandate: CreateMandateUseCase;
  readonly getMandate: GetMandateUseCase;
  readonly analytics: PaymentAnalyticsTracker;
  /** The pause before the start, so that the page's listener is in place. */
  readonly startDelayMs?: number;
}

/**
 * A failed payment and a cancelled operation are ordinary outcomes of this flow; the list goes
 * along with both the creation and the status polls.
 */
const NOT_REPORTED = [PaymentFailureException, OperationCancelledException];
/** Fuel cards carry no security code. */
const WITHOUT_CVV: readonly PaymentCardType[] = [
  PaymentCardType.shellEuropeanFuelCard,
  PaymentCardType.dravenetEuropeanFuelCard,
  PaymentCardType.quorvelTagEuropeanFuelcard,
];

/** One mandate on a stored card: the security code, the creation, and the bank's authentication. */
export class CreateMandateCubit extends Cubit<S> {
  private request: MandateRequest | null = null;
  /** The poll that reports; a poll cancelled on pause, or replaced, answers nothing any more. */
  private currentPoll = 0;
  /** The bank's page was closed and the service is being asked how the mandate stands. */
  private confirmingCancel = false;

  constructor(private readonly services: CreateMandateServices) {
    super(new S.initial());
  }

  /**
   * The callbacks of a request can outlive the page, so a state that arrives after closing is
   * logged and dropped here, and callers need no check of their own.
   */
  override emitSafely(state: S): void {
    if (this.isClosed) {
      logInfo(`CreateMandateCubit: emit(${state}) ignored because cubit is closed`);
      return;
    }
    super.emitSafely(state);
  }

  async start(request: MandateRequest): Promise<void> {
    this.request = request;
    await delay(this.services.startDelayMs ?? 100);
    // A mandate needs a vendor or a mandate group, and an empty group id counts as none. A
    // vendorId of 7 is enough by itself, whereas null together with '' ends in failed before any
    // code is asked for.
    if (request.vendorId === null && (request.mandateGroupId ?? '') === '') {
      this.emitSafely(new S.failed({ exception: new MandateTargetMissingException() }));
      return;
    }
    // A card from the list above is created at once with an empty code. For other cards the run
    // rests in needCvv until the page calls create or cancel.
    if (WITHOUT_CVV.includes(request.paymentOption.cardType)) await this.create('');
    else this.emitSafely(new S.needCvv());
  }

  /** Creates the mandate with the security code; a second call while one runs is ignored. */
  async create(cvv: string): Promise<void> {
    const request = this.request;
    // Without a request start has not run yet, and there is no card or target to create a mandate
    // for.
    if (request === null || this.state instanceof S.creating) return;
    this.emitSafely(new S.creating());
    // execute reports through callbacks, so its outcome is gathered in these two variables.
    // Details that are still null afterwards stop the run just as a reported failure does.
    let details: Readonly<Record<string, unknown>> | null = null;
    let failed = false;
    await this.services.getClientBrowserDetails.execute((d) => (details = d), {
      onFail: (error) => {
        failed = true;
        logError(`getClientBrowserDetailsUseCase.onFail(${error}[${error.constructor.name}])`);
      },
    });
    if (failed || details === null) {
      this.emitSafely(new S.exception());
      return;
    }
    await this.services.createMandate.execute((status) => this.onSuccess(status), {
      params: new CreateMandateParams({
        paymentOption: request.paymentOption,
        vendorId: request.vendorId,
        mandateGroupId: request.mandateGroupId,
        currency: request.currency,
        countryCode: request.countryCode,
        cvv,
        clientBrowserDetails: details,
      }),
      ignoredErrorTypes: NOT_REPORTED,
      onFail: (error) => this.onFail('CreateMandateCubit.onFail', error),
    });
  }

  private onSuccess(status: MandateStatus): void {
    logDebug(`CreateMandateCubit.onSuccess(${status})`);
    if (status instanceof MandateStatus.initAuth) {
      // The gateway document is shown and the poll starts right away, without waiting for the
      // member. It runs with afterChallenge false, so a challenge it finds is still accepted as
      // the first one to answer.
      this.emitSafely(
        new S.scaWithIframe({
          mandateId: status.mandateId,
          gatewayHtml: status.gatewayHtml,
          firstChallenge: true,
        }),
      );
      this.services.analytics.trackScaIframeProcessed('paymentAccountId', status.paymentAccountId);
      void this.poll(status.mandateId, false);
    } else if (status instanceof MandateStatus.challenged) this.onChallenged(status, true);
    else if (status instanceof MandateStatus.success)
      this.emitSafely(new S.created({ mandateId: status.mandateId }));
    else if (!(this.state instanceof S.appPausedDuringScaChallenge)) this.emitSafely(new S.exception());
  }

  /**
   * firstChallenge is true when the creation itself was answered with a challenge, and false when
   * a poll found it after the gateway document had been shown.
   */
  private onChallenged(status: InstanceType<typeof MandateStatus.challenged>, firstChallenge: boolean): void {
    this.emitSafely(
      new S.scaChallenged({
        mandateId: status.mandateId,
        challengeQuestion: status.challengeQuestion,
        firstChallenge,
      }),
    );
    // The card type of the request is preferred for the tracking; the one in the status is used
    // only when the request gives none.
    const cardType = this.request?.paymentOption.cardType;
    this.services.analytics.trackScaChallenged(
      cardType ? paymentCardTypeAnalyticsName(cardType) : status.paymentCardType,
      status.paymentAccountId,
      'mandateId',
      status.mandateId,
    );
  }

  private onFail(step: string, error: BaseException): void {
    // A failure during a pause is dropped, because the paused state holds the mandate id with
    // which onAppResumed polls again.
    if (this.state instanceof S.appPausedDuringScaChallenge) return;
    logError(`${step}(${error}[${error.constructor.name}])`);
    this.emitSafely(error instanceof OperationCancelledException ? new S.cancelled() : new S.exception());
  }

  private async poll(mandateId: string, afterChallenge: boolean): Promise<void> {
    const request = this.request;
    if (request === null) return;
    // Each poll takes the next number. If the poll behind the gateway document is 1 and the one
    // after the challenge is 2, an answer to poll 1 that comes late is ignored and cannot bring
    // the challenge back.
    this.currentPoll += 1;
    const poll = this.currentPoll;
    await this.services.getMandate.execute(
      (status) => {
        logDebug(`GetMandateUseCase.onSuccess(${status})`);
        if (this.isClosed || poll !== this.currentPoll) return;
        if (status instanceof MandateStatus.challenged) {
          // A second challenge after the member answered one is a failure.
          if (afterChallenge) this.emitSafely(new S.exception());
          else this.onChallenged(status, false);
        } else if (status instanceof MandateStatus.success)
          this.emitSafely(new S.created({ mandateId: status.mandateId }));
        else if (
          status instanceof MandateStatus.failed &&
          !(this.state instanceof S.appPausedDuringScaChallenge)
        )
          this.emitSafely(new S.exception());
      },
      {
        params: new GetMandateParams({ paymentOption: request.paymentOption, mandateId, afterChallenge }),
        ignoredErrorTypes: NOT_REPORTED,
        onFail: (error) => {
          if (poll === this.currentPoll) this.onFail('GetMandateUseCase.onFail', error);
        },
      },
    );
  }

  /** The overlay shows the challenge: follow the mandate while the member answers. */
  onChallengeShown(): void {
    const s = this.state;
    // Only scaChallenged carries a challenge that can have been shown, so the call ends the run
    // with an exception in any other state.
    if (!(s instanceof S.scaChallenged)) {
      this.emitSafely(new S.exception());
      return;
    }
    // The state changes before the poll starts because onAppPaused acts only on
    // scaChallengeAccepted. The poll now runs with afterChallenge true, which makes another
    // challenge a failure.
    this.emitSafely(new S.scaChallengeAccepted({ mandateId: s.mandateId }));
    void this.poll(s.mandateId, true);
  }

  cancel(): void {
    this.emitSafely(new S.cancelled());
  }

  /**
   * The member closed the bank's page. The bank may have had the answer
   * already, so the service says how the mandate stands before anything is
   * reported: set up, refused, or (still undecided) cancelled.
   */
  async onScaCancelled(): Promise<void> {
    logDebug('CreateMandateCubit.onScaCancelled()');
    // A second close while the service is being asked is ignored. The flag is not reset, since
    // each way on from there leads to an end state.
    if (this.confirmingCancel) return;
    // The id is read before anything is cancelled, so that no state emitted as a result can
    // replace the one that holds it.
    const mandateId = this.mandateIdOfState();
    this.services.createMandate.cancel();
    this.services.getMandate.cancel();
    // Raising the number silences the poll that was running, leaving the single read below as the
    // only one to report.
    this.currentPoll += 1;
    const request = this.request;
    // Without a mandate id, for instance while the state is still creating, there is nothing to
    // ask the service about, and the close counts as a plain cancel.
    if (mandateId === null || request === null) {
      this.emitSafely(new S.cancelled());
      return;
    }
    this.confirmingCancel = true;
    let status: MandateStatus | null;
    try {
      status = await this.services.getMandate.readOnce(
        new GetMandateParams({ paymentOption: request.paymentOption, mandateId, afterChallenge: true }),
      );
    } catch (error) {
      logError(`CreateMandateCubit: reading the mandate after the close failed (${textOf(error)})`);
      // A failed read leaves it open whether the mandate was set up, so it is reported as an
      // exception and not as cancelled.
      this.emitSafely(new S.exception());
      return;
    }
    logDebug(`CreateMandateCubit: closed at the bank; the service says -> ${status}`);
    if (status instanceof MandateStatus.success)
      this.emitSafely(new S.created({ mandateId: status.mandateId }));
    else if (status instanceof MandateStatus.failed) this.emitSafely(new S.exception());
    else this.emitSafely(new S.cancelled());
  }

  /**
   * Only the four states of the bank's authentication are asked for an id; for the others the
   * answer is null.
   */
  private mandateIdOfState(): string | null {
    const s = this.state;
    if (
      s instanceof S.scaWithIframe ||
      s instanceof S.scaChallenged ||
      s instanceof S.scaChallengeAccepted ||
      s instanceof S.appPausedDuringScaChallenge
    )
      return s.mandateId;
    return null;
  }

  onAppPaused(): void {
    logDebug(`CreateMandate: onAppPaused() - ${this.state}`);
    const s = this.state;
    // A pause matters only while the poll after the challenge runs. In the earlier states nothing
    // is recorded, and a poll behind the gateway document goes on.
    if (!(s instanceof S.scaChallengeAccepted)) return;
    this.emitSafely(new S.appPausedDuringScaChallenge({ mandateId: s.mandateId }));
    // The number is raised before the cancel, so a failure reported by the cancelled poll no
    // longer matches and is dropped.
    this.currentPoll += 1;
    this.services.getMandate.cancel();
  }

  onAppResumed(): void {
    logDebug(`CreateMandate: onAppResumed() - ${this.state}`);
    const s = this.state;
    // The page calls this for every lifecycle event other than a pause, so without this check an
    // event with no pause before it would start an extra poll.
    if (!(s instanceof S.appPausedDuringScaChallenge)) return;
    this.emitSafely(new S.scaChallengeAccepted({ mandateId: s.mandateId }));
    void this.poll(s.mandateId, true);
  }
}
