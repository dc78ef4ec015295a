/*
 * Draws one session as a page of full height: an image header, a box that counts down or tells the
 * end, rows that scroll, and the actions at the foot. The end to display is worked out first, and
 * the countdown, the time row and the coupon section all take it from there. Two loads begin with
 * the sheet, the grace periods and the member's consents, and what depends on them stays hidden or
 * undrawn until they answer. A ticking clock redraws the sheet, so it passes from running to ended
 * without a new read.
 */
import {
  colorToken,
  cssColor,
  LocationImageHeader,
  TessaroAlignment,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroIcon,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logDebug, textOf, useCubit, useCubitState, viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect, useRef } from 'react';
import { ParkingFlowType } from '../../../data/location/parkingFlowType';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { useMemberConsents, useMemberConsentsRead } from '../../consents/useMemberConsents';
import { formatMonthDay, formatTimeOfDay } from '../../duration/text/durationTexts';
import { GracePeriodCubit } from '../../gracePeriod/gracePeriodCubit';
import { SessionMerchantCoupons, takesCoupon } from '../../merchantCoupons/SessionMerchantCoupons';
import { CountdownPanel } from '../time/CountdownPanel';
import {
  addPayOnExitGrace,
  durationLabel,
  isSessionScheduled,
  remainingTimeLargestUnit,
  scheduledSessionText,
  sessionEndText,
  sessionLengthText,
} from '../time/sessionTimeTexts';
import { useSecondTicker } from '../time/useSecondTicker';
import { CrossFade } from './CrossFade';
import { OffersPlacement } from './OffersPlacement';
import { startsNewSession } from './ratingPrompt';
import { SessionFacebookNotice } from './SessionFacebookNotice';
import { SessionInfoRow } from './SessionInfoRow';
import { SessionRatingPrompt } from './SessionRatingPrompt';
import { SmsOptInPrompt, smsOptInPromptApplies } from './SmsOptInPrompt';
import type { SessionSheetServices } from './sessionSheetServices';
import { sessionTimeLabel } from './sessionTimeLabel';

/**
 * The length of one day (24 × 60 × 60 × 1000 ms), used to count the whole days a scheduled session
 * lasts.
 */
const DAY_MS = 86_400_000;

/**
 * Serves both ways a session can be over: stopped, with the text of sessionTimeLabel, or run out,
 * with the text of sessionEndedOnDay.
 */
function EndedBox({ text }: { text: string }) {
  return (
    <div
      data-testid="sessionEndedBox"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        borderRadius: 12,
        padding: 16,
        background: cssColor(colorToken('fillAccentSubdued')),
      }}
    >
      <TessaroIcon model={{ assetPath: iconAsset('success-filled'), size: { width: 32, height: 32 } }} />
      <span style={{ fontSize: '1rem', fontWeight: 500 }}>{text}</span>
    </div>
  );
}

export interface SessionDetailSheetProps {
  readonly session: ParkingSessionDetails;
  /**
   * The session's actions, placed below the scrolling part so that they stay in view however many
   * rows there are.
   */
  readonly detailView: ReactNode;
  /** "Router" or "preview tap". */
  readonly source: string;
  readonly onClose: () => void;
  readonly services: SessionSheetServices;
  /**
   * Called from the effect that runs when the sheet is mounted, not on later refreshes, and only
   * for a session that has an id.
   */
  readonly onOpened?: (session: ParkingSessionDetails, source: string) => void;
  /** A coupon was applied: the session's cost changed. */
  readonly onCouponApplied?: () => void;
}

/** The confirmation and countdown of a session, with its rows and, at its foot, its actions. */
export function SessionDetailSheet(props: SessionDetailSheetProps) {
  const { session } = props;
  const m = useMessages();
  // The one clock of the sheet: the ended check, the texts and the SMS switches all compare with
  // this same value, so they cannot disagree within a draw.
  const now = useSecondTicker();
  // Loaded for every session, though only a location that needs a ticket scan uses the result.
  const grace = useCubit(() => {
    const cubit = new GracePeriodCubit(props.services.getCountryConfiguration);
    void cubit.load();
    return cubit;
  });
  const graceState = useCubitState(grace);
  // Loaded with the sheet, so the switches are ready while the session runs.
  const consents = useMemberConsents(props.services.sms);
  // Kept apart from the consents themselves: the cubit can be there while its first read is still
  // under way, and what lies below the switches waits for that read.
  const consentsRead = useMemberConsentsRead(consents);
  // A refreshed record no longer tells what was bought: the record the sheet opened with does.
  const startedNow = useRef(startsNewSession(session)).current;
  // Null in any state but loaded. At a ticket-scan location that null also keeps the time row
  // hidden.
  const graceMap = graceState.matchOrNull({ loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation });
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the sheet opens.
  useEffect(() => {
    // A missing or empty id reports nothing, as the view is recorded under that id.
    if (session.parkingSessionId) props.onOpened?.(session, props.source);
    // A new session may be followed by a partner offer over the page.
    if (startedNow)
      void props.services
        .showPostPurchaseOverlay(session, m.localeName)
        .catch((error: unknown) => logDebug(`Offers overlay: ${textOf(error)}`));
  }, []);

  const location = session.location;
  // Times are told in the zone of the parking location, not of the device, so they match the
  // clocks where the vehicle stands.
  const timeZone = timeZoneOfLocation(location);
  // A session without a location counts as one that needs no scan, so its end is the plain expiry.
  const ticketScan = location?.needsTicketScan ?? false;
  // At a ticket-scan location the end passes through the grace periods, looked up by location id;
  // elsewhere it is the session's expiry as it stands. Until the grace periods are loaded an empty
  // map stands in, so this end may still move. Use this value, not session.expireTime, for
  // anything that must agree with the countdown.
  const displayedEnd = ticketScan
    ? addPayOnExitGrace(graceMap ?? new Map(), session.expireTime, location?.locationId ?? '', now)
    : session.expireTime;
  // The comparison is strict: with an end of 17:18:00.000 the session still counts as running at
  // that very millisecond and as ended one later. A session without an end never counts as ended
  // here.
  const ended = displayedEnd !== null && displayedEnd.getTime() < now.getTime();
  // A stopped session's box never changes; a running one's fades to the ended box at its end.
  const header =
    session.stopTime !== null ? (
      <EndedBox text={sessionTimeLabel(m, session.expireTime, session.stopTime, now, timeZone)} />
    ) : (
      <CrossFade shown={ended ? 'ended' : 'countdown'}>
        {ended ? (
          <EndedBox
            text={m.sessionEndedOnDay(
              formatMonthDay(m, displayedEnd ?? now, now, timeZone),
              formatTimeOfDay(m, displayedEnd ?? now, timeZone),
            )}
          />
        ) : (
          <CountdownPanel endTime={displayedEnd} startTime={session.startTime} />
        )}
      </CrossFade>
    );
  // An empty plate falls through to the description, which ?? would not do. When both are empty
  // the title is '' and the vehicle row is left out.
  const vehicle = session.vehicle;
  const vehicleTitle = vehicle?.licensePlate || vehicle?.vehicleDescription || '';
  // A scheduled session tells how long it will last, and any other when it ends. The start is
  // tested as well because the scheduled texts are reckoned from it.
  const timeTexts = () => {
    const start = session.startTime;
    if (isSessionScheduled(session, now) && start) {
      // Without an end the start stands in, so the length comes to zero instead of failing on
      // null.
      const end = displayedEnd ?? start;
      const largest = remainingTimeLargestUnit(m, end, start);
      // The largest unit of the length becomes the title, while the description gets the whole
      // days, cut and not rounded. From 10:00 on 30 December to 12:00 on 1 January is 50 hours, or
      // 180,000,000 ms; divided by DAY_MS that is 2.08, so 2 days are passed on.
      return {
        title: durationLabel(m, largest.count, largest.unitWord),
        description: scheduledSessionText(
          m,
          Math.trunc((end.getTime() - start.getTime()) / DAY_MS),
          end,
          start,
          now,
          timeZone,
        ),
      };
    }
    return {
      title: sessionEndText(m, displayedEnd, start, session.parkingType, now, timeZone),
      description: sessionLengthText(m, displayedEnd, start, session.parkingType, now, timeZone),
    };
  };
  // A car park's end waits for its grace period: until it is known the row keeps its place, unseen.
  const timeKnown = graceMap !== null || !ticketScan;
  // Worked out even while the row is hidden, so that the row already takes up its space and
  // nothing below jumps when it appears.
  const time = timeTexts();
  // Whether the session still runs is judged here by its own hasEnded, not by the displayed end.
  // Once it has ended the switches go, and what lies below them no longer waits for the consents.
  const smsOffered = consents !== null && smsOptInPromptApplies(session, now);
  // What lies below the SMS switches waits for the consents they are drawn from, not to be pushed down.
  const belowSmsDrawn = !smsOffered || consentsRead;
  // Optional: where the services bring no such factory, no notice is drawn.
  const newFacebookNotice = props.services.newRetireFacebookNoticeCubit;
  // The column is as tall as the viewport and only its middle part scrolls, so the header, the
  // countdown and the actions keep their places.
  return (
    <div
      data-testid="sessionDetailSheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: viewportHeight(100),
        background: cssColor(colorToken('backgroundPrimary')),
      }}
    >
      <LocationImageHeader
        title={location?.locationDisplayName || location?.vendorName || session.vendorName || ''}
        subtitle={session.vendorName}
        height={{ percentOfScreen: 15 }}
        backButton={{ iconPath: iconAsset('cross'), onTap: props.onClose, label: m.commonClose }}
      />
      <div
        style={{ padding: '16px 16px 0', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
      >
        <TessaroContentTitle
          model={{
            size: TessaroContentTitleSize.s,
            alignment: TessaroAlignment.left,
            title: m.sessionTitle,
            hasPadding: false,
          }}
        />
        {header}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <SessionInfoRow
          testId="sessionLocationRow"
          icon="pin"
          title={location?.displayNumber || location?.locationId || ''}
          description={location?.locationDisplayName || location?.vendorName || ''}
          showDivider
        />
        {!ticketScan && vehicle && vehicleTitle !== '' ? (
          <SessionInfoRow
            testId="sessionVehicleRow"
            icon="car-side"
            title={vehicle.licensePlate ?? ''}
            description={vehicle.vehicleDescription ?? ''}
            showDivider
            badge={vehicle.businessApprovals.length > 0 ? m.durationBusinessVehicleLabel : null}
          />
        ) : null}
        <div style={timeKnown ? undefined : { visibility: 'hidden' }}>
          <SessionInfoRow
            testId="sessionTimeRow"
            icon="clock"
            title={time.title}
            description={`${time.description}\n${m.durationTimeLimitHint}`}
            showDivider={false}
          />
        </div>
        {location?.parkingFlowType === ParkingFlowType.payOnExit ? (
          <div data-testid="payOnExitNotice" style={{ padding: '20px 0 8px' }}>
            <TessaroContentTitle
              model={{
                size: TessaroContentTitleSize.s,
                alignment: TessaroAlignment.left,
                title: ticketScan ? m.payOnExitScanTicket : m.payOnExitTitle,
                hasSubtitle: true,
                subtitle: ticketScan ? m.payOnExitScanToPay : m.sessionGracePeriodNotice,
                hasPadding: false,
                headingLevel: 3,
              }}
            />
          </div>
        ) : null}
        {newFacebookNotice ? <SessionFacebookNotice create={newFacebookNotice} /> : null}
        {consents && smsOffered ? (
          <SmsOptInPrompt
            consents={consents}
            services={props.services.sms}
            overrides={session.corporateSmsOverrides}
          />
        ) : null}
        {belowSmsDrawn && takesCoupon(session, ended) ? (
          <SessionMerchantCoupons session={session} onApplied={() => props.onCouponApplied?.()} />
        ) : null}
        {belowSmsDrawn ? (
          <OffersPlacement
            create={props.services.newEmbeddedOffersCubit}
            show={() => props.services.showEmbeddedOffer(session, m.localeName)}
          />
        ) : null}
      </div>
      {startedNow && props.services.ratingPrompt ? (
        <SessionRatingPrompt
          getHistory={props.services.getParkingSessionsHistory}
          flow={props.services.ratingPrompt}
        />
      ) : null}
      <div style={{ padding: 16, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {props.detailView}
      </div>
    </div>
  );
}
