import type { AppLocalizations } from '@kerbflow/l10n';
import { formatInZone } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingType } from '../../../data/session/sessionEnums';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { costText } from '../costText';
import { keptCostOf, refundOf } from './sessionMoney';

/** One row of a receipt: a label and its value. */
export interface ReceiptLine {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

// On the zone's clock, which the receipt's last line says.
const dateTime = (m: AppLocalizations, d: Date | null, timeZone: string) =>
  d ? formatInZone(d, m.localeName, timeZone, { dateStyle: 'medium', timeStyle: 'short' }) : '';

/**
 * The rows of a session's receipt: the vehicle, the vendor and location code
 * (not for reservations), the location's name, the start and end (a cancelled
 * booking's cancellation), and the amount paid: what the service kept, under what
 * it took and gave back when it gave some back.
 */
export function receiptLines(m: AppLocalizations, session: ParkingSession): ReceiptLine[] {
  const location = session.location;
  const vehicle = session.vehicle;
  const timeZone = timeZoneOfLocation(location);
  const lines: ReceiptLine[] = [
    { key: 'vehicle', label: vehicle?.licensePlate ?? '', value: vehicle?.vehicleDescription ?? '' },
  ];
  const reservation = session.parkingType === ParkingType.reservations;
  if (!reservation) {
    lines.push({ key: 'vendor', label: m.receiptVendor, value: location.vendorName });
    lines.push({ key: 'location', label: m.sessionLocation, value: location.displayNumber });
  }
  lines.push({
    key: 'locationName',
    label: m.receiptLocationName,
    value: reservation ? location.name : location.locationDisplayName || location.name || location.vendorName,
  });
  lines.push({ key: 'start', label: m.durationStartTime, value: dateTime(m, session.startTime, timeZone) });
  // A cancelled booking ends when it is cancelled: its end is told as such.
  lines.push({
    key: 'end',
    label: session.isCancelled === true ? m.receiptCancelledAt : m.sessionCompletedAt,
    value: dateTime(m, session.expireTime, timeZone),
  });
  const refund = refundOf(session);
  if (refund !== null) {
    lines.push({ key: 'charged', label: m.receiptAmountCharged, value: costText(session.totalCost) });
    lines.push({ key: 'refunded', label: m.receiptRefunded, value: costText(refund) });
  }
  lines.push({ key: 'amount', label: m.receiptAmountPaid, value: costText(keptCostOf(session)) });
  return lines;
}

/**
 * A row as one line of the document's text: the label, then the value, as the receipt sets them side
 * by side. The labels that take a colon carry their language's own ("Completed at:", "完成时间："):
 * none is added.
 */
export function receiptLineText(line: Pick<ReceiptLine, 'label' | 'value'>): string {
  return [line.label, line.value].filter((part) => part !== '').join(' ');
}
