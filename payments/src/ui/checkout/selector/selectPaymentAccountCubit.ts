/*
 * Turns the member's payment options into rows with usability flags and emits them as states for a
 * selector sheet to draw. Loading fetches the options, drops business ones if the purchase
 * excludes them, judges each against the purchase and the clock, and keeps the result in a private
 * list. A card added later is appended to that list and the whole list is emitted again, so adding
 * belongs after loading has finished. Choosing works apart from the list: it saves the option's
 * id, then sends one analytics event.
 */
import { type BaseException, Cubit, UnknownErrorException } from '@kerbflow/shared';
import type { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { BusinessCardRefusal, businessCardRefusal } from '../../../domain/options/businessCardRule';
import { PaymentAccountDomain, type PaymentOption } from '../../../domain/options/paymentOption';
import {
  analyticsNameOf,
  corporateAccountOf,
  descriptionOf,
  isExpired,
  isNumberNoLongerVerified,
  paymentScopeOf,
} from '../../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { PaymentScope } from '../../../domain/options/paymentScope';
import type { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import type { LastSelectedPaymentAccountStore } from '../../../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { SelectablePaymentOption, SelectPaymentAccountState } from './selectPaymentAccountState';

export interface SelectPaymentAccountDependencies {
  readonly getPaymentOptions: GetPaymentOptionsUseCase;
  readonly lastSelected: LastSelectedPaymentAccountStore;
  readonly analytics: PaymentAnalyticsTracker;
  readonly trackScreen: (name: string) => void;
  /**
   * Left out, the system clock is used; a test passes its own to fix what counts as expired.
   */
  readonly now?: () => Date;
}

export interface SelectPaymentAccountPurchase {
  readonly acceptedPaymentMethods: AcceptedPaymentMethods;
  /**
   * Null adds no vehicle to the business-card check; moreVehicles may still supply some.
   */
  readonly vehicle: string | null;
  /** Further vehicles the chosen option is to pay for (an enrolment of several). */
  readonly moreVehicles?: readonly string[];
  readonly excludeBusiness: boolean;
  readonly productType: PaymentProductType | null;
}

/** The rows of the option selector sheet, and what choosing one records. */
export class SelectPaymentAccountCubit extends Cubit<SelectPaymentAccountState> {
  /**
   * The list behind the last loaded state. It is replaced with a new array and not changed in
   * place, so a state already emitted keeps the rows it was given.
   */
  private rows: readonly SelectablePaymentOption[] = [];

  constructor(
    private readonly deps: SelectPaymentAccountDependencies,
    private readonly purchase: SelectPaymentAccountPurchase,
  ) {
    super(new SelectPaymentAccountState.initial());
  }

  private get now(): Date {
    return (this.deps.now ?? (() => new Date()))();
  }

  isAccepted(option: PaymentOption): boolean {
    return this.purchase.acceptedPaymentMethods.accepts(option);
  }

  async load(): Promise<void> {
    this.emitSafely(new SelectPaymentAccountState.loading());
    await this.deps.getPaymentOptions.execute(
      (options) => {
        // Sits in the success callback, so a failed load reports no screen view.
        this.deps.trackScreen('Select a Payment Method Screen');
        const kept = this.purchase.excludeBusiness
          ? options.filter((o) => corporateAccountOf(o) === null)
          : options;
        this.rows = kept.map((o) => this.rowOf(o));
        this.emitSafely(new SelectPaymentAccountState.loaded({ paymentAccounts: this.rows }));
      },
      {
        // The use case may fail without an error; the state needs one, so null becomes an
        // UnknownErrorException.
        onFail: (error: BaseException | null) =>
          this.emitSafely(
            new SelectPaymentAccountState.exception({
              exception: error ?? new UnknownErrorException('Unknown error'),
            }),
          ),
      },
    );
  }

  private rowOf(option: PaymentOption): SelectablePaymentOption {
    const corporate = corporateAccountOf(option);
    // Expiry counts for personal cards alone. A business card of 1/2020 stays unexpired in 2026,
    // because corporate is not null.
    const expired = isExpired(option, this.now) && corporate === null;
    // A shared option needs a business account behind it; without one the row is shown but cannot
    // be used.
    const sharedWithoutBusiness = paymentScopeOf(option) === PaymentScope.shared && corporate === null;
    const { vehicle, moreVehicles = [], productType } = this.purchase;
    // The main vehicle comes first, then the further ones: 'veh-1' with ['veh-2'] is checked as
    // ['veh-1', 'veh-2'], and null with no others as an empty list.
    const refusal = businessCardRefusal(option, {
      productType,
      vehicleIds: [...(vehicle === null ? [] : [vehicle]), ...moreVehicles],
    });
    // A business refusal does not lower isUsable; it shows in isVehicleAllowed or isProductCovered
    // instead. As there is one refusal value, at most one of those two is false, and whoever draws
    // the row must look at all three flags.
    return new SelectablePaymentOption({
      option,
      isUsable:
        this.isAccepted(option) && !expired && !sharedWithoutBusiness && !isNumberNoLongerVerified(option),
      isExpired: expired,
      isVehicleAllowed: refusal !== BusinessCardRefusal.vehicleNotCovered,
      isProductCovered: refusal !== BusinessCardRefusal.productNotCovered,
      icon: corporate?.icon ?? null,
      description: descriptionOf(option),
    });
  }

  /** A card just added from the sheet joins the end of the list; nothing is asked of the service. */
  addPaymentAccount(account: PaymentAccountDomain): void {
    // Built without rowOf, so the business rule is not consulted and icon and description stay
    // null. Acceptance and expiry still decide whether the card can be used.
    const row = new SelectablePaymentOption({
      option: account,
      isUsable: this.isAccepted(account) && !isExpired(account, this.now),
      isExpired: false,
      isVehicleAllowed: true,
      isProductCovered: true,
      icon: null,
      description: null,
    });
    this.rows = [...this.rows, row];
    this.emitSafely(new SelectPaymentAccountState.loaded({ paymentAccounts: this.rows }));
  }

  /** Stores the choice and reports it; the sheet then closes with it. */
  async choose(option: PaymentOption): Promise<void> {
    // Saving comes first and is awaited: if it rejects, choose rejects too and no event is sent.
    await this.deps.lastSelected.save(option.id);
    const properties: Record<string, string> = { 'payment method': analyticsNameOf(option) };
    if (this.purchase.productType === PaymentProductType.reservations) properties.source = 'Reservations';
    // Cards send their id and a profile, mno options just their id, and other platforms neither. A
    // card with a corporate account is reported as 'business approved'.
    if (option instanceof PaymentAccountDomain) {
      properties['payment card id'] = option.id;
      properties['payment profile'] = corporateAccountOf(option) !== null ? 'business approved' : 'personal';
    } else if (option.platform === PaymentPlatform.mno) properties['payment card id'] = option.id;
    this.deps.analytics.track('payment method selected', properties);
  }
}
