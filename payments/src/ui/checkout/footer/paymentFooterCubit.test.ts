/*
 * Runs the real footer cubit against small fakes and a fixed clock, and checks the states it emits
 * and the requests it builds. Each test gets a fresh cubit from one helper, which builds the
 * checkout config, the collaborators and the spies from a few options. The first group loads the
 * cubit and compares the whole state: the option and the verdict on it. The second group asks for
 * payment requests and checks what must happen before an order is created, what the request
 * carries, and when a repeat keeps its deduplication id.
 */
import { type CorporateAccount, legacyVehicleIdOf, PaymentApiException } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { PaymentSheetConfigBuilder } from '../../../domain/checkout/config/paymentSheetConfig';
import {
  PaymentAmountDetails,
  PaymentVendorSettings,
  ProductOrder,
} from '../../../domain/checkout/config/paymentSheetValues';
import { PaymentAmountMissingException } from '../../../domain/checkout/payment/createMakePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { PaymentOrderMissingException } from '../../../domain/errors/paymentExceptions';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import {
  MNOPaymentOption,
  NO_PAYMENT_REQUIRED_OPTION,
  PaymentAccountDomain,
  type PaymentOption,
} from '../../../domain/options/paymentOption';
import { PaymentScope } from '../../../domain/options/paymentScope';
import { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import { SetLastSelectedPaymentAccountUseCase } from '../../../domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
import {
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { PaymentFooterCubit } from './paymentFooterCubit';
import { PaymentFooterState } from './paymentFooterState';

/**
 * Expiry is judged against this moment, so a card ending 5/2026 is already expired and the default
 * 12/2030 is not, whatever day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Overrides are spread last, so a test names only the field it is about and the rest stays a valid
 * private Visa card.
 */
const card = (values: Partial<ConstructorParameters<typeof PaymentAccountDomain>[0]> = {}) =>
  new PaymentAccountDomain({
    id: 'card-1',
    cardType: PaymentCardType.visa,
    maskedNumber: '************4242',
    expiryMonth: 12,
    expiryYear: 2030,
    paymentScope: PaymentScope.private,
    ...values,
  });
/**
 * The cast is needed because only a few fields of the corporate account are filled in; the vehicle
 * list is the one these tests vary.
 */
const business = (vehicleIds: readonly string[]) =>
  card({ corporateAccount: { name: 'Acme', icon: null, vehicleIds } as unknown as CorporateAccount });

/**
 * Stored and accounts are alternatives: once accounts is given, the real use case chooses the
 * option and stored is ignored.
 */
function footer(options: {
  stored?: PaymentOption | null;
  /** The member's options, read by the real choice when nothing is stored. */
  accounts?: readonly PaymentOption[];
  amount?: number;
  cardTypes?: readonly PaymentCardType[];
  order?: ProductOrder | null;
  guest?: boolean;
  promptForCvv?: boolean;
  /** An amount of 0 that the checkout does not call free: a price that is missing. */
  noPrice?: boolean;
}) {
  // Undefined means the default order, while an explicit null stands for a purchase that made
  // none, so a plain ?? fallback would lose that case.
  const createOrder = vi.fn(async () => (options.order === undefined ? order : options.order));
  const builder = new PaymentSheetConfigBuilder({
    memberId: 'm-1',
    onPaymentResult: () => {},
    createOrder,
    productType: PaymentProductType.parking,
    amountDetails: new PaymentAmountDetails({
      amount: options.amount ?? 2.5,
      currencyCode: 'GBP',
      productOrderId: '',
      productItemId: '',
      metadata: null,
    }),
    vendorSettings: new PaymentVendorSettings({
      promptForCvv: options.promptForCvv ?? false,
      vendorId: 'v-1',
    }),
    vehicle: legacyVehicleIdOf('veh-1'),
  });
  // An amount of 0 becomes a free checkout only through addNoPaymentRequired; with noPrice the
  // same 0 is built with cards and MNO, so it counts as a paid purchase that lacks its price.
  const config = (
    options.amount === 0 && !options.noPrice
      ? builder.addNoPaymentRequired()
      : builder
          .addPaymentCards(options.cardTypes ?? [PaymentCardType.visa, PaymentCardType.totalEnergiesFuelcard])
          .addMno()
  ).build();
  const lastSelected = vi.fn(async () => options.stored ?? null);
  // Reading yields null, so the real use case finds nothing stored and has to choose among the
  // accounts.
  const store = { save: vi.fn(async () => {}), read: async () => null };
  const accounts = options.accounts;
  const cubit = new PaymentFooterCubit(config, {
    getLastSelectedPaymentOption:
      accounts === undefined
        ? ({
            // This stub ignores the second argument, so load's validity check is not applied here:
            // a refused stored option still reaches selectOption and shows up with its verdict.
            execute: (ok: (o: PaymentOption | null) => void) => lastSelected().then(ok),
          } as unknown as GetLastSelectedPaymentOptionUseCase)
        : new GetLastSelectedPaymentOptionUseCase(
            store as never,
            { getPaymentOptions: async () => [...accounts] } as never,
            () => NOW,
          ),
    validatePaymentAccount: new ValidatePaymentAccountUseCase(() => NOW),
    setLastSelectedPaymentAccount: new SetLastSelectedPaymentAccountUseCase(store as never),
    isGuest: () => options.guest ?? false,
    // The counter is declared further down, so this function may run only after the helper has got
    // past that declaration; the first id is then dedup-1.
    newDeduplicationId: () => `dedup-${++deduplicationIds}`,
  });
  let deduplicationIds = 0;
  // The lastSelected spy is wired in only when accounts is left out, so assertions on it mean
  // something only in that setup.
  return { cubit, createOrder, lastSelected };
}

/**
 * Its ids and metadata are the ones a finished request must carry, in place of those in the
 * config's amount details.
 */
const order = new ProductOrder({
  productOrderId: 'po-1',
  productItemId: 'pi-1',
  isEarlyCapture: true,
  endingTime: null,
  metadata: '{"zone":1}',
  jobId: null,
});

/**
 * Builds the whole expected state, so a comparison fails if either the option or its verdict
 * differs.
 */
const selected = (option: PaymentOption | null, validationResult: ValidatePaymentAccountResult) =>
  new PaymentFooterState.paymentOptionSelected({ paymentOption: option, validationResult });

describe('the payment footer: which option, and whether it may pay', () => {
  // A refused option stays in the state beside the reason, so the footer can still show it; only
  // the case with nothing stored has a null option.
  it.each([
    ['a stored accepted card', card(), ValidatePaymentAccountResult.valid],
    ['nothing stored', null, ValidatePaymentAccountResult.paymentNotFound],
    [
      'a card type the purchase refuses',
      card({ cardType: PaymentCardType.amex }),
      ValidatePaymentAccountResult.invalidPaymentAccountType,
    ],
    ['an expired card', card({ expiryMonth: 5, expiryYear: 2026 }), ValidatePaymentAccountResult.expired],
    [
      'a business card without the vehicle',
      business(['veh-2']),
      ValidatePaymentAccountResult.invalidBusinessVehicle,
    ],
    ['a business card with the vehicle', business(['veh-1']), ValidatePaymentAccountResult.valid],
  ] as const)('%s', async (_name, stored, result) => {
    const { cubit } = footer({ stored });
    await cubit.load();
    expect(cubit.state).toEqual(selected(stored, result));
  });

  // A new member's one card is chosen for them, only when this purchase can take it.
  it.each([
    ['the one card', [card()], card(), ValidatePaymentAccountResult.valid],
    ['one card of a type the purchase refuses', [card({ cardType: PaymentCardType.amex })], null, null],
    ['one business card without the vehicle', [business(['veh-2'])], null, null],
    [
      'a refused card beside a good one',
      [card({ id: 'card-2', cardType: PaymentCardType.amex }), card()],
      card(),
      ValidatePaymentAccountResult.valid,
    ],
  ] as const)('nothing stored, the member holds %s', async (_name, accounts, chosen, result) => {
    // The real use case gets load's check as its filter: the amex card-2 is refused, so card-1 is
    // chosen, and when no card passes the state reads paymentNotFound.
    const { cubit } = footer({ accounts });
    await cubit.load();
    expect(cubit.state).toEqual(selected(chosen, result ?? ValidatePaymentAccountResult.paymentNotFound));
  });

  it('offers a free purchase without payment, without asking for the stored option', async () => {
    const { cubit, lastSelected } = footer({ amount: 0, stored: card() });
    await cubit.load();
    expect(cubit.state).toEqual(selected(NO_PAYMENT_REQUIRED_OPTION, ValidatePaymentAccountResult.valid));
    // The free branch of load returns before the use case runs, so even a stored valid card is
    // left unread.
    expect(lastSelected).not.toHaveBeenCalled();
  });

  it('never lets a guest pay with a TotalEnergies fuel card', async () => {
    const fuel = card({ cardType: PaymentCardType.totalEnergiesFuelcard });
    // The same card type is accepted by the config in both rounds; only the guest flag changes the
    // accepted methods, and with them the verdict.
    for (const [guest, result] of [
      [false, ValidatePaymentAccountResult.valid],
      [true, ValidatePaymentAccountResult.invalidPaymentAccountType],
    ] as const) {
      const { cubit } = footer({ stored: fuel, guest });
      await cubit.load();
      expect(cubit.state).toEqual(selected(fuel, result));
    }
  });
});

describe('the payment request', () => {
  it('a purchase without a price is not free: it offers no free payment and refuses to pay', async () => {
    const { cubit, createOrder, lastSelected } = footer({ amount: 0, noPrice: true, stored: card() });
    await cubit.load();
    // The lookup shows that load took the paid path although the amount is 0.
    expect(lastSelected).toHaveBeenCalled();
    expect(await cubit.createPaymentRequest(card())).toBeNull();
    // The refusal comes before createOrder, so a missing price leaves no order behind.
    expect(createOrder).not.toHaveBeenCalled();
    expect((cubit.state as InstanceType<typeof PaymentFooterState.error>).exception).toBeInstanceOf(
      PaymentAmountMissingException,
    );
  });

  // Only an outcome in which the service ended the payment drops the id. The other three leave it
  // open whether money moved, so a retry must reuse dedup-1 or the driver could be charged twice.
  it.each([
    ['failed without a word of the service', new MakePaymentResult.failed(), 'dedup-1'],
    ['still processing', new MakePaymentResult.stillProcessing(), 'dedup-1'],
    ['left or cancelled', new MakePaymentResult.cancelled(), 'dedup-1'],
    ['declined by the service', new MakePaymentResult.paymentFailed(), 'dedup-2'],
  ] as const)('a repeat of a payment %s is the same order to the service (%s)', async (_n, result, next) => {
    const { cubit } = footer({});
    expect((await cubit.createPaymentRequest(card()))?.deduplicationId).toBe('dedup-1');
    cubit.completePayment(result);
    // Both requests share the key po-1|pi-1|null|card-1. After paymentFailed that key is
    // forgotten, so the same order and card now get dedup-2.
    expect((await cubit.createPaymentRequest(card()))?.deduplicationId).toBe(next);
  });

  it('creates the order first and carries its ids, a deduplication id and the CVV rule', async () => {
    const { cubit, createOrder } = footer({ promptForCvv: true });
    const request = await cubit.createPaymentRequest(card());
    expect(createOrder).toHaveBeenCalledOnce();
    // The price and currency come from the config, the ids and metadata from the created order.
    expect(request?.amountDetails).toEqual(
      new PaymentAmountDetails({
        amount: 2.5,
        currencyCode: 'GBP',
        productOrderId: 'po-1',
        productItemId: 'pi-1',
        metadata: '{"zone":1}',
      }),
    );
    expect(request?.deduplicationId).toBe('dedup-1');
    expect(request?.vendorSettings.promptForCvv).toBe(true);
    expect(request?.isEarlyCapture).toBe(true);
  });

  // The vendor asks for a CVV in both cases, yet the card's scope or type switches the prompt off
  // in the request.
  it.each([
    ['a shared card', card({ paymentScope: PaymentScope.shared })],
    ['a fuel card that has no CVV', card({ cardType: PaymentCardType.shellEuropeanFuelCard })],
  ])('asks no CVV for %s', async (_name, option) => {
    const { cubit } = footer({ promptForCvv: true });
    expect((await cubit.createPaymentRequest(option))?.vendorSettings.promptForCvv).toBe(false);
  });

  it('leaves no order behind when the option cannot pay', async () => {
    const { cubit, createOrder } = footer({});
    expect(
      await cubit.createPaymentRequest(
        new MNOPaymentOption({ id: 'mno-1', operator: null, phoneNumber: '+41' }),
      ),
    ).toBeNull();
    // An MNO option without an operator is refused before the order step, so the purchase has
    // nothing to undo.
    expect(createOrder).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(PaymentFooterState.error);
    // The exception's string form is exactly its message, with no class name in front.
    expect(String((cubit.state as InstanceType<typeof PaymentFooterState.error>).exception)).toBe(
      'Network operator and phone number must be provided for MNO payment option.',
    );
  });

  it('reports a purchase that made no order', async () => {
    const { cubit } = footer({ order: null });
    expect(await cubit.createPaymentRequest(card())).toBeNull();
    const state = cubit.state as InstanceType<typeof PaymentFooterState.error>;
    expect(state.exception).toBeInstanceOf(PaymentOrderMissingException);
    // Being a PaymentApiException too, it is also caught by code that handles only the general
    // type.
    expect(state.exception).toBeInstanceOf(PaymentApiException);
  });
});
