/*
 * Shows the location, vehicle and end of parking as three rows of the same shape, each with a
 * button that hands control back to the caller. Nothing is changed or stored here: the block
 * derives its texts from the purchase's arguments and the quote's expiry time, and `DetailRow`
 * only draws them and forwards the tap.
 */
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ReactNode } from 'react';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import { formatMonthDay, formatTimeOfDay } from '../duration/text/durationTexts';

/**
 * The caller decides what a tap does, including whether to ask for confirmation first; the block
 * calls these straight from the buttons.
 */
export interface PurchaseChangeActions {
  readonly onChangeLocation: () => void;
  readonly onChangeVehicle: () => void;
  readonly onChangeDuration: () => void;
}

function DetailRow({
  testId,
  label,
  value,
  detail,
  onChange,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  readonly detail?: string | null;
  readonly onChange: () => void;
}) {
  const m = useMessages();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: '0.75rem', opacity: 0.7 }}>{label}</div>
        <div style={{ fontWeight: 600, fontSize: '1rem' }}>{value}</div>
        {detail ? <div style={{ fontSize: '0.8125rem', opacity: 0.8 }}>{detail}</div> : null}
      </div>
      <div style={{ flex: '0 0 auto' }}>
        <TessaroButton
          model={{
            label: m.commonChange,
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.small,
            onPressed: onChange,
          }}
        />
      </div>
    </div>
  );
}

/** What is being bought: where, for which vehicle and until when, each with its change action. */
export function PurchaseDetailsBlock({
  args,
  expiryTime,
  actions,
}: {
  readonly args: ConfirmParkingArgs;
  /** The quote's end of parking. */
  readonly expiryTime: Date | null;
  readonly actions: PurchaseChangeActions;
}) {
  const m = useMessages();
  const location = args.location;
  const vehicle = args.vehicle;
  // The chosen vehicle's plate wins over the one carried separately in the arguments. If neither
  // is there the row shows an underscore, while an empty plate would be shown as empty.
  const plate = vehicle?.licensePlate ?? args.licensePlate;
  // The end time and its date are formatted in the parking location's zone, so a driver whose
  // device is set to another zone still reads the local time.
  const timeZone = timeZoneOfLocation(location);
  return (
    <section data-testid="purchaseDetails">
      <DetailRow
        testId="purchaseDetails-location"
        label={m.durationLocationLabel}
        value={location.displayNumber}
        detail={location.locationDisplayName ?? location.vendorName}
        onChange={actions.onChangeLocation}
      />
      <DetailRow
        testId="purchaseDetails-vehicle"
        label={
          (vehicle?.businessApprovals?.length ?? 0) > 0
            ? m.durationBusinessVehicleLabel
            : m.durationVehicleLabel
        }
        value={plate ?? '_'}
        onChange={actions.onChangeVehicle}
      />
      <DetailRow
        testId="purchaseDetails-duration"
        label={m.confirmDurationLabel}
        value={
          expiryTime
            ? m.durationParkingEndsOn(
                formatTimeOfDay(m, expiryTime, timeZone),
                formatMonthDay(m, expiryTime, new Date(), timeZone),
              )
            : '–'
        }
        detail={expiryTime ? m.durationTimeLimitHint : null}
        onChange={actions.onChangeDuration}
      />
    </section>
  );
}
