import { colorToken, cssColor } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { TimeUnit } from '@kerbflow/shared';
import { takesSingular, timeUnitLabel } from '../../duration/text/durationTexts';
import { SessionBigNumber } from './SessionBigNumber';
import { formatRemainingTime, leaveByText, remainingComponents } from './sessionTimeTexts';
import { useSecondTicker } from './useSecondTicker';

function CountdownBlock({ value, unit, testId }: { value: number; unit: TimeUnit; testId: string }) {
  const m = useMessages();
  return (
    <SessionBigNumber value={value} unit={timeUnitLabel(m, unit, takesSingular(m, value))} testId={testId} />
  );
}

/** The time left, in three blocks, redrawn every second; before the start it counts the session's length. */
export function CountdownPanel({ endTime, startTime }: { endTime: Date | null; startTime: Date | null }) {
  const m = useMessages();
  const now = useSecondTicker();
  const notStarted = startTime !== null && startTime.getTime() > now.getTime();
  const c = remainingComponents(endTime, notStarted ? startTime : now, now);
  const blocks: [number, TimeUnit, string][] =
    c.days > 0
      ? [
          [c.days, TimeUnit.days, 'countdownDays'],
          [c.hours, TimeUnit.hours, 'countdownHours'],
          [c.minutes, TimeUnit.minutes, 'countdownMinutes'],
        ]
      : [
          [c.hours, TimeUnit.hours, 'countdownHours'],
          [c.minutes, TimeUnit.minutes, 'countdownMinutes'],
          [c.seconds, TimeUnit.seconds, 'countdownSeconds'],
        ];
  return (
    <section
      data-testid="countdownPanel"
      style={{
        borderRadius: 12,
        padding: 16,
        background: cssColor(colorToken('surfaceSecondary')),
        // Its own surface, so its own text colour: inherited, it was dark on dark in dark mode.
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 500, marginBottom: 8 }}>
        {notStarted ? m.sessionNotStarted : m.sessionTimeRemaining}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {blocks.map(([value, unit, testId]) => (
          <CountdownBlock key={testId} value={value} unit={unit} testId={testId} />
        ))}
      </div>
    </section>
  );
}

/** The time left as text and when to leave by, redrawn every second. */
export function RemainingTimeLabel({ endTime, timeZone }: { endTime: Date | null; timeZone?: string }) {
  const m = useMessages();
  const now = useSecondTicker();
  return (
    // Spans, as it may sit inside a button.
    <span data-testid="remainingTimeLabel" style={{ display: 'block' }}>
      <span style={{ display: 'block', fontSize: 22, fontWeight: 600 }}>
        {formatRemainingTime(m, endTime, now, now)}
      </span>
      <span style={{ display: 'block', fontSize: 14 }}>{leaveByText(m, endTime, timeZone) ?? ''}</span>
    </span>
  );
}
