/*
 * Lets a driver set a duration on an upper and a lower wheel and hands it back as one quantity in
 * the lower unit. The allowed values are worked out from the units, the start and the latest end;
 * the upper value selects which lower values are listed, and each change of the upper wheel also
 * corrects the lower one. Continue and the optional park-until button both close the sheet first
 * and then call back to the opener.
 */
import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIcon,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type ParkingDurationType, type ShowSheet, TimeUnit } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useMemo, useState } from 'react';
import {
  allowedWheelValues,
  lowerValueAfterUpperChange,
  wheelQuantity,
} from '../../domain/duration/twoWheelDuration';
import styles from './purchasePages.module.css';
import { describeMaximumDuration, takesSingular, timeUnitLabel } from './text/durationTexts';

export interface TwoWheelDurationSheetProps {
  /** The smaller unit: the first of the picker pair. */
  readonly lowerUnit: TimeUnit;
  /** The larger unit: the last of the picker pair. */
  readonly upperUnit: TimeUnit;
  /**
   * Null leaves out the maximum's text; otherwise the length from start to this moment is what the
   * text states.
   */
  readonly latestEnd: Date | null;
  readonly start: Date;
  /** The maximum is an information notice and the choice is reported to analytics. */
  readonly showMaximumAsNotice: boolean;
  /**
   * The button needs both this callback and minutes as the lower unit; with hours and days it
   * stays hidden.
   */
  readonly onParkUntil?: (() => void) | null;
  /**
   * The quantity counts lower units, the duration type is always null from this sheet, and report
   * repeats showMaximumAsNotice.
   */
  readonly onSelected: (
    quantity: number,
    unit: TimeUnit,
    durationType: ParkingDurationType | null,
    report: boolean,
  ) => void;
}

const wheel = `${styles.wheel} ${textStyleClass('titleXL')}`;

/**
 * A duration set on two wheels, a larger and a smaller unit, within the
 * latest end the rate allows. On the web each wheel is the browser's list
 * box, which phones show as a wheel.
 */
export function TwoWheelDurationSheet(props: TwoWheelDurationSheetProps) {
  const { lowerUnit, upperUnit, latestEnd, start, showMaximumAsNotice, onParkUntil, onSelected } = props;
  const m = useMessages();
  const close = useTessaroSheetClose<void>();
  // Maps each upper value to the lower values that may stand beside it. Dates are compared by
  // identity here, so a new Date for the same moment makes the map be worked out again.
  const allowed = useMemo(
    () => allowedWheelValues(lowerUnit, upperUnit, latestEnd, start),
    [lowerUnit, upperUnit, latestEnd, start],
  );
  const [upperValue, setUpperValue] = useState(0);
  // Starts at the first lower value allowed beside an upper value of 0, or at 0 when there is
  // none. Both wheels read their start only on the first render, so later props do not reset a
  // choice.
  const [lowerValue, setLowerValue] = useState(() => allowed.get(0)?.[0] ?? 0);
  // The difference of the two times is in milliseconds and the text wants seconds: 150 minutes are
  // 9,000,000 ms, passed as 9000.
  const maximum = latestEnd
    ? describeMaximumDuration(m, (latestEnd.getTime() - start.getTime()) / 1000, showMaximumAsNotice)
    : null;
  // The unit's form follows the wheel's current value, so an upper value of 1 reads "hour"; the
  // leading space parts it from the number.
  const label = (unit: TimeUnit, value: number) => ` ${timeUnitLabel(m, unit, takesSingular(m, value))}`;
  return (
    <div className={styles.wideStack} data-testid="twoWheelDurationSheet">
      {maximum && showMaximumAsNotice ? (
        <TessaroSectionMessage
          model={{
            type: TessaroSectionMessageType.info,
            message: maximum,
            isFilled: true,
            showAction: false,
            showClose: false,
          }}
        />
      ) : null}
      {maximum && !showMaximumAsNotice ? <p className={styles.paragraph}>{maximum}</p> : null}
      <div className={styles.wheels}>
        <select
          data-testid="hours_picker"
          aria-label={timeUnitLabel(m, upperUnit, false)}
          value={upperValue}
          className={wheel}
          onChange={(e) => {
            const next = Number(e.target.value);
            setUpperValue(next);
            // Uses next because upperValue still holds the old number during this handler. Without
            // the correction the lower wheel could keep a value its new list lacks: with a maximum
            // of 150 minutes, going from 1 hour 45 to 2 hours must bring 45 down to 30.
            setLowerValue(lowerValueAfterUpperChange(allowed, next, lowerValue));
          }}
        >
          {[...allowed.keys()].map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <span>{label(upperUnit, upperValue)}</span>
        <select
          data-testid="minutes_picker"
          aria-label={timeUnitLabel(m, lowerUnit, false)}
          value={lowerValue}
          className={wheel}
          onChange={(e) => setLowerValue(Number(e.target.value))}
        >
          {(allowed.get(upperValue) ?? []).map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <span>{label(lowerUnit, lowerValue)}</span>
      </div>
      {onParkUntil && lowerUnit === TimeUnit.minutes ? (
        <button
          type="button"
          data-testid="twoWheelParkUntil"
          onClick={() => {
            // The end is picked on a sheet of its own, in place of this one.
            close();
            onParkUntil();
          }}
          className={`${styles.choiceButton} ${textStyleClass('bodyM')}`}
        >
          <TessaroIcon model={{ assetPath: iconAsset('clock') }} />
          <span className={styles.grow}>
            <strong className={styles.block}>{m.durationParkUntil}</strong>
            <span>{m.durationParkUntilDescription}</span>
          </span>
          <span aria-hidden>›</span>
        </button>
      ) : null}
      <TessaroButton
        testId="twoWheelContinue"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonContinue,
          isDisabled: upperValue === 0 && lowerValue === 0,
          // The sheet is asked to close before the choice is reported, so anything onSelected
          // opens comes after it. Wheels at 2 hours and 30 minutes report 150 minutes.
          onPressed: () => {
            close();
            onSelected(
              wheelQuantity(lowerUnit, upperUnit, upperValue, lowerValue),
              lowerUnit,
              null,
              showMaximumAsNotice,
            );
          },
        }}
      />
    </div>
  );
}

/** Opens the two-wheel duration sheet; the choice reaches `onSelected`. */
export function showTwoWheelDurationSheet(showSheet: ShowSheet, props: TwoWheelDurationSheetProps) {
  // The promise carries no value, and a sheet dismissed without continue never calls onSelected,
  // so callers must not read a choice from the result.
  return showTessaroBottomSheet<void>(showSheet, {
    title: null,
    content: [<TwoWheelDurationSheet key="w" {...props} />],
  });
}
