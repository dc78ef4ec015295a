/*
 * Draws one running parking session as a card and works out the end its countdown runs to. The
 * session, the grace periods and both callbacks come in as props, and the card keeps no state of
 * its own, so a new countdown end comes only from new props or a redraw. The end is worked out in
 * a function apart from the component, which lets a caller pass a fixed time. Whether the location
 * needs a ticket scan decides together if the plate, the button and which message are shown.
 */
import {
  colorToken,
  cssColor,
  DividerType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDivider,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { ParkingFlowType } from '../../../data/location/parkingFlowType';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import type { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import { RemainingTimeLabel } from '../time/CountdownPanel';
import { addPayOnExitGrace } from '../time/sessionTimeTexts';

export interface ActiveSessionCardProps {
  readonly session: ParkingSession;
  /** The pay-on-exit grace periods by location id; empty until they have loaded. */
  readonly grace: ReadonlyMap<string, GracePeriod>;
  /**
   * Runs on a tap of the card's inner button, which covers everything but the button for more
   * time.
   */
  readonly onTap: () => void;
  /**
   * Cannot run for a session whose location needs a ticket scan, as its button is not drawn then.
   */
  readonly onBuyMoreTime: () => void;
}

/** The end a card counts down to: at a pay-on-exit car park the stay's end plus the car park's grace. */
export function activeSessionEnd(
  session: ParkingSession,
  grace: ReadonlyMap<string, GracePeriod>,
  now: Date = new Date(),
): Date | null {
  const location = session.location;
  // With 40 minutes left and a grace of 15 the card counts down from 55; a car park without an
  // entry in the map, as before the grace periods have loaded, stays at 40. Street sessions skip
  // the map altogether, and an expiry of null is returned as it is.
  return location.parkingFlowType === ParkingFlowType.payOnExit
    ? addPayOnExitGrace(grace, session.expireTime, location.locationId, now)
    : session.expireTime;
}

/**
 * A plain function called while drawing, not a component, so it must not use hooks.
 */
const icon = (name: string) => (
  <TessaroImageView
    source={iconAsset(name)}
    width={20}
    height={20}
    color={colorToken('contentPrimary')}
    cornerRadius={0}
  />
);

/** One active session on home: its countdown, where and with what, and a way to buy more time. */
export function ActiveSessionCard({ session, grace, onTap, onBuyMoreTime }: ActiveSessionCardProps) {
  const m = useMessages();
  const ticketScan = session.location.needsTicketScan;
  // A session without a plate becomes blank text here, so the one check below hides a missing and
  // a blank plate alike.
  const plate = session.licensePlate ?? '';
  return (
    <div
      data-testid="activeSessionCard"
      style={{
        borderRadius: 12,
        border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      {/* The card's tap; the button below is a sibling, as one button may not hold another. */}
      <button
        type="button"
        data-testid="activeSessionOpen"
        onClick={onTap}
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          minWidth: 0,
        }}
      >
        <RemainingTimeLabel
          endTime={activeSessionEnd(session, grace)}
          timeZone={timeZoneOfLocation(session.location)}
        />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {icon('pin')}
          <span className={textStyleClass('bodyM')} style={{ fontWeight: 500, fontSize: '1rem' }}>
            {session.location.locationId}
          </span>
          <span style={{ flex: 1 }} />
          {!ticketScan && plate !== '' ? (
            <span data-testid="activeSessionPlate" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              {icon('car-side')}
              <span className={textStyleClass('bodyM')}>{plate}</span>
            </span>
          ) : null}
        </span>
        <TessaroDivider model={{ type: DividerType.small }} />
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span className={textStyleClass('titleS')}>{m.activeSessionTitle}</span>
          <span className={textStyleClass('bodyM')}>
            {ticketScan ? m.activeSessionTicketScanMessage : m.activeSessionMessage}
          </span>
        </span>
      </button>
      {ticketScan ? null : (
        <TessaroButton
          testId="activeSessionBuyMoreTime"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.small,
            label: m.activeSessionBuyMoreTime,
            onPressed: onBuyMoreTime,
          }}
        />
      )}
    </div>
  );
}
