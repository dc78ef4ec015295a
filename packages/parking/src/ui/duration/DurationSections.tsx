/*
 * Draws the blocks around the duration choice of a parking purchase: the location and vehicle
 * tiles, the rate option, the location's message, the stay limits and the notice shown when an
 * unpaid fine stands in the way. The pieces hold no state of their own: data and handlers come in
 * as props, and taps on tiles and on the pay button go back to the caller. The read-more and
 * learn-more links are the exception, as they open a bottom sheet from here. Stay limits and the
 * fine's validity are worked out with the location's time zone, not the phone's.
 */
import {
  SafeServiceHtml,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIcon,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  textStyleClass,
  useSanitizedServiceHtml,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { currencyFromCode, formatInZone, formatMoney, graphemeLength, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import type { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import { FineNotice } from '../fineNotice/FineNotice';
import styles from './purchasePages.module.css';
import { buildMaxStayText, plainTextOf } from './text/durationTexts';
import { shortenLotMessage } from './text/lotMessageHtml';

/**
 * One tile of the summary row, a caption over its value. It is a real button even when it can't be
 * tapped, so both tiles share the same markup and styles.
 */
function SummaryItem({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Null disables the button, and the click handler is then left undefined too; the label and
   * value still show.
   */
  onTap: (() => void) | null;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className={`${styles.tile} ${styles.summaryItem}`}
      onClick={onTap ?? undefined}
      disabled={!onTap}
    >
      <span className={`${textStyleClass('caption')} ${styles.tileLabel}`}>{label}</span>
      <span className={`${textStyleClass('labelLBold')} ${styles.tileValue}`}>{value}</span>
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
  /**
   * Null leaves the location tile out with nothing in its place, while a null vehicle leaves a
   * spacer span.
   */
  readonly location: ParkingLocation | null;
  readonly vehicle: PurchaseVehicle | null;
  /**
   * Null shows the location without letting it be changed. The vehicle's handler is required, so a
   * vehicle tile can be tapped whenever it is drawn.
   */
  readonly onLocation: (() => void) | null;
  readonly onVehicle: () => void;
}) {
  const m = useMessages();
  // One business approval is enough to switch the vehicle's label to the business one; a missing
  // list counts as zero approvals. A vehicle without a plate shows an underscore, so the tile
  // keeps a value.
  return (
    <div className={styles.summaryRow}>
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
  /**
   * False disables the button and also drops the chevron, so the tile reads as plain information.
   */
  changeable: boolean;
  onTap: () => void;
}) {
  // An option that has no name is shown by its id, so the tile still tells which rate is in force.
  return (
    <button
      type="button"
      data-testid="rateOptionsDropdown"
      className={`${textStyleClass('bodyM')} ${styles.tile} ${styles.rateTile}`}
      disabled={!changeable}
      onClick={onTap}
    >
      <TessaroIcon model={{ assetPath: iconAsset('car-side') }} />
      <span className={styles.grow}>{option.name ?? option.rateOptionId}</span>
      {changeable ? <TessaroIcon model={{ assetPath: iconAsset('chevron-right') }} /> : null}
    </button>
  );
}

/** The location's message, made safe, shortened by its text with a link to the whole of it. */
export function LotMessageCard({ location }: { readonly location: ParkingLocation }) {
  const m = useMessages();
  const showSheet = useShowSheet();
  // Null here means there is no sanitised markup to show, which is why every later use checks for
  // it first.
  const safe = useSanitizedServiceHtml(location.lotMessage ?? '');
  // The length is counted on the plain text and in graphemes, so tags add nothing and a combined
  // emoji counts once. A text of 80 is shown whole; one of 81 is long, and goes to
  // shortenLotMessage with 77.
  const long = safe !== null && graphemeLength(plainTextOf(safe)) >= 81;
  // Shortening parses the message again and writes markup of its own: that is made safe in turn,
  // so the sanitiser is the last to touch what the page is given.
  const short = useSanitizedServiceHtml(safe !== null && long ? shortenLotMessage(safe, 77) : '');
  // This return must stay below both sanitiser hooks, since React needs the same hooks in the same
  // order on every render. Null from either one hides the whole card, and the raw message is not
  // drawn instead.
  if (safe === null || short === null) return null;
  return (
    <div
      className={`${textStyleClass('bodyM')} ${styles.tile} ${styles.lotMessage}`}
      data-testid="lotMessage"
    >
      <TessaroIcon model={{ assetPath: iconAsset('info') }} />
      <div>
        <SafeServiceHtml inline safeHtml={long ? short : safe} />
        {long ? (
          <button
            type="button"
            className={`${textStyleClass('bodyMStrong')} ${styles.inlineLink}`}
            onClick={() =>
              void showTessaroBottomSheet(showSheet, {
                title: location.displayNumber,
                content: [<SafeServiceHtml key="h" safeHtml={safe} />],
                actions: [
                  {
                    label: m.commonClose,
                    type: TessaroButtonType.primary,
                    closeAfter: true,
                    // The tap has no work of its own; closeAfter is what asks for the sheet to be
                    // closed.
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
  // The text is built for this option with the location's time zone. When it comes back empty, the
  // heading and the paragraph below are both dropped.
  const text = buildMaxStayText(option, false, m, timeZoneOfLocation(location));
  // The heading needs a text and a location that does not allow visitors; where visitors are
  // allowed, the text stands without it. The fee notice depends only on the location's fps
  // applying, and the closing hint is drawn in every case.
  return (
    <section className={styles.stack} data-testid="timeLimitSection">
      {!location.allowVisitors && text ? (
        <h2 className={`${textStyleClass('titleS')} ${styles.heading}`}>{m.durationTimeLimit}</h2>
      ) : null}
      {text ? <p className={`${textStyleClass('bodyM')} ${styles.preLine}`}>{text}</p> : null}
      {location.fps?.applies ? (
        <FineNotice fps={location.fps}>
          <button
            type="button"
            className={`${textStyleClass('bodyMStrong')} ${styles.inlineLink}`}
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
      <small className={textStyleClass('bodyS')}>{m.durationTimeLimitHint}</small>
    </section>
  );
}

/** The fine's validity in the French short date and time, whatever the app's language, on the zone's clock. */
export function fineValidityText(validity: Date | null | undefined, timeZone: string): string {
  // A fine without a validity gives an empty text, which the caller puts into its message as it
  // is.
  if (!validity) return '';
  // For example, 2026-12-30T15:00Z in Europe/Zurich, an hour ahead of UTC in winter, gives
  // 30/12/2026 here and 16:00 below.
  const date = formatInZone(validity, 'fr', timeZone, { day: '2-digit', month: '2-digit', year: 'numeric' });
  // Date and time must be formatted with the same zone, or around midnight the day could belong to
  // another clock than the hour.
  const time = formatInZone(validity, 'fr', timeZone, { hour: '2-digit', minute: '2-digit' });
  return `${date} ${time}`;
}

/** An unpaid fine blocks the purchase until it is paid; the fine shown is the first option's. */
export function FineBlocker({
  params,
  summary,
  onPay,
}: {
  /**
   * The first rate option gives the fine, and the selected location gives the clock its validity
   * is told on.
   */
  readonly params: ParkingSessionParams;
  /** The vehicle and location of the purchase. */
  readonly summary: ReactNode;
  /**
   * Called by the button, which is drawn whether or not a fine was found.
   */
  readonly onPay: () => void;
}) {
  const m = useMessages();
  // A missing list, an empty list and a first option without a fine all end as undefined. The
  // title, the summary and the warning are then left out together, and the pay button stands
  // alone.
  const fine = params.rateOptions?.[0]?.fps;
  return (
    <section className={styles.wideStack} data-testid="fineBlocker">
      {fine ? (
        <>
          <h1 className={`${textStyleClass('titleM')} ${styles.heading}`}>{m.durationFineBlockerTitle}</h1>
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
