import { TessaroButton, TessaroButtonSize, TessaroButtonType, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ReactNode } from 'react';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import styles from '../duration/purchasePages.module.css';
import sheetStyles from '../duration/purchaseSheets.module.css';
import { formatMonthDay, formatTimeOfDay } from '../duration/text/durationTexts';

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
  readonly detail?: string | null;
  readonly onChange: () => void;
}) {
  const m = useMessages();
  return (
    <div data-testid={testId} className={sheetStyles.detailRow}>
      <div className={styles.grow}>
        <div className={`${textStyleClass('caption')} ${sheetStyles.secondaryText}`}>{label}</div>
        <div className={textStyleClass('labelLBold')}>{value}</div>
        {detail ? (
          <div className={`${textStyleClass('bodyS')} ${sheetStyles.secondaryText}`}>{detail}</div>
        ) : null}
      </div>
      <div className={sheetStyles.fixed}>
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
  const plate = vehicle?.licensePlate ?? args.licensePlate;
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
