/*
 * Loads the member's payment options, keeps the stored cards among them, and runs one mandate
 * request at a time. The cards sit in a field beside the state, so a listener reads them through
 * storedCards when a state arrives. The caller passes in the function that opens the mandate page,
 * and its result is mapped onto an end state.
 */
import { Cubit, logDebug } from '@kerbflow/shared';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { PaymentAccountDomain } from '../../../domain/options/paymentOption';
import type { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import { MandateRequest, MandateResult } from '../../mandates/mandateValues';
import { MandateDeveloperState as S } from './mandateDeveloperState';

/** The developer page's mandate: a stored card of the member's, and the mandate page's result. */
export class MandateDeveloperCubit extends Cubit<S> {
  private cards: readonly PaymentAccountDomain[] = [];

  constructor(private readonly getPaymentOptions: GetPaymentOptionsUseCase) {
    super(new S.initial());
  }

  get storedCards(): readonly PaymentAccountDomain[] {
    return this.cards;
  }

  async load(): Promise<void> {
    await this.getPaymentOptions.execute(
      (options) => {
        // The cards are stored before the emit, because the section reads storedCards while it
        // renders the new state.
        this.cards = options.filter((o): o is PaymentAccountDomain => o instanceof PaymentAccountDomain);
        this.emitSafely(new S.accountSelected({ paymentOption: this.cards[0] ?? null }));
      },
      { onFail: (exception) => this.emitSafely(new S.error({ exception })) },
    );
  }

  selectAccount(option: PaymentAccountDomain): void {
    this.emitSafely(new S.accountSelected({ paymentOption: option }));
  }

  /** Opens the mandate page for the card, always for "GBP" in "GB"; one at a time. */
  async onCreateMandate(
    option: PaymentAccountDomain,
    vendorId: string,
    mandateGroupId: string,
    open: (request: MandateRequest) => Promise<MandateResult>,
  ): Promise<void> {
    if (this.state instanceof S.creating) return;
    // Emitted before the first await, so a second tap finds creating and returns.
    this.emitSafely(new S.creating());
    // Digits only, after trimming: ' 12 ' gives 12, while '', '1.5' and '12a' give null.
    const vendor = /^\d+$/.test(vendorId.trim()) ? Number(vendorId.trim()) : null;
    const result = await open(
      new MandateRequest({
        paymentOption: option,
        vendorId: vendor,
        mandateGroupId: mandateGroupId.trim() === '' ? null : mandateGroupId.trim(),
        productType: PaymentProductType.parkingAutoPay,
        currency: 'GBP',
        countryCode: 'GB',
      }),
    );
    logDebug(`MandateDeveloperCubit.onCreateMandate(): mandate result = ${result}`);
    // A result that is neither success nor cancelled ends as an error without an exception.
    if (result instanceof MandateResult.success)
      this.emitSafely(new S.mandateCreated({ mandateId: result.mandateId }));
    else if (result instanceof MandateResult.cancelled) this.emitSafely(new S.cancelled());
    else this.emitSafely(new S.error({ exception: null }));
  }
}
