import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import { useId, useState } from 'react';
import { fieldTextOfInstant, instantOfFieldText } from '../../domain/duration/wallClockField';
import styles from './purchasePages.module.css';
import { formatMonthDay, formatTimeOfDay } from './text/dayTexts';

/** The picked time must lie more than a minute past the earliest. */
const LEAD_MS = 61_000;

/**
 * A date and time the driver picks on the zone's clock (whatever the phone's is): more than a
 * minute ahead, up to the latest. While the button waits, the line under the field says why.
 */
export function ParkUntil({
  latest,
  earliest = null,
  initial = null,
  buttonLabel,
  label,
  timeZone,
  onEnd,
}: {
  readonly latest: Date | null;
  /** The clock the typed time is read on and the limits are written on. */
  readonly timeZone: string;
  /** The field's label; "Park until" when none is given. */
  readonly label?: string;
  /** The time must come after it by more than a minute (a session's current end); else after now. */
  readonly earliest?: Date | null;
  /** What the field holds as it opens (a period's current start or end); empty when none. */
  readonly initial?: Date | null;
  readonly buttonLabel?: string;
  readonly onEnd: (end: Date) => void;
}) {
  const m = useMessages();
  const reasonId = useId();
  const [value, setValue] = useState(() => (initial ? fieldTextOfInstant(initial, timeZone) : ''));
  const picked = instantOfFieldText(value, timeZone);
  const now = new Date();
  const from = Math.max(now.getTime(), earliest?.getTime() ?? 0);
  const soonest = new Date(from + LEAD_MS);
  const dayAndTime = (d: Date) =>
    [formatMonthDay(m, d, now, timeZone), formatTimeOfDay(m, d, timeZone)] as const;
  const reason =
    picked === null
      ? m.durationPickDateTime
      : picked.getTime() < soonest.getTime()
        ? m.durationPickTimeAfter(...dayAndTime(new Date(from)))
        : latest !== null && picked.getTime() > latest.getTime()
          ? m.durationPickTimeBy(...dayAndTime(latest))
          : null;
  return (
    <section className={styles.stack}>
      <label className={styles.tightStack}>
        {label ?? m.durationParkUntil}
        <input
          data-testid="parkUntilInput"
          type="datetime-local"
          min={fieldTextOfInstant(soonest, timeZone)}
          max={latest ? fieldTextOfInstant(latest, timeZone) : undefined}
          value={value}
          aria-describedby={reason === null ? undefined : reasonId}
          onChange={(e) => setValue(e.target.value)}
          className={`${textStyleClass('bodyM')} ${styles.dateInput}`}
        />
      </label>
      {reason === null ? null : (
        <p id={reasonId} data-testid="parkUntilReason" role="status" className={styles.paragraph}>
          {reason}
        </p>
      )}
      <TessaroButton
        testId="parkUntilContinue"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: buttonLabel ?? m.durationConfirmEndTime,
          isDisabled: reason !== null,
          onPressed: () => picked && onEnd(picked),
        }}
      />
    </section>
  );
}

function ParkUntilSheetContent(props: {
  latest: Date | null;
  timeZone: string;
  earliest: Date | null;
  initial: Date | null;
  buttonLabel?: string;
  label?: string;
  onEnd: (end: Date) => void;
}) {
  const close = useTessaroSheetClose<void>();
  return (
    <ParkUntil
      {...props}
      onEnd={(end) => {
        props.onEnd(end);
        close();
      }}
    />
  );
}

/** A sheet of one date-and-time picker; answers the confirmed time, or null when closed without one. */
export async function showParkUntilSheet(
  showSheet: ShowSheet,
  sheet: {
    readonly title: string;
    readonly message?: string | null;
    readonly latest: Date | null;
    /** The clock the picked time is read on: the zone's, the car park's. */
    readonly timeZone: string;
    readonly earliest?: Date | null;
    /** What the picker holds as it opens; empty when none. */
    readonly initial?: Date | null;
    readonly buttonLabel?: string;
    readonly label?: string;
  },
): Promise<Date | null> {
  let chosen: Date | null = null;
  await showTessaroBottomSheet<void>(showSheet, {
    title: sheet.title,
    message: sheet.message ?? null,
    content: [
      <ParkUntilSheetContent
        key="p"
        latest={sheet.latest}
        timeZone={sheet.timeZone}
        earliest={sheet.earliest ?? null}
        initial={sheet.initial ?? null}
        buttonLabel={sheet.buttonLabel}
        label={sheet.label}
        onEnd={(end) => (chosen = end)}
      />,
    ],
  });
  return chosen;
}
