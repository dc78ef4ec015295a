/*
 * Shows the reservation period and the quotes found for it in a draggable sheet. The period, the
 * quotes and the search state belong to the parent: a picked time goes up through onPeriodChanged
 * and a tapped quote through onQuoteSelected, and the result comes back as new props. The
 * component's own state is just a flag that a quote is being opened. The period rows wait until
 * the time zone is known, because the times are both shown and picked in it.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import type { ParkingReservationQuote, ReservationPeriod } from '@kerbflow/parking';
import {
  formatMonthDayAndTime,
  latestReservationEnd,
  RESERVATION_LONGEST_STAY_DAYS,
} from '@kerbflow/parking/mapSources';
import { showParkUntilSheet } from '@kerbflow/parking/parkUntilSheet';
import { useShowSheet } from '@kerbflow/shared';
import { useLayoutEffect, useState } from 'react';
import { DraggableSheet, SheetGrabber } from '../page/DraggableSheet';
import type { DraggableSheetController } from '../page/draggableSheetController';
import { quoteDistanceText, quotePriceText } from './reservationFeatures';
import { RESERVATION_SHEET_EXTENT } from './reservationSheetExtent';

/**
 * The shortest stay kept when a new start moves the end along with it.
 */
const MINUTE = 60_000;

/** The reservation search's sheet: the wanted period, then the car parks found for it. */
export function ReservationResultsSheet({
  controller,
  screenHeight,
  quotes,
  loading,
  searchFailed,
  searchRefused,
  onSearchAgain,
  period,
  timeZone,
  metric,
  onPeriodChanged,
  onQuoteSelected,
}: {
  readonly controller: DraggableSheetController;
  readonly screenHeight: number;
  readonly quotes: readonly ParkingReservationQuote[];
  /**
   * Tested before the other states, so the indicator replaces an earlier list or message while a
   * search runs.
   */
  readonly loading: boolean;
  /** The last search failed: no list to show, the search to offer again. */
  readonly searchFailed: boolean;
  /** The partner refused the period: what it sells is said, and searching again would not help. */
  readonly searchRefused: boolean;
  readonly onSearchAgain: () => Promise<void>;
  /**
   * No copy is kept here: the rows change only when the parent passes a new period.
   */
  readonly period: ReservationPeriod;
  /** The car parks' clock, which the period is picked and shown on; null until an answer names it. */
  readonly timeZone: string | null;
  readonly metric: boolean;
  readonly onPeriodChanged: (period: ReservationPeriod) => Promise<void>;
  /**
   * Awaited by open, so further taps on the quotes are held back until it settles.
   */
  readonly onQuoteSelected: (quote: ParkingReservationQuote) => Promise<void>;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const showSheet = useShowSheet();
  const [opening, setOpening] = useState(false);
  // Back on screen lower than it opens (the source chosen again): raised before it is drawn.
  useLayoutEffect(() => {
    // It only raises, so a sheet already higher stays put. The effect depends on the controller
    // alone and does not undo a later drag downwards.
    if (controller.extent < RESERVATION_SHEET_EXTENT) controller.dragTo(RESERVATION_SHEET_EXTENT);
  }, [controller]);

  // The zone is a parameter because the rows call this only once it is known, which gives the
  // picker a value that cannot be null.
  const pick = async (which: 'start' | 'end', timeZone: string) => {
    // Only the end has limits: from the period's start up to the latest end allowed for that
    // start. The start's picker gets null for both.
    const picked = await showParkUntilSheet(showSheet, {
      title: which === 'start' ? m.reservationFrom : m.reservationTo,
      label: which === 'start' ? m.reservationFrom : m.reservationTo,
      buttonLabel: m.commonConfirm,
      // The partner sells no longer stay: the end's picker offers none.
      message: which === 'end' ? m.reservationLongestStay(RESERVATION_LONGEST_STAY_DAYS) : null,
      latest: which === 'end' ? latestReservationEnd(period.start) : null,
      earliest: which === 'end' ? period.start : null,
      // Opens on the period's own time: a driver changing the hour need not type the day again.
      initial: which === 'start' ? period.start : period.end,
      timeZone,
    });
    // Closing the picker without a choice leaves the period alone and does not call the parent.
    if (picked === null) return;
    // With a stay from 10:00 to 12:00, a new start of 14:00 gives an end of 16:00. If the end is
    // not after the start, the length is zero or negative, and the stay becomes one minute.
    const length = period.end.getTime() - period.start.getTime();
    // A new start keeps the length of the stay; a new end keeps the start.
    await onPeriodChanged(
      which === 'start'
        ? { start: picked, end: new Date(picked.getTime() + Math.max(length, MINUTE)) }
        : { start: period.start, end: picked },
    );
  };

  const open = async (quote: ParkingReservationQuote) => {
    // One tap opens the car park once.
    if (opening) return;
    // The flag covers the whole list, so another car park cannot be opened either while this one
    // is on its way.
    setOpening(true);
    try {
      await onQuoteSelected(quote);
    } finally {
      // Cleared after a failure too; otherwise the list would ignore taps from then on.
      setOpening(false);
    }
  };

  // One state shows below the period rows, tested in the order loading, refused, failed, empty,
  // list. A refused period thus gets no try-again button even if the search also counts as failed.
  // The heading carries the drag handle's props, and its style is spread in again because the
  // inner style would otherwise replace the handle's own.
  return (
    <DraggableSheet
      controller={controller}
      screenHeight={screenHeight}
      minExtent={0.2}
      maxExtent={1}
      snapExtents={[0.33, 0.5, 1]}
      testId="reservation-results-sheet"
    >
      {(handle) => (
        <>
          <div {...handle} style={{ ...handle.style, padding: '8px 16px 4px' }}>
            <SheetGrabber marginBottom={8} />
            <h2
              style={{
                margin: 0,
                fontSize: '1.125rem',
                fontWeight: 600,
                color: cssColor(colorToken('contentPrimary')),
              }}
            >
              {m.reservationReserveInAdvance}
            </h2>
          </div>
          <div style={{ overflowY: 'auto', flex: 1 }}>
            {(['start', 'end'] as const).map((which) => (
              <TessaroListItem
                key={which}
                testId={`reservation-period-${which}`}
                model={{
                  listType: TessaroListType.large,
                  showDivider: true,
                  // Until an answer names the car parks' clock, the row waits, its time a placeholder
                  // of its line's height: on the phone's, a car park elsewhere would show another time.
                  isEnabled: timeZone !== null,
                  onTap: timeZone === null ? null : () => void pick(which, timeZone),
                  content: {
                    contentType: TessaroListContentType.labelAndDescription,
                    label: which === 'start' ? m.reservationFrom : m.reservationTo,
                    description:
                      timeZone === null
                        ? ''
                        : formatMonthDayAndTime(
                            which === 'start' ? period.start : period.end,
                            locale,
                            timeZone,
                          ),
                    descriptionTrailing:
                      timeZone === null ? <TimePlaceholder label={m.commonLoading} /> : null,
                  },
                  rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
                }}
              />
            ))}
            {loading ? (
              <div data-testid="reservation-results-loading" style={{ padding: 24 }}>
                <CenteredLoadingIndicator />
              </div>
            ) : searchRefused ? (
              <p
                data-testid="reservation-search-refused"
                role="status"
                style={{ padding: 16, margin: 0, color: cssColor(colorToken('contentSecondary')) }}
              >
                {`${m.reservationPeriodNotSold} ${m.reservationLongestStay(RESERVATION_LONGEST_STAY_DAYS)}`}
              </p>
            ) : searchFailed ? (
              <div data-testid="reservation-search-failed" style={{ display: 'grid', gap: 12, padding: 16 }}>
                <p role="status" style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}>
                  {m.reservationSearchFailed}
                </p>
                <TessaroButton
                  testId="reservation-search-again"
                  model={{
                    type: TessaroButtonType.secondary,
                    size: TessaroButtonSize.medium,
                    label: m.commonTryAgainButton,
                    // Returns the search's promise to the button instead of dropping it.
                    onPressed: () => onSearchAgain(),
                  }}
                />
              </div>
            ) : quotes.length === 0 ? (
              <p
                data-testid="reservation-no-results"
                style={{ padding: '16px', margin: 0, color: cssColor(colorToken('contentSecondary')) }}
              >
                {m.reservationNoResults}
              </p>
            ) : (
              <ul
                style={{ listStyle: 'none', margin: 0, padding: 0 }}
                aria-label={m.reservationCompareQuotes}
              >
                {quotes.map((quote, i) => {
                  // Joined with the address below, where empty parts are filtered out: a quote
                  // without an address shows the distance alone, with no stray bullet.
                  const distance = quoteDistanceText(quote, metric);
                  // Null means the number is not known and gives no badge. From 6 upwards there is
                  // none either; 1 takes the singular text, and 2 to 5 the plural.
                  const spots = quote.availableSpots;
                  // The encoded quote is the row's key where there is one, with the facility's id
                  // in its place otherwise. The price is likewise formatted from the total first,
                  // then taken from the quote's display price, and left out when neither exists.
                  return (
                    <li
                      key={quote.quoteEncoded ?? `${quote.facilityId}`}
                      data-testid="reservation-result-row"
                    >
                      <TessaroListItem
                        model={{
                          listType: TessaroListType.large,
                          showDivider: i < quotes.length - 1,
                          // The handler waits for the parent's work inside open, so the row itself
                          // has no promise to deal with.
                          onTap: () => void open(quote),
                          content: {
                            contentType: TessaroListContentType.labelAndDescription,
                            label: quote.name ?? '',
                            description: [quote.address ?? '', distance].filter((t) => t !== '').join(' • '),
                          },
                          rightAccessory: {
                            type: TessaroListRightAccessoryType.value,
                            value:
                              quotePriceText(quote.totalPrice, quote.currency) ?? quote.displayPrice ?? null,
                          },
                        }}
                      />
                      {spots !== null && spots <= 5 ? (
                        <div style={{ padding: '0 16px 12px' }}>
                          <TessaroBadge
                            model={{
                              text:
                                spots === 1
                                  ? m.reservationSpotAvailable(spots)
                                  : m.reservationSpotsAvailable(spots),
                              type: TessaroBadgeType.warning,
                              size: TessaroBadgeSize.s,
                              style: TessaroBadgeStyle.subdued,
                            }}
                          />
                        </div>
                      ) : null}
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        </>
      )}
    </DraggableSheet>
  );
}

/** A time not known yet, in its text's line: a bar in the placeholder colour, told as loading. */
function TimePlaceholder({ label }: { readonly label: string }) {
  // The sizes in em follow the surrounding text, so the bar grows with the font, and the maximum
  // width keeps it inside a narrow row. The bar has no text of its own, so its label is what a
  // screen reader can announce.
  return (
    <span
      role="status"
      aria-label={label}
      data-testid="reservation-period-loading"
      style={{
        display: 'inline-block',
        width: '8em',
        maxWidth: '100%',
        height: '0.8em',
        borderRadius: 1000,
        verticalAlign: 'middle',
        background: cssColor(colorToken('borderSubtle')),
      }}
    />
  );
}
