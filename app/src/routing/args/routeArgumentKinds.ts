/*
 * Gives each navigation extra a runtime test and a label, because an extra arrives as an unknown
 * value. ExtraMap takes such a kind, runs its test on the entry and puts the label in the error
 * when the test fails. The tests differ in strictness: some check the class, some a mark on the
 * object, some the shape, and the loosest accept nearly any object.
 */
import type { MakePaymentRequest } from '@kerbflow/payments';
import { MapNavigationArgs } from '@kerbflow/shared';
import { type ArgumentKind, classKind, featureObjectKind, listKind } from './argumentKind';
import { DurationPageArgs } from './durationPageArgs';
import { SearchLocationsPageArgs } from './searchLocationsPageArgs';

/*
 * The extras that routes read. Kinds made with `featureObjectKind` stand for
 * argument classes of feature modules not built yet; each module's issue
 * swaps in `classKind` of its class.
 */

export const MapNavigationArgsKind = classKind('MapNavigationArgs', MapNavigationArgs);
/** An argument recognised by the mark its class carries ("kerbflow." + name), so the class loads with its pages. */
function markedKind<T extends object>(name: string): ArgumentKind<T> {
  // Symbol.for looks the key up in a registry shared by the whole program, so a class loaded later
  // that uses the same key gets the same symbol. A plain Symbol() would be unique and match
  // nothing.
  const mark = Symbol.for(`kerbflow.${name}`);
  return {
    name,
    // The lookup follows the prototype chain, so the mark may sit on the instance or its
    // prototype, but it must be exactly true.
    is: (value): value is T =>
      typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[mark] === true,
  };
}

/**
 * The type argument is for the compiler alone: the test looks at the mark and checks none of the
 * request's fields.
 */
export const MakePaymentRequestKind = markedKind<MakePaymentRequest>('MakePaymentRequest');
export const SearchLocationsPageArgsKind = classKind('SearchLocationsPageArgs', SearchLocationsPageArgs);
export const DurationPageArgsKind = classKind('DurationPageArgs', DurationPageArgs);

/**
 * The kinds made this way share one test and differ only in label, so a vehicle object would pass
 * as a parking session. Passing the test says nothing about the fields inside.
 */
export const ConfirmParkingArgsKind: ArgumentKind<object> = featureObjectKind('ConfirmParkingArgs');
export const ParkingSessionKind: ArgumentKind<object> = featureObjectKind('ParkingSession');
export const ParkingSessionDetailsKind: ArgumentKind<object> = featureObjectKind('ParkingSessionDetails');
export const ParkingLocationKind: ArgumentKind<object> = featureObjectKind('ParkingLocation');
export const VehicleKind: ArgumentKind<object> = featureObjectKind('Vehicle');
export const MemberAddressKind: ArgumentKind<object> = featureObjectKind('MemberAddress');
export const ProfileServiceNameKind: ArgumentKind<object> = featureObjectKind('ProfileServiceName');
export const ProfileServiceEmailPageParamsKind: ArgumentKind<object> = featureObjectKind(
  'ProfileServiceEmailPageParams',
);
export const ProfileServicePhonePageParamsKind: ArgumentKind<object> = featureObjectKind(
  'ProfileServicePhonePageParams',
);
export const ConsentContentsKind: ArgumentKind<object> = featureObjectKind('ConsentContentsDTO');
export const ConsentPurposeKind: ArgumentKind<object> = featureObjectKind('ConsentPurpose');
export const MerchantKind: ArgumentKind<object> = featureObjectKind('Merchant');
export const ApplyCouponArgsKind: ArgumentKind<object> = featureObjectKind('ApplyCouponArgs');
export const EvChargingActionArgsKind = markedKind<object>('EvChargingActionArgs');
/**
 * The text, not the constant's name, forms the mark, here kerbflow.FpsConfirmPaymentArgs; changing
 * it without the class's mark would make the test reject valid arguments.
 */
export const FinePaymentArgsKind = markedKind<object>('FpsConfirmPaymentArgs');
export const ReservationLocationDetailsArgsKind = markedKind<object>('ReservationLocationDetailsArgs');
export const ReservationBookingDetailsKind = markedKind<object>('ReservationBookingDetails');
export const ReservationParkingPassArgsKind = markedKind<{
  readonly reservationId: string | null;
  readonly fromActivity: boolean;
}>('ReservationParkingPassArgs');
export const AutoPayConfirmPaymentArgsKind: ArgumentKind<{ readonly sessionId: string }> = {
  name: 'AutoPayConfirmPaymentArgs',
  // Goes by shape: { sessionId: 'a' } passes whatever else it holds, and { sessionId: 42 } does
  // not.
  is: (value): value is { readonly sessionId: string } =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { sessionId?: unknown }).sessionId === 'string',
};
/**
 * An empty list passes, while a single null or nested list among the items rejects the whole list.
 */
export const OperatorQrCodesKind = listKind('OperatorQrCodes', featureObjectKind<object>('OperatorQrCode'));
