/*
 * Draws one row for a car-park stay from its props and keeps no state of its own. The wording of
 * the time line is chosen while rendering, by comparing the session's end with now(), so it
 * changes when the row is rendered again. Both buttons hand straight over to the callbacks of the
 * parent list.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { formatShortTime } from '../time/sessionTimeTexts';

export interface RecentOffStreetSessionRowProps {
  readonly session: ParkingSession;
  /** Returns the purchase's start, so that the button is busy until it settles. */
  readonly onParkAgain: () => Promise<unknown>;
  readonly onDetails: () => void;
  /**
   * Milliseconds since the epoch, asked for on each render; a fixed function makes the wording
   * predictable.
   */
  readonly now?: () => number;
}

/** One recent car-park stay: where, until when or since when, and its two actions. */
export function RecentOffStreetSessionRow({
  session,
  onParkAgain,
  onDetails,
  now = Date.now,
}: RecentOffStreetSessionRowProps) {
  const m = useMessages();
  const end = session.expireTime;
  // The time is written in the car park's zone, not the device's. A session without an end gives
  // an empty text.
  const time = end === null ? '' : formatShortTime(end, m.localeName, timeZoneOfLocation(session.location));
  // An empty name falls back to the location id. At 12:00 an end of 12:30 reads as covered until
  // then; an end equal to now already reads as ended, because the comparison is strict.
  return (
    <div
      data-testid="recentOffStreetSession"
      style={{
        borderRadius: 12,
        border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <span className={textStyleClass('bodyM')} style={{ fontWeight: 500 }}>
        {session.location.name || session.location.locationId}
      </span>
      <span className={textStyleClass('bodyM')}>
        {end !== null && end.getTime() > now() ? m.sessionCoveredUntil(time) : m.sessionEndedAtTime(time)}
      </span>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <TessaroButton
          testId="recentOffStreetParkAgain"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.small,
            label: m.recentOffStreetParkAgain,
            onPressed: onParkAgain,
          }}
        />
        <TessaroButton
          testId="recentOffStreetDetails"
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.small,
            label: m.sessionDetails,
            onPressed: onDetails,
          }}
        />
      </div>
    </div>
  );
}
