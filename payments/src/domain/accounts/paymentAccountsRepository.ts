import {
  BaseException,
  CardVerificationFailedException,
  ServiceFailureException,
  type Subscription,
  UnsupportedOperationError,
} from '@kerbflow/shared';
import type { PaymentsApiClient } from '../../data/api/paymentsApiClient';
import { CreationStatus } from '../../data/dto/creationStatusDto';
import { PaymentAccountDTO } from '../../data/dto/paymentAccountsDto';
import { PaymentAccountTypeDto, paymentAccountTypeOf } from '../../data/dto/paymentAccountTypeDto';
import { AddMnoDto, AddPaymentAccountDto, BillingAddressDto } from '../../data/dto/requestBodies';
import { UnexpectedCreationStatusException } from '../errors/paymentExceptions';
import { PayPalPaymentOption, TwintPaymentOption } from '../options/paymentOption';
import { scaPollingSchedule } from '../polling/pollingSchedules';
import type { PaymentMemberAccounts } from '../ports/paymentMemberAccounts';
import {
  AddCardPaymentAccountParams,
  type AddMnoPaymentAccountParams,
  type AddPaymentAccountParams,
  AddPayPalPaymentAccountParams,
  AddTwintPaymentAccountParams,
  type GetPaymentAccountStatusParams,
  PaymentAccountStatusRequest,
} from './addPaymentAccountParams';
import { failedResultOf, paymentAccountDomainOf, paymentAccountsOf } from './paymentAccountMapping';
import { isCreatedResult, PaymentAccountStatusResult } from './paymentAccountStatusResult';
import type { PaymentAccountStatusService } from './paymentAccountStatusService';
import type { PaymentAccounts } from './paymentAccounts';

/** A request the service may have carried out though no answer came: no connection, a time-out, a server fault. */
function isUnanswered(error: unknown): boolean {
  return error instanceof ServiceFailureException || !(error instanceof BaseException);
}

function bodyOf(params: AddPaymentAccountParams): AddPaymentAccountDto {
  if (params instanceof AddCardPaymentAccountParams)
    return new AddPaymentAccountDto({
      cardNumber: params.cardNumber,
      expiryMonth: params.expiryMonth,
      expiryYear: params.expiryYear,
      nameOnCard: params.nameOnCard,
      cvv: params.cvv,
      billingAddress: new BillingAddressDto({ zipCode: params.zipCode }),
      clientBrowserDetails: params.clientBrowserDetails,
      countryCode: params.countryCode,
    });
  if (params instanceof AddTwintPaymentAccountParams)
    return new AddPaymentAccountDto({
      accountType: params.accountType,
      clientBrowserDetails: params.clientBrowserDetails,
      countryCode: params.countryCode,
    });
  if (params instanceof AddPayPalPaymentAccountParams)
    return new AddPaymentAccountDto({
      accountType: params.accountType,
      countryCode: params.countryCode,
      payPalPaymentMethodNonce: params.payPalPaymentMethodNonce,
    });
  const type = (params as object).constructor.name;
  throw new UnsupportedOperationError(`Unsupported AddPaymentAccountParams: ${type}`);
}

/**
 * The member's payment accounts: the list per country (cached until an
 * account is created or deleted, or nobody is signed in), adding, deleting
 * and following the creation of an account.
 */
export class PaymentAccountsRepository {
  static readonly serviceName = 'PaymentAccountsRepository';

  private cache: { readonly countryCode: string; readonly accounts: PaymentAccounts } | null = null;
  /** The key of a PayPal account request that got no answer; the next one sends it again. */
  private unansweredPayPalKey: string | null = null;
  private readonly signOut: Subscription;

  constructor(
    members: PaymentMemberAccounts,
    private readonly api: PaymentsApiClient,
    private readonly statusService: PaymentAccountStatusService,
    private readonly newDeduplicationId: () => string = () => crypto.randomUUID(),
  ) {
    this.signOut = members.changes.listen((member) => {
      if (member === null) this.forgetMember();
    });
  }

  async getPaymentAccounts(countryCode: string): Promise<PaymentAccounts> {
    const cached = this.cache;
    if (cached !== null && cached.countryCode === countryCode) return cached.accounts;
    const accounts = paymentAccountsOf(await this.api.getPaymentAccounts(countryCode));
    this.cache = { countryCode, accounts };
    return accounts;
  }

  async addPaymentAccount(params: AddPaymentAccountParams): Promise<PaymentAccountStatusResult> {
    const sent =
      params instanceof AddPayPalPaymentAccountParams
        ? await this.addPayPalAccount(params)
        : await this.api.addPaymentAccount(bodyOf(params), this.newDeduplicationId());
    if (!(sent instanceof PaymentAccountDTO)) return sent;
    const answer = sent;
    const creation = answer.creationStatus;
    if (creation === null) throw new UnexpectedCreationStatusException();
    switch (creation.status) {
      case CreationStatus.failed:
        return failedResultOf(answer.cardType, creation);
      case CreationStatus.created: {
        this.clearCache();
        const kind = paymentAccountTypeOf(answer.accountType);
        if (kind === PaymentAccountTypeDto.twint)
          return new PaymentAccountStatusResult.twintAccountCreated({
            paymentOption: new TwintPaymentOption({ id: answer.paymentAccountId }),
          });
        if (kind === PaymentAccountTypeDto.paypal)
          return new PaymentAccountStatusResult.payPalAccountCreated({
            paymentOption: new PayPalPaymentOption({ id: answer.paymentAccountId }),
          });
        return new PaymentAccountStatusResult.created({ paymentAccount: paymentAccountDomainOf(answer) });
      }
      default: {
        const result = await this.statusService.pollStatus(
          new PaymentAccountStatusRequest({
            paymentAccountId: answer.paymentAccountId,
            mandateCountryCode: params.countryCode,
            acceptedStatuses: [
              CreationStatus.initiateAuthentication,
              CreationStatus.challenged,
              CreationStatus.created,
              CreationStatus.failed,
            ],
          }),
        );
        if (isCreatedResult(result)) this.clearCache();
        if (result instanceof PaymentAccountStatusResult.failed)
          throw new CardVerificationFailedException(result.errorType);
        return result;
      }
    }
  }

  /**
   * PayPal's vault hands over an account once. When the service's answer is
   * lost, the account may stand there all the same: the list is read again
   * before anything is reported, and a new one found there is the one this
   * request made. Until an answer comes, every further request carries the
   * same deduplication key, so the service answers that account again
   * rather than vault a second.
   */
  private async addPayPalAccount(
    params: AddPayPalPaymentAccountParams,
  ): Promise<PaymentAccountDTO | InstanceType<typeof PaymentAccountStatusResult.payPalAccountCreated>> {
    const key = this.unansweredPayPalKey ?? this.newDeduplicationId();
    const before = await this.payPalAccountIds(params.countryCode);
    try {
      const answer = await this.api.addPaymentAccount(bodyOf(params), key);
      this.unansweredPayPalKey = null;
      return answer;
    } catch (error) {
      if (!isUnanswered(error)) throw error;
      this.unansweredPayPalKey = key;
      const after = before === null ? null : await this.payPalAccountIds(params.countryCode);
      const made = after?.find((id) => !before?.includes(id)) ?? null;
      if (made === null) throw error;
      this.unansweredPayPalKey = null;
      this.clearCache();
      return new PaymentAccountStatusResult.payPalAccountCreated({
        paymentOption: new PayPalPaymentOption({ id: made }),
      });
    }
  }

  /** The member's PayPal accounts as the service lists them now; null when it cannot be read. */
  private async payPalAccountIds(countryCode: string): Promise<readonly string[] | null> {
    try {
      const listed = await this.api.getPaymentAccounts(countryCode);
      return (listed.paypalAccounts ?? []).map((a) => a.paymentAccountId);
    } catch {
      return null;
    }
  }

  async getPaymentAccountStatus(params: GetPaymentAccountStatusParams): Promise<PaymentAccountStatusResult> {
    const accepted = params.afterChallenge
      ? [CreationStatus.created, CreationStatus.failed]
      : [CreationStatus.created, CreationStatus.failed, CreationStatus.challenged];
    const result = await this.statusService.pollStatus(
      new PaymentAccountStatusRequest({
        paymentAccountId: params.paymentAccountId,
        mandateCountryCode: params.mandateCountryCode,
        schedule: scaPollingSchedule(),
        acceptedStatuses: accepted,
      }),
    );
    if (isCreatedResult(result)) this.clearCache();
    return result;
  }

  /** Posts the carrier-billing account (its operator goes to the profile first); only a created account counts. */
  async addMnoPaymentAccount(params: AddMnoPaymentAccountParams): Promise<void> {
    const answer = await this.api.addMnoPaymentAccount(
      new AddMnoDto({
        accountType: params.accountType,
        clientBrowserDetails: params.clientBrowserDetails,
        operator: '',
      }),
      this.newDeduplicationId(),
    );
    this.clearCache();
    if (answer.creationStatus?.status !== CreationStatus.created)
      throw new UnexpectedCreationStatusException();
  }

  async deletePaymentAccount(paymentAccountId: string): Promise<void> {
    try {
      await this.api.deletePaymentAccount(paymentAccountId);
    } finally {
      // A refusal or a lost answer may still have deleted it: the list is read afresh either way.
      this.clearCache();
    }
  }

  clearCache(): void {
    this.cache = null;
  }

  private forgetMember(): void {
    this.clearCache();
    this.unansweredPayPalKey = null;
  }

  cancelPolling(): void {
    this.statusService.cancelled.cancel();
  }

  /** Stops following sign-outs (tests build many repositories). */
  dispose(): void {
    this.signOut.cancel();
  }
}
