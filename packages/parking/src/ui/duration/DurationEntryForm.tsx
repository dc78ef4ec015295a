/*
 * Collects a typed quantity, a unit and, where the start row is shown, a start time, all held in
 * local state. Changes to them are reported to the cubit, whose state comes back as a warning
 * under the number field. Confirm passes the local values to the caller and does not go through
 * the cubit.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { formatInZone, TimeUnit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { type ReactNode, useState } from 'react';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { unitOfServerName } from '../../data/time/timeUnits';
import type { EnterParkingDurationCubit } from './cubits/enterParkingDurationCubit';
import { showChoiceSheet } from './durationSheets';
import { showParkUntilSheet } from './ParkUntil';
import styles from './purchasePages.module.css';
import { describeMaximumDuration, takesSingular, timeUnitLabel } from './text/durationTexts';

/** The typed duration: a whole number and a unit of the rate option. */
export function DurationEntryForm({
  rateOption,
  cubit,
  extraView,
  startTimeFor,
  timeZone,
  onConfirm,
}: {
  readonly rateOption: RateOption;
  /** The zone's clock, which the start is picked and shown on. */
  readonly timeZone: string;
  readonly cubit: EnterParkingDurationCubit;
  readonly extraView?: ReactNode;
  /**
   * Where visitors park, the start-time row is shown and its picker reaches this latest time
   * (null for none); undefined hides the row.
   */
  readonly startTimeFor?: Date | null;
  /** A promise returned keeps the button busy until it settles. */
  readonly onConfirm: (startTime: Date | null, quantity: number, unit: TimeUnit) => unknown;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  // Missing accepted units count as an empty list, and names that map to the unspecified unit are
  // dropped, so the chooser lists only units that can be sent on.
  const units = (rateOption.acceptedTimeUnits ?? [])
    .map(unitOfServerName)
    .filter((u) => u !== TimeUnit.unspecified);
  // The first accepted unit is preselected; with none the unit is null and Confirm stays disabled.
  const [unit, setUnit] = useState<TimeUnit | null>(units[0] ?? null);
  const [quantity, setQuantity] = useState<number | null>(null);
  // Null means no start was picked: the row then shows the current time, and DurationPage puts in
  // its own new Date() when it builds the confirm arguments.
  const [startTime, setStartTime] = useState<Date | null>(null);
  // State setters take effect only at the next render, so callers pass the value they have just
  // changed as an argument instead of reading it back. The start may be left out, and is then the
  // one of the current render.
  const report = (q: number | null, u: TimeUnit | null, start: Date | null = startTime) =>
    cubit.updateQuantity((s) => describeMaximumDuration(m, s, false), rateOption, start, q, u);
  const warning = state.matchOrNull({ validationWarning: ({ warningMessage }) => warningMessage });
  return (
    <section style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
      <h2 className={`${textStyleClass('titleS')} ${styles.heading}`}>{m.durationEnterLengthOfStay}</h2>
      {startTimeFor !== undefined ? (
        <StartTimeRow
          startTime={startTime}
          timeZone={timeZone}
          onPressed={async () => {
            const chosen = await showParkUntilSheet(showSheet, {
              title: m.durationSetStartTime,
              latest: startTimeFor,
              timeZone,
              buttonLabel: m.durationConfirmStartTime,
            });
            // Closing the sheet without a choice keeps the earlier start and reports nothing.
            if (!chosen) return;
            setStartTime(chosen);
            // The new start is handed over explicitly, since startTime in this closure still holds
            // the old one.
            report(quantity, unit, chosen);
          }}
        />
      ) : null}
      {extraView}
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <TessaroTextField
            testId="enterDurationInputField"
            model={{
              state: warning ? TessaroTextFieldState.warning : TessaroTextFieldState.defaultState,
              label: m.durationEnter,
              keyboardType: TessaroKeyboardType.number,
              supportingText: warning,
              onChanged: (text) => {
                // Takes one to six digits after trimming: " 45 " gives 45, while an empty field,
                // "1.5", "-3" and the seven digits "1234567" give null. "0" does parse, to 0, and
                // is stopped by the button's lower limit of 1.
                const q = /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : null;
                setQuantity(q);
                // Null is reported as well, so the cubit also hears when the field is emptied or
                // no longer holds a whole number.
                report(q, unit);
              },
            }}
          />
        </div>
        <button
          type="button"
          data-testid="durationUnitBox"
          className={`${textStyleClass('labelLRegular')} ${styles.chooser} ${styles.unitBox}`}
          onClick={async () => {
            const chosen = await showChoiceSheet(
              showSheet,
              m.durationType,
              units.map((u) => ({ label: timeUnitLabel(m, u, false), value: u })),
            );
            if (!chosen) return;
            setUnit(chosen);
            // Without a number there is nothing to check against the maximum, so the new unit is
            // only stored and goes along with the next number typed.
            if (quantity !== null) report(quantity, chosen);
          }}
        >
          {/* The unit of the number typed, in its form for that number: "Minuten" until one is typed. */}
          {unit ? timeUnitLabel(m, unit, quantity !== null && takesSingular(m, quantity)) : ''}
        </button>
      </div>
      <TessaroButton
        testId="confirmDuration"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.medium,
          label: m.durationConfirm,
          isDisabled: quantity === null || quantity < 1 || unit === null,
          // Returns what onConfirm returns, so its promise reaches the button. The checks repeat
          // part of isDisabled because the types still allow null here.
          onPressed: () => quantity !== null && unit && onConfirm(startTime, quantity, unit),
        }}
      />
    </section>
  );
}

/** When the stay starts: now until the driver picks a time. */
function StartTimeRow({
  startTime,
  timeZone,
  onPressed,
}: {
  startTime: Date | null;
  timeZone: string;
  onPressed: () => void;
}) {
  const m = useMessages();
  // Day and time are both formatted in the parking zone's time zone, so a device set to another
  // one still shows the date and hour that apply where the car stands.
  const day = (d: Date) => formatInZone(d, m.localeName, timeZone, { month: 'long', day: 'numeric' });
  const time = (d: Date) => formatInZone(d, m.localeName, timeZone, { hour: 'numeric', minute: '2-digit' });
  // Taken anew at each render and used only for the label; no timer moves it on while the row
  // stays as it is.
  const now = new Date();
  return (
    <button
      type="button"
      data-testid="durationStartTimeRow"
      onClick={onPressed}
      className={`${textStyleClass('bodyM')} ${styles.startRow}`}
    >
      <span>{m.durationStartTime}</span>
      <span data-testid="durationStartTime">
        {startTime ? `${day(startTime)}, ${time(startTime)}` : m.durationStartsNow(day(now), time(now))}
      </span>
    </button>
  );
}
