/*
 * Registers a TWINT or PayPal account and publishes each stage as a state. A PayPal run fetches a
 * nonce first and then asks the payments service to add the account, while a TWINT run asks the
 * service first and hands the returned token to the TWINT app. The account id and country code
 * travel from step to step inside the state, so the steps after a hand-over check which state they
 * are in before going on. Both routes meet in onAdded, which also removes a replaced account. A
 * running poll number lets late answers be told from current ones.
 */
import {
  BaseException,
  Cubit,
  type GetCountryCodeForApiUseCase,
  logDebug,
  textOf,
  UnknownErrorException,
} from '@kerbflow/shared';
import {
  ExternalPaymentPlatformError,
  type PaymentExternal,
  PayPalNonceRequest,
  TwintTransactionRequest,
} from '../../data/external/paymentExternal';
import {
  type AddPaymentAccountParams,
  AddPayPalPaymentAccountParams,
  AddTwintPaymentAccountParams,
  GetPaymentAccountStatusParams,
} from '../../domain/accounts/addPaymentAccountParams';
import type { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import type { DeletePaymentAccountUseCase } from '../../domain/accounts/deletePaymentAccountUseCase';
import type { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAccountStatusResult } from '../../domain/accounts/paymentAccountStatusResult';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import {
  PayPalVaultFailedException,
  TwintRequestFailedException,
} from '../../domain/errors/paymentExceptions';
import type { PaymentOption } from '../../domain/options/paymentOption';
import { OperationCancelledException } from '../../domain/polling/pollingError';
import {
  type ExternalPaymentRegistration,
  isRegistrationBusy,
  ExternalPaymentAccountState as S,
} from './externalPaymentAccountState';

/**
 * The cubit takes its collaborators through this one object. isProduction is a function, so the
 * environment is read at each TWINT hand-over and not once at construction.
 */
export interface ExternalPaymentAccountServices {
  readonly addPaymentAccount: AddPaymentAccountUseCase;
  readonly deletePaymentAccount: DeletePaymentAccountUseCase;
  readonly getPaymentAccountStatus: GetPaymentAccountStatusUseCase;
  readonly getClientBrowserDetails: GetClientBrowserDetailsUseCase;
  readonly getCountryCodeForApi: GetCountryCodeForApiUseCase;
  readonly analytics: PaymentAnalyticsTracker;
  readonly external: PaymentExternal;
  /** The TWINT app is asked in test mode except in production. */
  readonly isProduction: () => boolean;
}

/**
 * Cancelling is an expected outcome here, since onAppPaused itself cancels a running status read;
 * the list goes along with the add request and the status reads.
 */
const NOT_REPORTED = [OperationCancelledException];

/**
 * Registers one TWINT or PayPal account: the request to the payments
 * service, the hand-over to the provider, and the account's status read
 * again from the service before it counts as added.
 */
export class ExternalPaymentAccountCubit extends Cubit<S> {
  /** The account a TWINT replacement stands in for, removed once the new one is added. */
  private replacing: string | null = null;
  /** The status poll that reports; one cancelled on pause, or replaced, answers nothing any more. */
  private currentPoll = 0;

  constructor(private readonly services: ExternalPaymentAccountServices) {
    super(new S.initial());
  }

  /**
   * Failures that arrive while paused are dropped on the strength of this check. The paused state
   * holds the ids that onAppResumed needs, so replacing it with a failure would leave the resume
   * with nothing to poll for.
   */
  private get paused(): boolean {
    return this.state instanceof S.appPausedDuringChallenge;
  }

  /** Registers the account; a second start while one runs is ignored (one tap, one account). */
  async startRegistration(registration: ExternalPaymentRegistration): Promise<void> {
    // The check and the inProgress state both come before the first await, so a second tap cannot
    // slip in between them.
    if (isRegistrationBusy(this.state)) return;
    this.emitSafely(new S.inProgress());
    // The nonce alone decides the provider: only undefined means TWINT, and even an empty string
    // would take the PayPal route.
    const isPayPal = registration.nonce !== undefined;
    let countryCode: string;
    let params: AddPaymentAccountParams;
    try {
      // Both kinds of params need the country code, and it is handed on to register because the
      // later status reads send it again. A rejection here or while reading the browser details
      // ends in the catch below.
      countryCode = await this.services.getCountryCodeForApi.call();
      if (isPayPal)
        params = new AddPayPalPaymentAccountParams({
          countryCode,
          accountType: 'PayPal',
          payPalPaymentMethodNonce: registration.nonce ?? '',
        });
      else
        params = new AddTwintPaymentAccountParams({
          countryCode,
          accountType: 'twint',
          clientBrowserDetails: await this.services.getClientBrowserDetails.call(),
        });
    } catch (error) {
      // Nothing was sent: the registration could not start.
      this.emitSafely(new S.failedWithException({ exception: baseExceptionOf(error) }));
      return;
    }
    // register turns a failed request into a state instead of throwing it on, so the flow event
    // below is sent after a refused request too. It is skipped only when the preparation above
    // failed.
    await this.register(params, countryCode);
    this.services.analytics.track(isPayPal ? 'PayPal registration flow' : 'TWINT registration flow', {
      source: registration.source,
    });
  }

  private async register(params: AddPaymentAccountParams, countryCode: string): Promise<void> {
    try {
      // The outcome arrives through the two callbacks and not as a return value. The catch below
      // is for what execute itself throws, and it ends in a failed state without an error type.
      await this.services.addPaymentAccount.execute((result) => this.onSuccess(result, countryCode), {
        params,
        ignoredErrorTypes: NOT_REPORTED,
        onFail: (error) => this.onFail(error),
      });
    } catch {
      if (!this.paused) this.emitSafely(new S.failed({}));
    }
  }

  /**
   * The answer decides how much is left to do: a PayPal account still has its status read again,
   * while a TWINT account is either created at once or must first be approved in the TWINT app.
   */
  private onSuccess(result: PaymentAccountStatusResult, countryCode: string): void {
    logDebug(`ExternalPaymentAccountCubit.onSuccess(${result})`);
    const analytics = this.services.analytics;
    if (result instanceof PaymentAccountStatusResult.payPalAccountCreated)
      void this.pollAccountStatus(result.paymentOption.id, countryCode);
    else if (result instanceof PaymentAccountStatusResult.twintAccountCreated) {
      analytics.trackAddCardStep(result.paymentOption.id, 'created');
      this.onAdded(result.paymentOption);
    } else if (result instanceof PaymentAccountStatusResult.twintAccountChallenged) {
      // The country code goes into the state because the status read happens in a later call. With
      // 'CH', launchTwint holds 'CH', challengeAccepted copies it, and pollAccountStatus sends it
      // as mandateCountryCode.
      this.emitSafely(
        new S.launchTwint({
          paymentAccountId: result.paymentAccountId,
          mobileToken: result.mobileToken,
          mandateCountryCode: countryCode,
        }),
      );
      analytics.trackAddCardStep(result.paymentAccountId, 'sca challenge');
    } else if (result instanceof PaymentAccountStatusResult.failed) {
      analytics.trackAddCardStep('', 'failed');
      this.emitSafely(new S.failed({ errorType: result.errorType }));
    }
  }

  /**
   * The error may be null, and an UnknownErrorException then takes its place, so that
   * failedWithException carries an exception either way.
   */
  private onFail(error: BaseException | null): void {
    if (this.paused) return;
    this.emitSafely(
      new S.failedWithException({ exception: error ?? new UnknownErrorException('Unknown error') }),
    );
  }

  /** Gets a nonce from PayPal's vault and registers the account with it. */
  async setUpPayPal(
    authorization: string,
    billingAgreementDescription: string,
    previousAccountId: string | null = null,
  ): Promise<void> {
    // This check stands before replacing is set, so a call ignored because a registration is
    // running cannot change which account that registration will remove.
    if (isRegistrationBusy(this.state)) return;
    this.replacing = previousAccountId;
    const request = new PayPalNonceRequest({ requestType: 'paypalVault', billingAgreementDescription });
    this.services.analytics.track('paypal payment requested', { billingAgreementDescription });
    this.emitSafely(new S.inProgress());
    let nonce: string | null;
    try {
      // A missing reply and a reply without a nonce both become null and are handled as one case
      // below, whereas a rejected call goes to the catch.
      nonce = (await this.services.external.requestPaypalNonce(authorization, request))?.nonce ?? null;
    } catch (error) {
      this.emitSafely(new S.failedWithException({ exception: handOverException(error) }));
      return;
    }
    if (nonce === null) {
      // Without a nonce no new account will come, so the earlier one is let go of here. Left in
      // place, it would be deleted by the next registration that succeeds.
      this.replacing = null;
      this.services.analytics.track('paypal payment cancelled');
      this.emitSafely(new S.failedWithException({ exception: new PayPalVaultFailedException() }));
      return;
    }
    // The vault's answer is in: the registration proper starts from a settled state.
    this.emitSafely(new S.initial());
    // Were the state still inProgress, startRegistration would take this for a second start and
    // return without registering anything. Passing the nonce is what selects the PayPal route
    // there.
    await this.startRegistration({ source: 'parking flow', nonce });
  }

  /** Registers a new TWINT account in place of one the service declined; the old goes once the new is added. */
  async replaceTwintAccount(
    registration: ExternalPaymentRegistration,
    previousAccountId: string,
  ): Promise<void> {
    // startRegistration makes the same check, but too late for this method: an ignored call would
    // already have overwritten replacing, and the running registration would then delete the wrong
    // account.
    if (isRegistrationBusy(this.state)) return;
    this.replacing = previousAccountId;
    await this.startRegistration(registration);
  }

  /** Hands the service's token to the TWINT app; the host calls it on `launchTwint`. */
  async createDatatransTwintRequest(mobileToken: string): Promise<void> {
    logDebug(`createDatatransTwintRequest(): state = ${this.state}`);
    const isTesting = !this.services.isProduction();
    logDebug(`createDatatransTwintRequest(): isTesting = ${isTesting}`);
    try {
      const reply = await this.services.external.requestTwintTransactionId(
        new TwintTransactionRequest({ mobileToken, isTesting }),
      );
      if (reply === null) await this.readBackUnanswered();
      else if (reply.transactionId !== '') this.onTwintTransactionCreated(reply.transactionId);
    } catch (error) {
      // Errors are told apart by origin: a platform error keeps its code and details, a
      // BaseException passes through as it is, and anything else is logged as text but reported
      // only as an unknown error.
      if (error instanceof ExternalPaymentPlatformError) {
        logDebug(
          `createDatatransTwintRequest() on PlatformException log amplitude error code: ${error.code}, info: ${error.details ?? ''}`,
        );
        this.emitSafely(new S.failedWithException({ exception: handOverException(error) }));
      } else if (error instanceof BaseException) {
        logDebug(`createDatatransTwintRequest() on BaseException: Exception = ${error.message}`);
        this.emitSafely(new S.failedWithException({ exception: error }));
      } else {
        logDebug(`createDatatransTwintRequest(): Unknown Exception = ${textOf(error)}`);
        this.emitSafely(new S.failedWithException({ exception: new UnknownErrorException('Unknown error') }));
      }
    }
  }

  /**
   * The TWINT window closed without handing its answer back: the approval may
   * have reached the service all the same, so its account is read once more
   * before the registration counts as not connected.
   */
  private async readBackUnanswered(): Promise<void> {
    // The state object is kept to be compared by identity after the read. If another state has
    // been emitted in the meantime, the late answer is dropped and does not overwrite it.
    const s = this.state;
    const notConnected = () =>
      this.emitSafely(new S.failedWithException({ exception: new TwintRequestFailedException() }));
    // Only launchTwint holds the account id to ask about, so in another state there is nothing to
    // read back and the registration counts as not connected.
    if (!(s instanceof S.launchTwint)) {
      notConnected();
      return;
    }
    await this.services.getPaymentAccountStatus.execute(
      (result) => {
        if (this.isClosed || this.state !== s) return;
        // Only an account reported as created is taken as added; an account still waiting for its
        // approval ends as not connected, like a refused one.
        if (result instanceof PaymentAccountStatusResult.twintAccountCreated) {
          this.services.analytics.trackAddCardStep(s.paymentAccountId, 'created');
          this.onAdded(result.paymentOption);
        } else notConnected();
      },
      {
        params: new GetPaymentAccountStatusParams({
          paymentAccountId: s.paymentAccountId,
          afterChallenge: false,
          mandateCountryCode: s.mandateCountryCode,
        }),
        ignoredErrorTypes: NOT_REPORTED,
        onFail: () => {
          if (this.state === s) notConnected();
        },
      },
    );
  }

  /**
   * The transaction id comes back alone, and the account it belongs to is known only from the
   * launchTwint state. An id that arrives in another state cannot be matched to an account and
   * ends as failed.
   */
  private onTwintTransactionCreated(transactionId: string): void {
    const s = this.state;
    if (!(s instanceof S.launchTwint)) {
      this.emitSafely(new S.failed({}));
      return;
    }
    // This state goes out before the poll starts because onAppPaused acts only on
    // challengeAccepted; from here on a pause can stop the poll and a resume can restart it.
    this.emitSafely(
      new S.challengeAccepted({
        paymentAccountId: s.paymentAccountId,
        transactionId,
        mandateCountryCode: s.mandateCountryCode,
      }),
    );
    void this.pollAccountStatus(s.paymentAccountId, s.mandateCountryCode);
  }

  /** The account's status as the service reads it again: only a created account counts as added. */
  private async pollAccountStatus(paymentAccountId: string, mandateCountryCode: string): Promise<void> {
    const analytics = this.services.analytics;
    // Each poll takes the next number and its callbacks compare it with the current one. If the
    // first poll takes 1, a pause raises the number to 2 and the resumed poll takes 3, so a late
    // answer to poll 1 no longer matches and is dropped.
    this.currentPoll += 1;
    const poll = this.currentPoll;
    await this.services.getPaymentAccountStatus.execute(
      (result) => {
        logDebug(`ExternalPaymentAccountCubit: GetPaymentAccountStatusUseCase.onSuccess(${result})`);
        if (this.isClosed || poll !== this.currentPoll) return;
        if (
          result instanceof PaymentAccountStatusResult.payPalAccountCreated ||
          result instanceof PaymentAccountStatusResult.twintAccountCreated
        ) {
          analytics.trackAddCardStep(paymentAccountId, 'created');
          this.onAdded(result.paymentOption);
        } else {
          if (!(result instanceof PaymentAccountStatusResult.failed))
            analytics.trackAddCardStep(paymentAccountId, 'failed');
          this.emitSafely(new S.failed({}));
        }
      },
      {
        params: new GetPaymentAccountStatusParams({
          paymentAccountId,
          afterChallenge: true,
          mandateCountryCode,
        }),
        ignoredErrorTypes: NOT_REPORTED,
        onFail: (error) => {
          if (this.paused || poll !== this.currentPoll) return;
          analytics.trackAddCardStep(paymentAccountId, 'failed exception');
          logDebug(
            `ExternalPaymentAccountCubit: GetPaymentAccountStatusUseCase.onFail(${error}[${error.constructor.name}])`,
          );
          this.emitSafely(new S.failed({}));
        },
      },
    );
  }

  /**
   * The new account is announced before the old one is deleted. The deletion is neither awaited
   * nor reported, so its failure does not undo the registration.
   */
  private onAdded(option: PaymentOption): void {
    this.emitSafely(new S.accountAdded({ paymentOption: option }));
    const previous = this.replacing;
    // Cleared before the deletion starts, so that a later registration on the same cubit does not
    // delete the old account again.
    this.replacing = null;
    // The service may answer with the id that was to be replaced. If both are 'pa', deleting the
    // previous account would remove the one just added, so equal ids are left alone.
    if (previous !== null && previous !== option.id)
      void this.services.deletePaymentAccount.execute(() => {}, { params: previous, onFail: () => {} });
  }

  onAppPaused(): void {
    logDebug(`ExternalPaymentAccountCubit: onAppPaused() - ${this.state}`);
    const s = this.state;
    // A pause in launchTwint or inProgress changes nothing, because no transaction id is held yet
    // that a resume would have to carry over.
    if (!(s instanceof S.challengeAccepted)) return;
    this.emitSafely(
      new S.appPausedDuringChallenge({
        paymentAccountId: s.paymentAccountId,
        transactionId: s.transactionId,
        mandateCountryCode: s.mandateCountryCode,
      }),
    );
    // The paused state and the new number are both in place before the cancel, so whatever the
    // cancelled read still reports is recognised as outdated.
    this.currentPoll += 1;
    this.services.getPaymentAccountStatus.cancel();
  }

  onAppResumed(): void {
    logDebug(`ExternalPaymentAccountCubit: onAppResumed() - ${this.state}`);
    const s = this.state;
    if (!(s instanceof S.appPausedDuringChallenge)) return;
    this.emitSafely(
      new S.challengeAccepted({
        paymentAccountId: s.paymentAccountId,
        transactionId: s.transactionId,
        mandateCountryCode: s.mandateCountryCode,
      }),
    );
    // The pause ended the earlier poll, so a fresh one is started with the same account id and
    // country code.
    void this.pollAccountStatus(s.paymentAccountId, s.mandateCountryCode);
  }
}

/**
 * An error of a foreign type is replaced and not wrapped, so its own text does not reach the
 * state.
 */
function baseExceptionOf(error: unknown): BaseException {
  return error instanceof BaseException ? error : new UnknownErrorException('Unknown error');
}

/** A provider's refusal, kept as its code (never with what the provider handed over). */
function handOverException(error: unknown): BaseException {
  // With the code 'X1' and no details the message reads "Platform error code: X1, info: ", ending
  // after the colon. Other errors take the general route below.
  if (error instanceof ExternalPaymentPlatformError)
    return new BaseException(`Platform error code: ${error.code}, info: ${error.details ?? ''}`);
  return baseExceptionOf(error);
}
