import { TessaroLiveSummary, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { TimeUnit } from '@kerbflow/shared';
import { takesSingular, timeUnitLabel } from '../../duration/text/durationTexts';
import { SessionBigNumber } from './SessionBigNumber';
import styles from './sessionTime.module.css';
import { formatRemainingTime, leaveByText, remainingComponents } from './sessionTimeTexts';
import { useSecondTicker } from './useSecondTicker';

function CountdownBlock({ value, unit, testId }: { value: number; unit: TimeUnit; testId: string }) {
  const m = useMessages();
  return (
    <SessionBigNumber value={value} unit={timeUnitLabel(m, unit, takesSingular(m, value))} testId={testId} />
  );
}

/**
 * What a screen reader hears of the countdown: the whole minutes left, so the summary changes once a
 * minute and not with every second the blocks redraw.
 */
function minuteSummary(m: ReturnType<typeof useMessages>, endTime: Date | null, now: Date): string {
  if (endTime === null) return m.sessionTimeRemaining;
  const minutesLeft = Math.max(0, Math.ceil((endTime.getTime() - now.getTime()) / 60_000));
  const from = new Date(endTime.getTime() - minutesLeft * 60_000);
  return m.commonLabelValue(m.sessionTimeRemaining, formatRemainingTime(m, endTime, from, from));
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
    <section data-testid="countdownPanel" className={styles.countdown}>
      <div className={`${styles.countdownTitle} ${textStyleClass('bodyMStrong')}`}>
        {notStarted ? m.sessionNotStarted : m.sessionTimeRemaining}
      </div>
      <div className={styles.countdownBlocks}>
        {blocks.map(([value, unit, testId]) => (
          <CountdownBlock key={testId} value={value} unit={unit} testId={testId} />
        ))}
      </div>
      {notStarted ? null : (
        <TessaroLiveSummary text={minuteSummary(m, endTime, now)} testId="countdownSummary" />
      )}
    </section>
  );
}

/** The time left as text and when to leave by, redrawn every second. */
export function RemainingTimeLabel({ endTime, timeZone }: { endTime: Date | null; timeZone: string }) {
  const m = useMessages();
  const now = useSecondTicker();
  return (
    // Spans, as it may sit inside a button.
    <span data-testid="remainingTimeLabel" className={styles.block}>
      <span className={`${styles.block} ${textStyleClass('titleL')}`}>
        {formatRemainingTime(m, endTime, now, now)}
      </span>
      <span className={`${styles.block} ${textStyleClass('bodyS')}`}>
        {leaveByText(m, endTime, timeZone) ?? ''}
      </span>
    </span>
  );
}
