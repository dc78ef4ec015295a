/*
 * Checks the checkout built for a pay-on-exit stay and the parameters its quote is looked up with.
 * One fixed quote and a small argument factory feed the two builders directly, with no cubit or
 * network in between. The checkout cases vary the accepted payment types and read the platforms,
 * the metadata string and the order off the returned config; the lookup cases vary the typed
 * plate.
 */
import { PaymentPlatform } from '@kerbflow/payments';
import { moneyFromMajor, vehicleIdOf } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { buildPayOnExitPaymentRequest } from './payOnExitPaymentRequest';
import { payOnExitQuoteParams } from './payOnExitQuoteCubit';

const quote = new PayOnExitQuote({
  operationLatestStatus: 'SUCCEEDED',
  vehicleId: 'v-1',
  quoteId: 'poe-1',
  paymentMode: 'Card',
  itemId: 'item-1',
  quoteItems: [],
  totalCost: moneyFromMajor(11.5, 'GBP'),
  licencePlate: 'KF25POE',
  locationId: '10901',
  memberId: 'm-1',
});
const args = (
  acceptedPaymentTypes: string[],
  values: Partial<ConstructorParameters<typeof ConfirmParkingArgs>[0]> = {},
) =>
  new ConfirmParkingArgs({
    location: ParkingLocation.empty().copyWith({ locationId: '10901', acceptedPaymentTypes }),
    mode: ParkingSessionMode.startParking,
    productType: PARKING_PRODUCT,
    ...values,
  });
/**
 * The callbacks are idle and the grace map is empty, so the order is built without a grace period
 * for location 10901.
 */
const request = (types: string[]) =>
  buildPayOnExitPaymentRequest(
    quote,
    args(types),
    () => new Map(),
    () => {},
    () => {},
  );

describe('the payment of a pay-on-exit stay', () => {
  it('offers cards only, whatever else the car park accepts, for the quote’s item', async () => {
    // Six accepted types go in and one platform comes out: visa opens the card platform, and
    // neither applepayvisa nor the wallets add one of their own.
    const config = request(['visa', 'applepayvisa', 'applepay', 'googlepay', 'paypal', 'twint'])!;
    expect([...config.platforms.keys()]).toEqual([PaymentPlatform.paymentCard]);
    expect(config.amountDetails.productOrderId).toBe('poe-1');
    expect(config.amountDetails.metadata).toBe('{"productOrderId":"poe-1","productItemId":"item-1"}');
    const order = await config.createOrder();
    expect(order?.productItemId).toBe('item-1');
    expect(order?.isEarlyCapture).toBe(true);
  });

  it('cannot be paid where no card is accepted', () => {
    expect(request(['applepay', 'paypal'])).toBeNull();
  });

  it.each([
    ['a typed plate wins over the vehicle’s', 'TYPED1', 'TYPED1'],
    ['without one the vehicle’s plate is looked up', null, 'KF25POE'],
  ])('%s', (_, typed, expected) => {
    // With TYPED1 typed, the vehicle's KF25POE is ignored. With null, the typed plate becomes an
    // empty string and the vehicle's plate is taken.
    const vehicle = { vehicleId: vehicleIdOf('v-1'), licensePlate: 'KF25POE', toString: () => 'v' };
    expect(payOnExitQuoteParams(args([], { licensePlate: typed, vehicle })).licensePlate).toBe(expected);
  });
});
