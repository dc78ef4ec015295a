/*
 * Turns the records of the AutoPay service and of the older access-media service into the same
 * domain models. Vehicles and operators are stamped with an Origin, which is how later code can
 * tell the two sources apart. Legacy records that lack something essential become null and drop
 * out, whereas AutoPay records are kept and their gaps filled or left null. combineOptInStatus
 * joins both kinds into one list. The functions make no requests and keep no state.
 */
import { AcceptedPaymentMethods, PaymentCardType } from '@kerbflow/payments';
import type { AutoPayOperatorDTO } from './dto/autoPayOperatorDto';
import type { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import type { AutoPayUnresolvedSessionsResponseDTO } from './dto/autoPayUnresolvedSessionDto';
import type { AutoPayVehicleAccessStatusDTO, LegacyAutoPayOperatorDTO } from './dto/legacyAccessMediaDtos';
import { Origin, unresolvedSessionStatusOf } from './model/autoPayEnums';
import { plateToApp } from './model/licensePlateNotation';
import { MandateGroup, OffStreetOperator } from './model/offStreetOperator';
import { OffStreetOptedInVehicle, OperatorAccessCode } from './model/offStreetOptedInVehicle';
import { UnresolvedAutoPaySession } from './model/unresolvedAutoPaySession';

/**
 * The plate changes from wire to app notation here, unlike a legacy plate, which is taken as it
 * comes. An access code is kept only with both its operator name and its code, so null and empty
 * texts drop out, and a null list becomes an empty one.
 */
export function subscriptionToOptedInVehicle(s: AutoPayOperatorSubscriptionDTO): OffStreetOptedInVehicle {
  return new OffStreetOptedInVehicle({
    origin: Origin.autopay,
    id: s.subscriptionId,
    operatorId: s.operatorId,
    operatorName: s.operatorName,
    licensePlate: plateToApp(s.plate),
    status: s.state,
    vehicleId: s.vehicleId,
    paymentAccountId: s.paymentAccountId,
    mandateId: s.mandateId,
    code: s.code,
    operatorAccessCodes: (s.operatorAccessCodes ?? []).flatMap((c) =>
      c.operatorName && c.subscriptionAccessCode
        ? [
            new OperatorAccessCode({
              operatorName: c.operatorName,
              operatorAccessCode: c.subscriptionAccessCode,
              state: c.subscriptionState,
            }),
          ]
        : [],
    ),
  });
}

/** The card types named by a list of texts, in the card types' own order (any letter case). */
function cardTypesOf(names: readonly string[]): PaymentCardType[] {
  // The set folds repeats and the filter ignores names no card type has. If a type is called visa,
  // ['VISA', 'visa', 'unheard-of'] gives that type once.
  const wanted = new Set(names.map((n) => n.toLowerCase()));
  return PaymentCardType.values.filter((t) => wanted.has(t.name.toLowerCase()));
}

/**
 * The country is the one the caller passes in, not one read from the record. If no payment name is
 * recognised, supportedPaymentTypes is null instead of an object that accepts nothing. For
 * mandateGroups, null stays null, while a list whose groups all lack an id or payment types
 * becomes []. That filter looks at the raw names, so a group with only unrecognised names stays,
 * with no card types.
 */
export function operatorToOffStreetOperator(o: AutoPayOperatorDTO, countryCode: string): OffStreetOperator {
  const cardTypes = cardTypesOf(o.paymentTypes);
  return new OffStreetOperator({
    origin: Origin.autopay,
    operatorId: o.operatorId ?? '',
    operatorName: o.operatorName ?? '',
    pedestrianCode: '',
    vendorId: o.vendorId,
    currency: o.currencyCode,
    countryCode,
    needsEmblemPosition: o.needsEmblemPosition,
    supportedPaymentTypes: cardTypes.length > 0 ? new AcceptedPaymentMethods({ cardTypes }) : null,
    mandateGroups:
      o.mandateGroups === null
        ? null
        : o.mandateGroups.flatMap((g) =>
            g.mandateGroupId != null && g.paymentTypes != null && g.paymentTypes.length > 0
              ? [
                  new MandateGroup({
                    paymentTypes: cardTypesOf(g.paymentTypes),
                    mandateGroupId: g.mandateGroupId,
                    gateway: g.gateway,
                    isPrimary: g.isPrimary,
                  }),
                ]
              : [],
          ),
  });
}

/**
 * Only the first name entry is read. A missing list, an empty one and a null value all end as '',
 * which the callers treat as no name.
 */
const legacyNameOf = (o: LegacyAutoPayOperatorDTO): string => o.name?.[0]?.value ?? '';

/**
 * An operator without a name gives null, and the caller has to drop it. The vendor id, currency
 * and country are fixed fillers, not data from the legacy record.
 */
export function legacyOperatorToOffStreetOperator(o: LegacyAutoPayOperatorDTO): OffStreetOperator | null {
  const name = legacyNameOf(o);
  if (name === '') return null;
  return new OffStreetOperator({
    origin: Origin.legacy,
    operatorId: o.id,
    operatorName: name,
    pedestrianCode: o.pedestrianCode ?? '',
    vendorId: 0,
    currency: '',
    countryCode: '',
  });
}

/** Operator id to name; the later of two operators with one id wins. */
export function legacyOperatorNames(operators: readonly LegacyAutoPayOperatorDTO[]): Map<string, string> {
  // Nameless operators stay in the map with '', which accessMediumToOptedInVehicle treats the same
  // as an id it can't find.
  return new Map(operators.map((o) => [o.id, legacyNameOf(o)]));
}

/**
 * Gives null unless the medium is a licence plate with a value and its first operator has an id, a
 * status and a known name. Further operators of the medium are not looked at; AccessMediaApi.optIn
 * writes one per medium.
 */
export function accessMediumToOptedInVehicle(
  m: AutoPayVehicleAccessStatusDTO,
  names: ReadonlyMap<string, string>,
): OffStreetOptedInVehicle | null {
  // A medium of another type gets an empty plate, so the single check below drops it together with
  // the incomplete ones.
  const plate = m.type === 'LicensePlate' ? (m.value ?? '') : '';
  const first = m.operators?.[0];
  const operatorId = first?.id ?? '';
  const status = first?.status ?? '';
  const operatorName = names.get(operatorId) ?? '';
  if (plate === '' || operatorId === '' || operatorName === '' || status === '') return null;
  return new OffStreetOptedInVehicle({
    origin: Origin.legacy,
    id: m.id,
    operatorId,
    operatorName,
    licensePlate: plate,
    status,
    operatorAccessCodes: [],
  });
}

/**
 * Date doesn't throw on text it can't read but gives an invalid date whose time is NaN, which
 * would spread through later sums. So '2026-01-01T10:00:00Z' gives a Date, and 'soon' gives null
 * like a missing text.
 */
function parseDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * An unreadable start or end becomes null without losing the session. The plate and the amounts
 * are passed on as they come, with no change of notation or unit.
 */
export function toUnresolvedAutoPaySession(
  s: AutoPayUnresolvedSessionsResponseDTO,
): UnresolvedAutoPaySession {
  return new UnresolvedAutoPaySession({
    sessionId: s.sessionId,
    subscriptionId: s.subscriptionId,
    plate: s.plate,
    memberId: s.memberId,
    vendorId: s.vendorId,
    startTime: parseDate(s.startTime),
    status: unresolvedSessionStatusOf(s.sessionStatus),
    siteCode: s.siteCode,
    endTime: parseDate(s.endTime),
    rate: s.rate,
    txFee: s.txFee,
    totalPrice: s.totalPrice,
    poeQuoteId: s.poeQuoteId,
  });
}

/** The legacy opted-in vehicles first, in the order of the media, then the AutoPay ones. */
export function combineOptInStatus(
  subscriptions: readonly AutoPayOperatorSubscriptionDTO[],
  legacyOperators: readonly LegacyAutoPayOperatorDTO[],
  accessMedia: readonly AutoPayVehicleAccessStatusDTO[],
): OffStreetOptedInVehicle[] {
  const names = legacyOperatorNames(legacyOperators);
  // The fallback to [] makes flatMap skip the media that gave null. With three media, one of them
  // without a status, and two subscriptions, the result has 2 + 2 = 4 vehicles.
  const legacy = accessMedia.flatMap((m) => accessMediumToOptedInVehicle(m, names) ?? []);
  // Nothing is merged: a plate opted in with both services appears twice, told apart by its
  // origin.
  return [...legacy, ...subscriptions.map(subscriptionToOptedInVehicle)];
}
