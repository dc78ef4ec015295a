/*
 * Takes a submitted card form to a created payment account and publishes each step as a state. A
 * given e-mail is saved first, then the card is sent, and the answer either ends the attempt or
 * leads into authentication: a gateway page, a challenge, or both in turn. From there the account
 * status is polled in the background, and pausing, resuming or cancelling decides which poll may
 * still report. The state itself carries the account id and country code between these steps, so
 * the order in which states are emitted matters.
 */
import {
  BaseException,
  CardVerificationFailedException,
  Cubit,
  HttpFailure,
  logDebug,
  logInfo,
  onScaCancelled,
  onScaChallengeShown,
  PaymentBadRequestException,
  type PendingScaChallenge,
  type ScaOverlayHost,
  textOf,
  UserNotFoundException,
} from '@kerbflow/shared';
import {
  AddCardPaymentAccountParams,
  GetPaymentAccountStatusParams,
} from '../../domain/accounts/addPaymentAccountParams';
import type { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import type { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAccountStatusResult } from '../../domain/accounts/paymentAccountStatusResult';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type {
  ClientBrowserDetailsMap,
  GetClientBrowserDetailsUseCase,
} from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { cardTypeAnalyticsName } from '../../domain/cards/cardTypes';
import { paymentCardTypeAnalyticsName } from '../../domain/options/paymentCardType';
import type { PaymentAccountDomain } from '../../domain/options/paymentOption';
import { OperationCancelledException } from '../../domain/polling/pollingError';
import type { UpdateMemberEmailUseCase } from '../../domain/ports/memberProfilePorts';
import type { PaymentMemberAccounts } from '../../domain/ports/paymentMemberAccounts';
import type { AddCardParams } from '../cardForm/cardDetails';
import { AddPaymentAccountState } from './addPaymentAccountState';

/**
 * The cubit cancels work by calling cancel() on these same use case objects, so the instances
 * passed in must be the ones that run its requests.
 */
export interface AddPaymentAccountServices {
  readonly addPaymentAccount: AddPaymentAccountUseCase;
  readonly getPaymentAccountStatus: GetPaymentAccountStatusUseCase;
  readonly getClientBrowserDetails: GetClientBrowserDetailsUseCase;
  readonly updateMemberEmail: UpdateMemberEmailUseCase;
  readonly analytics: PaymentAnalyticsTracker;
  readonly members: PaymentMemberAccounts;
}

/**
 * A failure that carries no response has no status and so does not count as a conflict.
 */
const isConflictResponse = (error: unknown) => error instanceof HttpFailure && error.response?.status === 409;

/** Carries one card from the submitted form to a created payment account, through authentication. */
export class AddPaymentAccountCubit extends Cubit<AddPaymentAccountState> implements ScaOverlayHost {
  constructor(private readonly services: AddPaymentAccountServices) {
    super(new AddPaymentAccountState.initial());
  }

  /** The polls of the account status started so far; the last one is the one that reports. */
  private polls = 0;

  /**
   * Derived from the state instead of a flag of its own, so it turns false as soon as
   * onAppResumed() emits the accepted state again.
   */
  private get paused(): boolean {
    return this.state instanceof AddPaymentAccountState.appPausedDuringScaChallenge;
  }

  /**
   * Failures of the e-mail step end in emailFailed, which carries the params of the attempt, and
   * the card is not sent. An error from the local member update other than UserNotFoundException
   * rejects the returned promise.
   */
  async addPaymentAccount(params: AddCardParams): Promise<void> {
    this.emitSafely(new AddPaymentAccountState.addPaymentAccountInProgress());
    this.services.analytics.trackAddCardRequested(cardTypeAnalyticsName(params.cardDetails.cardType));
    const email = params.email;
    if (email === null || email === '') {
      await this.submitCard(params);
      return;
    }
    const address = { address: email, status: null };
    // execute() also resolves after it has called onFail, so its promise does not tell success
    // from failure. The flag is set by the success callback alone.
    let saved = false;
    await this.services.updateMemberEmail.execute(() => (saved = true), {
      params: address,
      onFail: () => this.emitSafely(new AddPaymentAccountState.emailFailed({ params })),
    });
    if (!saved) return;
    try {
      // Runs after the remote save succeeded, so the local member does not take an address the
      // profile service refused.
      this.services.members.updateEmail(address);
    } catch (error) {
      if (!(error instanceof UserNotFoundException)) throw error;
      this.emitSafely(new AddPaymentAccountState.emailFailed({ params }));
      return;
    }
    await this.submitCard(params);
  }

  /**
   * Sends the card and turns the outcome into a state. Errors arrive by two routes: those that
   * execute() gives to onFail become failedWithException, while those it throws are sorted by kind
   * in the catch block.
   */
  private async submitCard(params: AddCardParams): Promise<void> {
    let browserDetails: ClientBrowserDetailsMap | null = null;
    try {
      browserDetails = await this.services.getClientBrowserDetails.call();
    } catch {
      // Without browser details the service may still add the card.
    }
    const countryCode = params.countryCode;
    // The request needs a country, so the attempt ends here before the card is sent. The state
    // replaces the progress state emitted earlier, which would otherwise keep the page busy.
    if (countryCode === null) {
      this.emitSafely(
        new AddPaymentAccountState.failedWithException({
          exception: new BaseException('countryCode not available'),
        }),
      );
      return;
    }
    const card = params.cardDetails;
    const request = new AddCardPaymentAccountParams({
      countryCode,
      clientBrowserDetails: browserDetails,
      cardNumber: card.cardNumber,
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
      nameOnCard: card.nameOnCard,
      cvv: card.cvv,
      zipCode: card.zipCode,
    });
    try {
      await this.services.addPaymentAccount.execute((result) => this.onAddResult(result, countryCode), {
        params: request,
        ignoredErrorTypes: [OperationCancelledException],
        onFail: (error) => {
          // While paused, the state holds the account id that onAppResumed() needs. Overwriting it
          // with an error would leave nothing to poll again.
          if (this.paused) return;
          this.emitSafely(new AddPaymentAccountState.failedWithException({ exception: error }));
        },
      });
    } catch (error) {
      if (this.paused) return;
      // A 409 answer means the account exists already: adding 4242424242424242 twice for one
      // member ends here on the second attempt.
      if (isConflictResponse(error))
        this.emitSafely(new AddPaymentAccountState.duplicatePaymentAccountError());
      else if (error instanceof CardVerificationFailedException)
        this.emitSafely(new AddPaymentAccountState.cardVerificationFailed({ errorType: error.errorType }));
      else if (error instanceof PaymentBadRequestException)
        this.emitSafely(new AddPaymentAccountState.cardValidationFailed());
      else this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({}));
    }
  }

  /**
   * Sorts the first answer to the card. The created and failed results end the attempt, a
   * challenge waits for the member, and initAuth shows the gateway page and starts polling.
   */
  private onAddResult(result: PaymentAccountStatusResult, countryCode: string): void {
    logDebug(`AddPaymentAccountCubit.onSuccess(${result})`);
    const { analytics } = this.services;
    if (result instanceof PaymentAccountStatusResult.initAuth) {
      this.emitSafely(
        new AddPaymentAccountState.scaWithIframe({
          paymentAccountId: result.paymentAccountId,
          gatewayHtml: result.gatewayHtml,
        }),
      );
      analytics.trackAddCardStep(result.paymentAccountId, 'init auth');
      analytics.trackScaIframeProcessed('paymentAccountId', result.paymentAccountId);
      // Left running so that the add call can finish while the gateway page is on screen. The
      // false marks that no challenge was shown yet, so a challenge found by this poll is
      // presented and not taken as a failure.
      void this.pollPaymentAccount(false, countryCode, result.paymentAccountId);
    } else if (result instanceof PaymentAccountStatusResult.challenged) {
      this.onChallenged(result, countryCode);
    } else if (result instanceof PaymentAccountStatusResult.created) {
      analytics.trackAddCardStep(result.paymentAccount.id, 'created');
      this.added(result.paymentAccount);
    } else if (result instanceof PaymentAccountStatusResult.failed) {
      analytics.trackAddCardStep('', 'failed');
      this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({ errorType: result.errorType }));
    }
  }

  /**
   * Reached from the first answer and from the poll behind the gateway page. The country code goes
   * into the state because the polls after the challenge read it from there and no longer have the
   * form.
   */
  private onChallenged(
    result: InstanceType<typeof PaymentAccountStatusResult.challenged>,
    countryCode: string,
  ): void {
    this.services.analytics.trackAddCardStep(result.paymentAccountId, 'sca challenge');
    this.emitSafely(
      new AddPaymentAccountState.scaChallenged({
        paymentAccountId: result.paymentAccountId,
        challengeQuestion: result.challengeQuestion,
        cardType: result.paymentCardType,
        validationOrderId: result.validationOrderId,
        mandateCountryCode: countryCode,
      }),
    );
    this.services.analytics.trackScaChallenged(
      result.paymentCardType,
      result.paymentAccountId,
      'validationOrderId',
      result.validationOrderId,
    );
  }

  private added(account: PaymentAccountDomain): void {
    this.emitSafely(new AddPaymentAccountState.paymentAccountAdded({ paymentAccount: account }));
    this.services.analytics.trackPaymentAdded(paymentCardTypeAnalyticsName(account.cardType), account.id);
  }

  /**
   * Asks for the account status until the use case reports a result or an error. afterChallenge is
   * false behind the gateway page and true once the member has accepted the challenge.
   */
  private async pollPaymentAccount(afterChallenge: boolean, countryCode: string, paymentAccountId: string) {
    // Only the latest poll speaks: one given up (a pause, a new poll) ends silently.
    const poll = ++this.polls;
    await this.services.getPaymentAccountStatus.execute(
      (result) => {
        logDebug(`ScaOverlay GetPaymentAccountUseCaseInterface.onSuccess(${result})`);
        // A poll can outlive the page, so a closed cubit must drop its result as well.
        if (this.isClosed || poll !== this.polls) return;
        if (result instanceof PaymentAccountStatusResult.challenged) {
          // A second challenge after the member has answered one counts as a failure; showing it
          // again could send the member round in a loop.
          if (afterChallenge) this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({}));
          else this.onChallenged(result, countryCode);
        } else if (result instanceof PaymentAccountStatusResult.created) {
          this.added(result.paymentAccount);
          this.services.analytics.trackAddCardStep(paymentAccountId, 'created');
        } else {
          this.services.analytics.trackAddCardStep(paymentAccountId, 'failed');
          this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({}));
        }
      },
      {
        params: new GetPaymentAccountStatusParams({
          paymentAccountId,
          afterChallenge,
          mandateCountryCode: countryCode,
        }),
        ignoredErrorTypes: [OperationCancelledException],
        onFail: (error) => {
          // Both checks are needed for a poll cancelled by a pause. If its error arrives before
          // the resume, the counter still matches and only the paused state silences it; if it
          // arrives after the resume, the state is accepted again and only the counter does.
          if (this.paused || poll !== this.polls) return;
          this.services.analytics.trackAddCardStep(paymentAccountId, 'failed exception');
          logDebug(
            `ScaOverlay GetPaymentAccountUseCaseInterface.onFail(${textOf(error)}[${error.constructor.name}])`,
          );
          if (error instanceof CardVerificationFailedException)
            this.emitSafely(new AddPaymentAccountState.cardVerificationFailed({}));
          else if (error instanceof OperationCancelledException)
            this.emitSafely(new AddPaymentAccountState.scaCancelled());
          else this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({}));
        },
      },
    );
  }

  /** The continue callback of the authentication overlay's challenge. */
  acceptScaChallenge(): Promise<void> {
    logDebug('AddPaymentAccountCubit: the member continues the challenge');
    // The shared helper calls back into the host methods below. The accepted state is emitted
    // before this call returns, while the promise settles when the following poll has ended.
    return onScaChallengeShown(this);
  }

  /** The member left the authentication overlay. */
  cancel(): void {
    logInfo('AddPaymentAccountCubit: the member cancelled the authentication');
    onScaCancelled(this);
  }

  onAppPaused(): void {
    logDebug(`AddPaymentAccount: onAppPaused() - ${this.state}`);
    const s = this.state;
    // Only a running check after an accepted challenge is interrupted. In the other states, such
    // as a challenge still waiting for the member, the pause changes nothing.
    if (!(s instanceof AddPaymentAccountState.scaChallengeAccepted)) return;
    // The paused state must be emitted before the cancel() below: the error handler of the poll
    // looks at it to tell a pause from a cancellation by the member.
    this.emitSafely(
      new AddPaymentAccountState.appPausedDuringScaChallenge({
        paymentAccountId: s.paymentAccountId,
        mandateCountryCode: s.mandateCountryCode,
      }),
    );
    this.services.getPaymentAccountStatus.cancel();
  }

  onAppResumed(): void {
    logDebug(`AddPaymentAccount: onAppResumed() - ${this.state}`);
    const s = this.state;
    // Resuming without a preceding pause of this kind does nothing, so no stray poll is started.
    if (!(s instanceof AddPaymentAccountState.appPausedDuringScaChallenge)) return;
    const challenge = { paymentAccountId: s.paymentAccountId, mandateCountryCode: s.mandateCountryCode };
    // Emitting the accepted state first allows a further pause to interrupt the new poll in the
    // same way.
    this.emitScaChallengeAccepted(challenge);
    void this.recheckAccountStatus(challenge);
  }

  // The authentication overlay's host (shared callbacks).

  pendingChallenge(): PendingScaChallenge | null {
    // Null unless a challenge is on screen. The helper gets the ids from the state, so this has to
    // be read before the accepted state replaces it.
    const s = this.state;
    return s instanceof AddPaymentAccountState.scaChallenged
      ? { paymentAccountId: s.paymentAccountId, mandateCountryCode: s.mandateCountryCode }
      : null;
  }

  emitScaChallengeAccepted(challenge: PendingScaChallenge): void {
    this.emitSafely(
      new AddPaymentAccountState.scaChallengeAccepted({
        paymentAccountId: challenge.paymentAccountId,
        mandateCountryCode: challenge.mandateCountryCode ?? '',
      }),
    );
  }

  emitAddPaymentAccountFailed(): void {
    this.emitSafely(new AddPaymentAccountState.addPaymentAccountFailed({}));
  }

  /**
   * Starts a new poll that treats another challenge as a failure. It also raises the counter,
   * which silences any poll still running.
   */
  recheckAccountStatus(challenge: PendingScaChallenge): Promise<void> {
    return this.pollPaymentAccount(true, challenge.mandateCountryCode ?? '', challenge.paymentAccountId);
  }

  cancelAddAccount(): void {
    this.services.addPaymentAccount.cancel();
  }

  /**
   * Stops the status poll only; a card request still under way is stopped by cancelAddAccount().
   */
  cancelAccountStatus(): void {
    this.services.getPaymentAccountStatus.cancel();
  }

  emitScaCancelled(): void {
    this.emitSafely(new AddPaymentAccountState.scaCancelled());
  }
}
