/*
 * Draws the summary of a parking purchase as up to three rows: the location, the vehicle and the
 * time. The location and vehicle rows take their fields from the purchase arguments and the quote,
 * while purchaseSummaryTexts decides whether the vehicle row shows and words the time row. A
 * ticker renders the card again as time passes, so texts that depend on the current moment stay up
 * to date.
 */
import { useMessages } from '@kerbflow/l10n';
import type { ParkingFlowType } from '../../../data/location/parkingFlowType';
import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import type { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { SessionInfoRow } from '../detail/SessionInfoRow';
import { useSecondTicker } from '../time/useSecondTicker';
import { purchaseTimeTexts, showsVehicleRow } from './purchaseSummaryTexts';

export interface PurchaseSummaryCardProps {
  readonly flowType: ParkingFlowType;
  readonly quote: OnStreetQuote;
  readonly args: ConfirmParkingArgs;
  /**
   * Keyed by location id; read only for a pay-on-exit purchase that is not a renewal.
   */
  readonly gracePeriods: ReadonlyMap<string, GracePeriod>;
  readonly isRenewal: boolean;
  readonly onLocationTap?: (() => void) | null;
  readonly onVehicleTap?: (() => void) | null;
  readonly onTimeRowTap?: (() => void) | null;
}

/** What is bought: where, which vehicle and for how long, before it is paid. */
export function PurchaseSummaryCard(props: PurchaseSummaryCardProps) {
  const m = useMessages();
  // Taken once per render and handed on, so the title and the description of the time row are
  // worked out from the same moment.
  const now = useSecondTicker();
  const { args, quote } = props;
  const location = args.location;
  // The cast is not checked at run time, so each field is read with a fallback: a missing plate or
  // description becomes empty text, and missing approvals count as 0 and show no badge. The plate
  // comes from this vehicle for a pay-on-exit flow and from the quote otherwise.
  const vehicle = args.vehicle as {
    licensePlate: string | null;
    vehicleDescription?: string | null;
    businessApprovals?: readonly unknown[] | null;
  } | null;
  // `||` and not `??`, so an empty display name falls back to the vendor's name just as a missing
  // one does.
  const description = location.locationDisplayName || location.vendorName;
  // The props are passed whole because they also fit the shape purchaseTimeTexts asks for; a field
  // renamed in one has to be renamed in the other.
  const time = purchaseTimeTexts(m, props, now);
  return (
    <section data-testid="purchaseSummaryCard">
      <SessionInfoRow
        testId="summaryLocationRow"
        icon="pin"
        title={location.displayNumber}
        description={description}
        showDivider
        onTap={props.onLocationTap}
      />
      {showsVehicleRow(args, quote) ? (
        <SessionInfoRow
          testId="summaryVehicleRow"
          icon="car-side"
          title={(props.flowType.name === 'payOnExit' ? vehicle?.licensePlate : quote.licencePlate) ?? ''}
          description={vehicle?.vehicleDescription ?? ''}
          showDivider
          badge={(vehicle?.businessApprovals?.length ?? 0) > 0 ? m.durationBusinessVehicleLabel : null}
          onTap={props.onVehicleTap}
        />
      ) : null}
      <SessionInfoRow
        testId="summaryTimeRow"
        icon="clock"
        title={time.title}
        // The times are the zone's clock, which the phone's may not be.
        description={`${time.description}\n${m.durationTimeLimitHint}`}
        showDivider={false}
        onTap={props.onTimeRowTap}
      />
    </section>
  );
}
