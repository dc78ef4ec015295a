/*
 * Provides what is needed to open a route without a user's input: texts for path parameters, an
 * extra object for the page, and replaced services for a signed-in visit. Extras are made by
 * functions when asked for, so their dates lie relative to the moment of the visit. A sample tied
 * to the screen comes first; otherwise simple objects are offered to the page's own check. The
 * same ids recur across samples and path parameters, so change them together.
 */
import { EvChargingActionArgs } from '@kerbflow/cvp';
import { ConsentPurpose, ConsentPurposeName } from '@kerbflow/identity';
import {
  ApplyCouponPageArgs,
  ConfirmParkingArgs,
  EarlyStopState,
  FpsCity,
  FpsConfirmPaymentArgs,
  FpsFine,
  PARKING_PRODUCT,
  ParkingLocation,
  ParkingReservationQuote,
  ParkingSession,
  ParkingSessionMode,
  ParkingType,
  ReservationBookingDetails,
  ReservationLocationDetailsArgs,
  ReservationOrderSummary,
  ReservationPaymentConfiguration,
} from '@kerbflow/parking';
import {
  MakePaymentRequest,
  PaymentAccountDomain,
  PaymentAmountDetails,
  PaymentCardType,
  PaymentPayer,
  PaymentProductType,
  PaymentScope,
  PaymentVendorSettings,
} from '@kerbflow/payments';
import {
  CurrentLocation,
  FeatureFlagService,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  type NoParams,
  type ServiceLocator,
  UseCase,
  vehicleIdOf,
} from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import type { AuthTokenView } from '../routing/domain/authToken';
import type { RoutePage } from '../routing/routePage';
import type { RoutingServices } from '../routing/routingServices';
import { SCREEN } from '../routing/screen';

/*
 * Sample arguments for opening every route in the route check. A route whose
 * extra no sample here fits fails the check: give it one below.
 */

const PATH_PARAMETERS: ReadonlyMap<string, string> = new Map([
  ['siteCategory', 'Electric'],
  ['sessionId', 'route-check-session'],
  ['couponId', 'route-check-coupon'],
]);

/** A sample value for a path parameter; any text serves one the table does not know. */
export function samplePathParameter(name: string): string {
  // The lookup is by exact name: `couponId` gives 'route-check-coupon', while a name missing from
  // the table, say `zone`, gives 'sample'.
  return PATH_PARAMETERS.get(name) ?? 'sample';
}

/** A card payment that first asks for the CVV: the page then waits for the driver and sends nothing. */
function sampleMakePaymentRequest(): MakePaymentRequest {
  return new MakePaymentRequest({
    productType: PaymentProductType.parking,
    payer: new PaymentPayer({
      memberId: 'route-check',
      paymentOption: new PaymentAccountDomain({
        id: 'route-check-card',
        cardType: PaymentCardType.visa,
        maskedNumber: '************4242',
        paymentScope: PaymentScope.private,
      }),
    }),
    vendorSettings: new PaymentVendorSettings({ promptForCvv: true, vendorId: 'route-check' }),
    amountDetails: new PaymentAmountDetails({
      amount: 2.5,
      currencyCode: 'GBP',
      productOrderId: 'route-check-order',
      productItemId: 'route-check-item',
      metadata: null,
    }),
    confirmationTexts: null,
    isEarlyCapture: false,
    jobId: null,
    endingTime: null,
    workflowId: null,
    platformSettings: null,
    deduplicationId: 'route-check',
  });
}

/** A Paris fine whose reduced price holds for a week. */
function sampleFinePayment(): FpsConfirmPaymentArgs {
  // Prices are in minor units: 3500 is 35.00 euros and the reduced 2000 is 20.00 euros.
  const price = (minor: number) => ({ minor, currency: 'EUR' });
  // One reading of the clock serves all three dates, so their distances are exact. The fine was
  // issued 5 days ago and stays valid for 85 more, 90 days in all. The reduced price ends in 7
  // days, before the fine's own validity does, so both prices are still open.
  const now = Date.now();
  return new FpsConfirmPaymentArgs({
    fine: new FpsFine({
      fineId: 'route-check-fine',
      fineLegalId: '21750001600019000000000001',
      cityId: '21750001600019',
      licensePlate: 'AB123CD',
      statementDatetime: new Date(now - 5 * 86_400_000),
      validityDatetime: new Date(now + 85 * 86_400_000),
      reducedDateTime: new Date(now + 7 * 86_400_000),
      finePrice: price(3500),
      reducedFinePrice: price(2000),
      isPayable: true,
    }),
    city: new FpsCity({
      displayName: 'Paris',
      vendorId: '4101',
      siretNumber: '21750001600019',
      acceptedCards: ['Visa', 'MasterCard'],
      currency: 'EUR',
      timeZone: 'Europe/Paris',
    }),
  });
}

/** Tomorrow's morning at a London car park, two hours, paid by card. */
function sampleLocationDetailsArgs(): ReservationLocationDetailsArgs {
  // The spread adds `start` and `end`. The e-mail step of a booking uses this same function, so a
  // change here reaches both routes.
  return new ReservationLocationDetailsArgs({
    distanceText: '0.25 mi',
    quote: sampleReservationQuote(),
    ...samplePeriod(),
  });
}

/**
 * Shared by the location details, the e-mail step and the booking confirmation. Amounts are in
 * pence: 1200 goes with '£12.00'. Nothing derives the display texts or the total from the order
 * lines, so a new price must be changed in all four places. The two distances are also written
 * separately and should agree: 0.25 miles is about 400 metres.
 */
function sampleReservationQuote(): ParkingReservationQuote {
  return new ParkingReservationQuote({
    name: 'Route Check Car Park',
    operatorId: 'route-check-operator',
    vendorId: 'route-check-vendor',
    facilityId: 'route-check-facility',
    currency: 'GBP',
    cancellationThresholdMinutes: 60,
    lat: 51.5074,
    lon: -0.1278,
    distanceInMeters: 400,
    distanceInMiles: 0.25,
    hoursOfOperation: ['Open 24 hours'],
    amenities: [],
    orderSummaries: [
      new ReservationOrderSummary({ description: 'Parking', amount: 1200, displayPrice: '£12.00' }),
    ],
    totalPrice: 1200,
    displayPrice: '£12.00',
    availableSpots: 8,
    restrictions: [],
    quoteEncoded: 'route-check-quote',
    quoteValidUntil: null,
    images: [],
    description: 'A covered car park near the station.',
    address: '1 Route Check Street, London',
    walkingDistance: 5,
    paymentConfiguration: new ReservationPaymentConfiguration({
      acceptedPaymentTypes: ['Card'],
      paymentProviderConfigurations: [],
    }),
  });
}

/**
 * The end is counted from the same `start`, so the stay lasts exactly two hours. The time of day
 * is that of the run: at 15:20 UTC it gives tomorrow 15:20 to 17:20 UTC. Each call reads the clock
 * anew, so two calls give slightly different periods.
 */
const samplePeriod = () => {
  const start = new Date(Date.now() + 86_400_000);
  return { start, end: new Date(start.getTime() + 2 * 3_600_000) };
};

/** A street zone of the local back-end's, to quote a stay at. */
const sampleConfirmParking = () =>
  new ConfirmParkingArgs({
    location: ParkingLocation.empty().copyWith({
      locationId: '10001',
      locationDisplayName: 'Route check zone',
      vendorName: 'Route check',
      currency: 'GBP',
    }),
    mode: ParkingSessionMode.startParking,
    productType: PARKING_PRODUCT,
    startTime: new Date(),
    durationQuantity: '1',
    durationTimeUnit: 'Hours',
  });

/** A stay of yesterday's, for its receipt. */
const samplePastSession = () =>
  new ParkingSession({
    parkingSessionId: 'route-check-session',
    location: ParkingLocation.empty().copyWith({
      locationId: '10001',
      locationDisplayName: 'Route check zone',
      vendorName: 'Route check',
      currency: 'GBP',
    }),
    startTime: new Date(Date.now() - 26 * 3_600_000),
    expireTime: new Date(Date.now() - 24 * 3_600_000),
    parkingType: ParkingType.onStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });

/**
 * Uses the session id of the path parameters and the past stay, and the location id of the street
 * zone samples. No amount or job is given, and the map of merchant names is empty.
 */
const sampleApplyCoupon = () =>
  new ApplyCouponPageArgs({
    locationId: '10001',
    parkingSessionId: 'route-check-session',
    jobId: null,
    parkingAmount: null,
    flag: false,
    merchantNamesByCouponId: new Map(),
  });

/** Extras of routes whose argument no general sample fits. */
const EXTRAS: ReadonlyMap<SCREEN, () => unknown> = new Map<SCREEN, () => unknown>([
  [SCREEN.makePayment, sampleMakePaymentRequest],
  [SCREEN.confirmParking, sampleConfirmParking],
  [SCREEN.applyCouponPage, sampleApplyCoupon],
  [SCREEN.parkingHistoryDetails, samplePastSession],
  [SCREEN.fpsConfirmPayment, sampleFinePayment],
  // A purpose the local back-end explains.
  [
    SCREEN.consentPurposeLearnMoreFromApi,
    () =>
      new ConsentPurpose(
        ConsentPurposeName.promotions,
        'v1',
        'en',
        'Promotions and discounts',
        '',
        [],
        [],
        { type: 'api', linkUrl: null },
        '',
      ),
  ],
  [
    SCREEN.autoPayOperatorQrCodes,
    () => [
      { operatorName: 'Metro Car Parks', operatorAccessCode: '48213907', state: 'APPROVED' },
      { operatorName: 'CityPark UK', operatorAccessCode: '73019245', state: 'APPROVED' },
    ],
  ],
  [SCREEN.autoPayConfirmPayment, () => ({ sessionId: 'route-check-session' })],
  [SCREEN.reservationsLocationDetails, sampleLocationDetailsArgs],
  // The e-mail step of a booking carries the car park's arguments.
  [SCREEN.reservationsConfirmEmail, sampleLocationDetailsArgs],
  [
    SCREEN.evChargingActionScreen,
    () =>
      new EvChargingActionArgs(
        'chargingFinished',
        'Session finished',
        'You charged for 5 minutes.',
        'Amount charged',
        'Charged 1.20 kWh · £0.54',
        null,
        'route-check-session',
      ),
  ],
  [
    SCREEN.reservationsConfirmBooking,
    () =>
      ReservationBookingDetails.of(
        sampleReservationQuote(),
        samplePeriod(),
        new Vehicle({
          vehicleId: vehicleIdOf('route-check-vehicle'),
          licensePlate: 'RC12 CHK',
          businessApprovals: [],
        }),
        { email: 'route.check@example.com', memberId: 'route-check' },
      ),
  ],
  [
    SCREEN.merchantCouponsConfirmPayment,
    () =>
      new Map<string, unknown>([
        ['amount', 12.5],
        ['merchant', {}],
        ['location', {}],
      ]),
  ],
]);

/** Argument objects of features not built yet accept any object, and lists of them. */
const GENERAL_EXTRAS: readonly (() => unknown)[] = [() => ({}), () => [{}]];

/** The sample extra of a route that takes one, or null when it takes none or none fits. */
export function sampleExtraFor(screen: SCREEN, page: RoutePage): { readonly value: unknown } | null {
  // The page's own test for an extra; a page without one is taken to need none, unless the table
  // has a sample for its screen.
  const accepts = page.acceptsExtra;
  const own = EXTRAS.get(screen);
  // A sample from the table is returned without asking `accepts`, so it must be kept in step with
  // the page by hand. The wrapper object separates "there is a sample" from null, whatever the
  // sample itself is.
  if (own !== undefined) return { value: own() };
  if (accepts === undefined) return null;
  // The first accepted value wins. A page that takes any object gets `{}`; one that insists on a
  // list refuses that and gets `[{}]`.
  for (const make of GENERAL_EXTRAS) {
    const value = make();
    if (accepts(value)) return { value };
  }
  // The page does take an extra, but refused both general samples. The result is the same null as
  // for a page without a test, so the caller has to tell the two apart by `acceptsExtra`.
  return null;
}

/**
 * A use case that gives back the value it was constructed with, without any lookup. The same
 * object is returned on each call, so callers share it.
 */
class AnswerUseCase<R> extends UseCase<R, NoParams> {
  constructor(private readonly answer: R) {
    super();
  }
  async call(): Promise<R> {
    return this.answer;
  }
}

/**
 * Extends the real use case so that it fits the same service slot. The parent's constructor still
 * needs the flag service, but this `call` ignores both the service and the flag asked about.
 */
class EveryRouteFeatureOn extends IsFeatureFlagEnabledUseCase {
  override async call(): Promise<boolean> {
    return true;
  }
}

/** Who opens the routes: first nobody signed in, then a signed-in member with every route feature on. */
export type RouteCheckMember = 'signedOut' | 'signedIn';

/** The routing services that differ for the member. */
export function routeCheckServices(
  member: RouteCheckMember,
  locator: ServiceLocator,
): Partial<RoutingServices> {
  // No replacements at all: the signed-out visit adds nothing to the routing services.
  if (member === 'signedOut') return {};
  // Both methods answer with the same country, so a stored location is present in either case and
  // the throwing variant has no reason to throw.
  const location = {
    getStoredLocation: async () => new CurrentLocation('GB'),
    getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
  };
  // The flag service is fetched from the locator at this point, so it must be registered before a
  // signed-in visit is set up; the signed-out path returns earlier and does not need it. The type
  // argument includes null because the service's answer may be no token, though this one holds a
  // token.
  return {
    getAuthToken: new AnswerUseCase<AuthTokenView | null>({ accessToken: 'route-check' }),
    getStoredLocation: new GetStoredLocationUseCase(location),
    isFeatureFlagEnabled: new EveryRouteFeatureOn(locator.get(FeatureFlagService)),
  };
}
