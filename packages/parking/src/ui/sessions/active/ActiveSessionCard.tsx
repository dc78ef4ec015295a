import {
  colorToken,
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
import styles from './activeSessions.module.css';

export interface ActiveSessionCardProps {
  readonly session: ParkingSession;
  /** The pay-on-exit grace periods by location id; empty until they have loaded. */
  readonly grace: ReadonlyMap<string, GracePeriod>;
  readonly onTap: () => void;
  readonly onBuyMoreTime: () => void;
}

/** The end a card counts down to: at a pay-on-exit car park the stay's end plus the car park's grace. */
export function activeSessionEnd(
  session: ParkingSession,
  grace: ReadonlyMap<string, GracePeriod>,
  now: Date = new Date(),
): Date | null {
  const location = session.location;
  return location.parkingFlowType === ParkingFlowType.payOnExit
    ? addPayOnExitGrace(grace, session.expireTime, location.locationId, now)
    : session.expireTime;
}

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
  const plate = session.licensePlate ?? '';
  return (
    <div data-testid="activeSessionCard" className={styles.card}>
      {/* The card's tap; the button below is a sibling, as one button may not hold another. */}
      <button type="button" data-testid="activeSessionOpen" onClick={onTap} className={styles.cardOpen}>
        <RemainingTimeLabel
          endTime={activeSessionEnd(session, grace)}
          timeZone={timeZoneOfLocation(session.location)}
        />
        <span className={styles.inlineRow}>
          {icon('pin')}
          <span className={textStyleClass('bodyMStrong')}>{session.location.locationId}</span>
          <span className={styles.spacer} />
          {!ticketScan && plate !== '' ? (
            <span data-testid="activeSessionPlate" className={styles.plate}>
              {icon('car-side')}
              <span className={textStyleClass('bodyM')}>{plate}</span>
            </span>
          ) : null}
        </span>
        <TessaroDivider model={{ type: DividerType.small }} />
        <span className={styles.column}>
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
