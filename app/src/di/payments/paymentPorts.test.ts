/*
 * Checks what the payment ports answer when the locator holds fixed payment options. The loader
 * handed to them returns the statically imported registration module, so the real mapping
 * functions run while the payment modules themselves are never registered. The last test counts
 * loader calls to tell registration apart from first use.
 */
import {
  GetLastSelectedPaymentOptionUseCase,
  GetPaymentOptionsUseCase,
  GooglePayPaymentOption,
  PaymentAccountDomain,
  PaymentCardType,
  type PaymentOption,
  PaymentScope,
} from '@kerbflow/payments';
import { ServiceLocator } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { GetPaymentOptionsUseCaseToken } from '../../home/domain/businessNotice';
import { lastSelectedPaymentOptionSource, registerPaymentPorts } from './paymentPorts';
import * as payments from './registerAppPayments';

/**
 * Registers just the two use cases the ports read, each reduced to its `call` method, hence the
 * casts. Tests of the last choice leave `options` empty because that path doesn't read it.
 */
function locatorAnswering(lastSelected: PaymentOption | null, options: readonly PaymentOption[] = []) {
  const locator = new ServiceLocator();
  locator.registerConstant(GetLastSelectedPaymentOptionUseCase, {
    call: async () => lastSelected,
  } as unknown as GetLastSelectedPaymentOptionUseCase);
  locator.registerConstant(GetPaymentOptionsUseCase, {
    call: async () => options,
  } as unknown as GetPaymentOptionsUseCase);
  return locator;
}

const load = async () => payments;

describe('the payment ports', () => {
  it('give a parking quote the card the member chose last: its id, scope and card type', async () => {
    const card = new PaymentAccountDomain({
      id: 'acc-1',
      cardType: PaymentCardType.mastercard,
      maskedNumber: '************4444',
      paymentScope: PaymentScope.shared,
    });
    const source = lastSelectedPaymentOptionSource(locatorAnswering(card), load);
    // The whole object is compared, so an extra field such as the masked number would fail the
    // test.
    expect(await source.lastSelected()).toEqual({
      id: 'acc-1',
      isPaymentCard: true,
      paymentScope: 'shared',
      cardTypeDisplayName: 'MasterCard',
    });
  });

  it('name a wallet without a scope or card type, and nothing when no option was chosen', async () => {
    const wallet = new GooglePayPaymentOption({ isSupportedOnDevice: true });
    // A scope other than private or shared maps to null, and only a `PaymentAccountDomain` gets a
    // card type name.
    expect(await lastSelectedPaymentOptionSource(locatorAnswering(wallet), load).lastSelected()).toEqual({
      id: wallet.id,
      isPaymentCard: false,
      paymentScope: null,
      cardTypeDisplayName: null,
    });
    expect(await lastSelectedPaymentOptionSource(locatorAnswering(null), load).lastSelected()).toBeNull();
  });

  it("answer the home's business notice once the modules are in, without loading them at registration", async () => {
    const locator = locatorAnswering(null, [new GooglePayPaymentOption({ isSupportedOnDevice: true })]);
    let loads = 0;
    registerPaymentPorts(locator, async () => {
      loads += 1;
      return payments;
    });
    // Registration stores a factory only; the count moves from 0 to 1 when `call` awaits the
    // loader.
    expect(loads).toBe(0);
    expect(await locator.get(GetPaymentOptionsUseCaseToken).call()).toEqual([{ isCorporate: false }]);
    expect(loads).toBe(1);
  });
});
