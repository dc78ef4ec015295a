/*
 * Words the vehicle and time rows of a purchase before it is paid. purchaseTimeTexts is the entry
 * for the time row: it splits renewals from new sessions, maps the flow type to a session kind and
 * passes that to the shared session time texts. The helpers keep no state and take the current
 * moment as an argument where they need it, so the same input gives the same text.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import { TimeUnit } from '@kerbflow/shared';
import { ParkingFlowType } from '../../../data/location/parkingFlowType';
import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import { ParkingType } from '../../../data/session/sessionEnums';
import { timeUnitDurationOf, unitOfServerName } from '../../../data/time/timeUnits';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import type { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { countWithUnit } from '../../duration/text/durationTexts';
import {
  addPayOnExitGrace,
  formatRemainingTime,
  remainingComponents,
  scheduledSessionText,
  sessionEndText,
  sessionLengthText,
} from '../time/sessionTimeTexts';

/** The session kind the time texts take for a location's flow type. */
export function parkingTypeOfFlow(flow: ParkingFlowType): ParkingType {
  // Flow types are compared by identity; whatever is neither of these two is worded as on-street
  // parking.
  if (flow === ParkingFlowType.payOnExit) return ParkingType.offStreet;
  if (flow === ParkingFlowType.reservations) return ParkingType.reservations;
  return ParkingType.onStreet;
}

/** No vehicle row where a ticket is scanned; otherwise one for a plate or a described vehicle. */
export function showsVehicleRow(args: ConfirmParkingArgs, quote: OnStreetQuote): boolean {
  if (args.location.needsTicketScan) return false;
  const description = (args.vehicle as { vehicleDescription?: string | null } | null)?.vehicleDescription;
  // Null and empty text count alike as nothing to show.
  return (quote.licencePlate ?? '') !== '' || (description ?? '') !== '';
}

/** The length of a renewal, from its start to its expiry, in days, hours and minutes. */
export function renewalSpanText(m: AppLocalizations, start: Date, expiry: Date): string {
  // Without this, a start at or after the expiry would read as both 0 hours and 0 minutes instead
  // of 0 minutes alone.
  if (start.getTime() >= expiry.getTime()) return countWithUnit(m, 0, TimeUnit.minutes);
  // The start is passed as the current moment too, so the real clock plays no part. A span of 26
  // hours and 5 minutes splits into 1 day, 2 hours and 5 minutes; one of 90 minutes has no day
  // part and gives 1 hour and 30 minutes. Days vanish at 0, hours and minutes stay even then, and
  // seconds left over are dropped.
  const c = remainingComponents(expiry, start, start);
  const parts = [
    c.days > 0 ? countWithUnit(m, c.days, TimeUnit.days) : '',
    countWithUnit(m, c.hours, TimeUnit.hours),
    countWithUnit(m, c.minutes, TimeUnit.minutes),
  ];
  return parts
    .filter((p) => p !== '')
    .join(' ')
    .trim();
}

/** The length text of a new session, with the note of time given at the same cost. */
export function purchaseLengthText(
  m: AppLocalizations,
  quote: OnStreetQuote,
  args: ConfirmParkingArgs,
  type: ParkingType,
  now: Date,
): string {
  const zone = timeZoneOfLocation(args.location);
  const main = sessionLengthText(m, quote.parkingExpiryTime, quote.parkingStartTime, type, now, zone);
  // The second line is added only for a quote marked with this adjustment.
  if (quote.details.parkingDurationAdjustment !== 'DurationIncreased') return main;
  const quantity = Number.parseInt(args.durationQuantity ?? '0', 10);
  const unit = unitOfServerName(args.durationTimeUnit);
  const start = quote.parkingStartTime;
  // The end that was asked for, as against the one in the quote. It is counted from the quote's
  // start when quantity, unit and start are usable; otherwise args.endTime stands. Say 30 minutes
  // are requested from 12:00 and the quote runs to 13:00: the requested end is 12:30, so the note
  // says 30 minutes while an on-street main text says 1 hour.
  let requestedEnd = args.endTime;
  if (Number.isInteger(quantity) && args.durationTimeUnit && start) {
    const length = timeUnitDurationOf(unit, quantity);
    // A length that is not finite would make an invalid date, so the earlier end is kept.
    if (Number.isFinite(length)) requestedEnd = new Date(start.getTime() + length);
  }
  const note = formatRemainingTime(m, requestedEnd, start, now);
  return `${main}\n${m.rateSameCostAs(note)}`;
}

/**
 * Gives the time row its title and description. A renewal has its length as the title and its
 * start and end below; a new session has its end as the title and its length below.
 */
export function purchaseTimeTexts(
  m: AppLocalizations,
  props: {
    readonly flowType: ParkingFlowType;
    readonly quote: OnStreetQuote;
    readonly args: ConfirmParkingArgs;
    readonly gracePeriods: ReadonlyMap<string, GracePeriod>;
    readonly isRenewal: boolean;
  },
  now: Date,
): { readonly title: string; readonly description: string } {
  const { quote, args } = props;
  const start = quote.parkingStartTime;
  const expiry = quote.parkingExpiryTime;
  const zone = timeZoneOfLocation(args.location);
  if (props.isRenewal) {
    const title = start && expiry ? renewalSpanText(m, start, expiry) : '';
    // Matters only when the expiry is null, as scheduledSessionText then counts the end from the
    // start by this number. Text that does not parse gives NaN, which would spoil that date, so it
    // is passed as null and adds nothing.
    const days = args.durationQuantity === null ? 0 : Number.parseInt(args.durationQuantity, 10);
    return {
      title,
      description: scheduledSessionText(m, Number.isNaN(days) ? null : days, expiry, start, now, zone),
    };
  }
  const type = parkingTypeOfFlow(props.flowType);
  // With an expiry at 13:00 and 5 grace minutes, the title says to leave by 13:05. The grace
  // reaches the title alone, since purchaseLengthText works from the quote itself. If the expiry
  // is null but the location has grace, the minutes count from now.
  const end =
    props.flowType === ParkingFlowType.payOnExit
      ? addPayOnExitGrace(props.gracePeriods, expiry, args.location.locationId, now)
      : expiry;
  return {
    title: sessionEndText(m, end, start, type, now, zone),
    description: purchaseLengthText(m, quote, args, type, now),
  };
}
