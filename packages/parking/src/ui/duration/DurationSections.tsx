import {
  SafeServiceHtml,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIcon,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  useSanitizedServiceHtml,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { currencyFromCode, formatInZone, formatMoney, graphemeLength, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { timeZoneOfLocation } from '../../domain/duration/zoneTime';
import type { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import { FineNotice } from '../fineNotice/FineNotice';
import { buildMaxStayText, plainTextOf } from './text/durationTexts';
import { shortenLotMessage } from './text/lotMessageHtml';

const box = {
  borderRadius: 12,
  background: 'rgba(0,0,0,0.05)',
  padding: 12,
  border: 0,
  textAlign: 'left',
} as const;

function SummaryItem({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: (() => void) | null;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      style={{ ...box, flex: 1 }}
      onClick={onTap ?? undefined}
      disabled={!onTap}
    >
      <div style={{ fontSize: '0.75rem', opacity: 0.7 }}>{label}</div>
      <div style={{ fontWeight: 600, fontSize: '1rem' }}>{value}</div>
    </button>
  );
}

/** The location and the vehicle of the purchase. */
export function DurationHeader({
  location,
  vehicle,
  onLocation,
  onVehicle,
}: {
  readonly location: ParkingLocation | null;
  readonly vehicle: PurchaseVehicle | null;
  readonly onLocation: (() => void) | null;
  readonly onVehicle: () => void;
}) {
  const m = useMessages();
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {location ? (
        <SummaryItem
          testId="durationLocation"
          label={m.durationLocationLabel}
          value={location.displayNumber}
          onTap={onLocation}
        />
      ) : null}
      {vehicle ? (
        <SummaryItem
          testId="durationVehicle"
          label={
            (vehicle.businessApprovals?.length ?? 0) > 0
              ? m.durationBusinessVehicleLabel
              : m.durationVehicleLabel
          }
          value={vehicle.licensePlate ?? '_'}
          onTap={onVehicle}
        />
      ) : (
        <span style={{ width: 16 }} />
      )}
    </div>
  );
}

/** The rate option in force; tappable only when there is another to pick. */
export function RateOptionTile({
  option,
  changeable,
  onTap,
}: {
  option: RateOption;
  changeable: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="rateOptionsDropdown"
      style={{ ...box, display: 'flex', gap: 8, alignItems: 'center' }}
      disabled={!changeable}
      onClick={onTap}
    >
      <TessaroIcon model={{ assetPath: iconAsset('car-side') }} />
      <span style={{ flex: 1 }}>{option.name ?? option.rateOptionId}</span>
      {changeable ? <span aria-hidden>›</span> : null}
    </button>
  );
}

/** The location's message, made safe, shortened by its text with a link to the whole of it. */
export function LotMessageCard({ location }: { readonly location: ParkingLocation }) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const safe = useSanitizedServiceHtml(location.lotMessage ?? '');
  const long = safe !== null && graphemeLength(plainTextOf(safe)) >= 81;
  // Shortening parses the message again and writes markup of its own: that is made safe in turn,
  // so the sanitiser is the last to touch what the page is given.
  const short = useSanitizedServiceHtml(safe !== null && long ? shortenLotMessage(safe, 77) : '');
  if (safe === null || short === null) return null;
  return (
    <div style={{ ...box, display: 'flex', gap: 8 }} data-testid="lotMessage">
      <TessaroIcon model={{ assetPath: iconAsset('info') }} />
      <div>
        <SafeServiceHtml inline safeHtml={long ? short : safe} />
        {long ? (
          <button
            type="button"
            style={{ border: 0, background: 'none', color: 'inherit', textDecoration: 'underline' }}
            onClick={() =>
              void showTessaroBottomSheet(showSheet, {
                title: location.displayNumber,
                content: [<SafeServiceHtml key="h" safeHtml={safe} />],
                actions: [
                  {
                    label: m.commonClose,
                    type: TessaroButtonType.primary,
                    closeAfter: true,
                    onTap: () => {},
                  },
                ],
              })
            }
          >
            {m.commonReadMore}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The rate option's maximum stays, the location's fee notice and the closing hint. */
export function TimeLimitSection({
  option,
  location,
}: {
  readonly option: RateOption;
  readonly location: ParkingLocation;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const text = buildMaxStayText(option, false, m, timeZoneOfLocation(location));
  return (
    <section
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}
      data-testid="timeLimitSection"
    >
      {!location.allowVisitors && text ? <h3 style={{ margin: 0 }}>{m.durationTimeLimit}</h3> : null}
      {text ? <p style={{ whiteSpace: 'pre-line', margin: 0 }}>{text}</p> : null}
      {location.fps?.applies ? (
        <FineNotice fps={location.fps}>
          <button
            type="button"
            style={{ border: 0, background: 'none', color: 'royalblue' }}
            onClick={() =>
              void showTessaroBottomSheet(showSheet, {
                title: m.durationFpsTitle,
                message: m.durationFpsBody,
                actions: [
                  { label: m.commonOk, type: TessaroButtonType.primary, closeAfter: true, onTap: () => {} },
                ],
              })
            }
          >
            {m.commonLearnMore}
          </button>
        </FineNotice>
      ) : null}
      <small>{m.durationTimeLimitHint}</small>
    </section>
  );
}

/** The fine's validity in the French short date and time, whatever the app's language, on the zone's clock. */
export function fineValidityText(validity: Date | null | undefined, timeZone: string): string {
  if (!validity) return '';
  const date = formatInZone(validity, 'fr', timeZone, { day: '2-digit', month: '2-digit', year: 'numeric' });
  const time = formatInZone(validity, 'fr', timeZone, { hour: '2-digit', minute: '2-digit' });
  return `${date} ${time}`;
}

/** An unpaid fine blocks the purchase until it is paid; the fine shown is the first option's. */
export function FineBlocker({
  params,
  summary,
  onPay,
}: {
  readonly params: ParkingSessionParams;
  /** The vehicle and location of the purchase. */
  readonly summary: ReactNode;
  readonly onPay: () => void;
}) {
  const m = useMessages();
  const fine = params.rateOptions?.[0]?.fps;
  return (
    <section
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 16 }}
      data-testid="fineBlocker"
    >
      {fine ? (
        <>
          <h2 style={{ margin: 0 }}>{m.durationFineBlockerTitle}</h2>
          {summary}
          <div role="alert">
            <TessaroSectionMessage
              model={{
                type: TessaroSectionMessageType.warning,
                message: m.durationFineBlockerMessage(
                  fineValidityText(fine.validityTime, timeZoneOfLocation(params.selectedLocation)),
                ),
                isFilled: true,
                showAction: false,
                showClose: false,
              }}
            />
          </div>
        </>
      ) : null}
      <TessaroButton
        testId="fineBlockerPay"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.durationPayFine,
          onPressed: onPay,
        }}
      />
    </section>
  );
}
