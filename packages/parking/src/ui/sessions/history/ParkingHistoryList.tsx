/*
 * Draws the cubit's flat list of day headings and sessions, keeping only the rows near the visible
 * part in the page. The virtualizer works out which rows those are, and the last of them decides
 * when the cubit is asked for more. A tap on a session opens its receipt. A failure takes the
 * whole view while nothing has been loaded, and otherwise sits below the rows already there.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitState, useRouter, zonedDateTimeFormat } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef } from 'react';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingType } from '../../../data/session/sessionEnums';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { formatDayAndTime } from '../../duration/text/durationTexts';
import { FineNotice } from '../../fineNotice/FineNotice';
import { HistoryDayHeader, type HistoryListItem } from '../../states/parkingSessionsHistoryState';
import { costText } from '../costText';
import type { ParkingSessionsHistoryCubit } from './parkingSessionsHistoryCubit';
import { keptCostOf, refundOf } from './sessionMoney';

// About two pages of rows ahead, so that a flick meets the next page instead of the end of this one.
const LOAD_MORE_WITHIN_ROWS = 120;

// A row is drawn again only when its session changes, not at each frame of the scroll.
const SessionRow = memo(function SessionRow({
  session,
  detailsRoute,
}: {
  /**
   * The memo compares props by reference: a new object for the same session redraws the row even
   * if its values are equal, so unchanged sessions should keep their object.
   */
  session: ParkingSession;
  detailsRoute: string;
}) {
  const m = useMessages();
  const router = useRouter();
  // The whole session travels with the navigation, because the receipt page reads it from there
  // and goes back if it gets no ParkingSession.
  const onTap = () => void router.push(detailsRoute, { extra: session });
  const location = session.location;
  const plate = session.vehicle?.licensePlate ?? '';
  const refund = refundOf(session);
  // "Refunded" only when the service holds a refund of it.
  const cancelled = refund === null ? m.reservationCancelledUnrefundedState : m.reservationCancelledState;
  // Each entry becomes one line of the description, and those that do not apply are left out. A
  // cancelled reservation with a refund gives up to five lines: cancelled, vehicle, paid, refunded
  // and the time. The plate is dropped where the location works with a ticket scan, or when it is
  // empty. The time is told on the clock of the parking place, not of the phone; without an expiry
  // only its label remains.
  const lines = [
    ...(session.isCancelled === true ? [cancelled] : []),
    ...(!location.needsTicketScan && plate !== '' ? [m.commonLabelValue(m.durationVehicleLabel, plate)] : []),
    m.commonLabelValue(m.receiptAmountPaid, costText(keptCostOf(session))),
    ...(refund === null ? [] : [m.commonLabelValue(m.receiptRefunded, costText(refund))]),
    `${session.isCancelled === true ? m.receiptCancelledAt : m.sessionCompletedAt} ${session.expireTime ? formatDayAndTime(m, session.expireTime, timeZoneOfLocation(location)) : ''}`,
  ];
  return (
    <TessaroListItem
      testId={`historySession-${session.parkingSessionId}`}
      model={{
        listType: TessaroListType.large,
        groupType: TessaroListGroupType.none,
        onTap,
        leftAccessory: {
          type: TessaroListLeftAccessoryType.iconOnPlate,
          iconPlate: {
            iconPath: iconAsset('parking'),
            size: TessaroIconPlateSize.S,
            colorType: TessaroIconPlateColorType.accentSubdued,
          },
        },
        content: {
          contentType: TessaroListContentType.labelAndDescription,
          label:
            session.parkingType === ParkingType.reservations
              ? location.name
              : m.sessionParkingLocation(location.displayNumber),
          description: lines.join('\n'),
          descriptionTrailing:
            location.fps?.applies === true ? (
              <FineNotice
                fps={location.fps}
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              />
            ) : undefined,
        },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
      }}
    />
  );
});

/** The parking tab: finished sessions by day, drawn as they scroll into view. */
export function ParkingHistoryList({
  cubit,
  detailsRoute,
}: {
  cubit: ParkingSessionsHistoryCubit;
  detailsRoute: string;
}) {
  const m = useMessages();
  const state = useCubitState(cubit);
  // Empty while the loading, error or empty view is drawn, since the scrolling element exists only
  // in the last return.
  const scroller = useRef<HTMLDivElement>(null);
  // Null, meaning nothing loaded yet, is treated as no rows here, so that the hooks below can run
  // in each state. The two cases are told apart further down.
  const rows: readonly HistoryListItem[] = state.parkingSessions ?? [];
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // First guesses in pixels, replaced once a row is drawn and measured. A heading and two
    // sessions start as 40 + 112 + 112 = 264 of scroll height. Guesses far from the real heights
    // would make the scrollbar jump.
    estimateSize: (i) => (rows[i] instanceof HistoryDayHeader ? 40 : 112),
    overscan: 8,
  });
  // From the rows drawn, not the scroll height: reading that at each scroll event lays the page out.
  const items = virtual.getVirtualItems();
  // Includes the 8 rows of overscan, so it can lie below the visible edge; -1 when no row is
  // drawn.
  const lastDrawn = items[items.length - 1]?.index ?? -1;
  // With 200 rows this turns true once row 80 is drawn. With fewer than 120 rows the limit is
  // below zero, so a short list asks for its next page at once. An empty list never asks.
  const nearEnd = rows.length > 0 && lastDrawn >= rows.length - LOAD_MORE_WITHIN_ROWS;
  const failed = state.error !== null;
  // The row count is among the dependencies because nearEnd can stay true after a page arrives: 50
  // rows growing to 100 are still within the limit, and only the new count runs the effect again.
  // A page that adds no rows therefore does not set off another request by itself. After a failure
  // the automatic loading rests, which keeps it from repeating a failing request; the retry button
  // takes over.
  useEffect(() => {
    if (nearEnd && !failed) void cubit.loadMore();
  }, [cubit, nearEnd, failed, rows.length]);

  // A heading's day is held as its UTC midnight: written on that clock, it is the zone's day.
  const dayFormat = zonedDateTimeFormat(m.localeName, 'UTC', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });

  // Null means no load has succeeded yet, so a retry has to start with the first page; an empty
  // list is an answer.
  if (state.parkingSessions === null) {
    if (failed) return <HistoryError onRetry={() => void cubit.loadInitial()} />;
    return <CenteredLoadingIndicator />;
  }
  // An empty list with an error is not called empty: it falls through to the scroller, which then
  // shows just the error and its retry.
  if (rows.length === 0 && !failed)
    return (
      <div
        data-testid="historyEmpty"
        style={{ textAlign: 'center', padding: 32, color: cssColor(colorToken('contentPrimary')) }}
      >
        <h2 style={{ fontSize: '1.25rem' }}>{m.historyEmpty}</h2>
        <p>{m.historyEmptyHint}</p>
      </div>
    );

  // The inner box has the height of the full list, which gives the scrollbar its true length,
  // while the few drawn rows are placed in it by their offset. The zero minimum height lets the
  // scroller shrink inside a flex column instead of growing with its content.
  return (
    <div ref={scroller} data-testid="historyList" style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {items.map((item) => {
          // The wrapper's data-index tells the virtualizer which row it is measuring; without it
          // the measured height could not be assigned.
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtual.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {row instanceof HistoryDayHeader ? (
                <h3 style={{ fontSize: '0.875rem', fontWeight: 400, margin: 0, padding: '16px 16px 4px' }}>
                  {dayFormat.format(row.day)}
                </h3>
              ) : row ? (
                <SessionRow session={row.session} detailsRoute={detailsRoute} />
              ) : null}
            </div>
          );
        })}
      </div>
      {failed ? <HistoryError onRetry={() => void cubit.loadMore()} /> : null}
    </div>
  );
}

/**
 * Used for both kinds of failure: the caller decides what a retry loads. The alert role has screen
 * readers announce it when it appears.
 */
function HistoryError({ onRetry }: { onRetry: () => void }) {
  const m = useMessages();
  return (
    <div
      data-testid="historyError"
      role="alert"
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 12,
        padding: 16,
        textAlign: 'center',
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <p>{m.errorSomethingWentWrong}</p>
      <TessaroButton
        testId="historyRetry"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: m.commonTryAgain,
          onPressed: onRetry,
        }}
      />
    </div>
  );
}
