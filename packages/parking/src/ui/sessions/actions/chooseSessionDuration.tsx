import { showTessaroBottomSheet, TessaroButtonType } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { ParkingDurationType, type ShowSheet } from '@kerbflow/shared';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import { selectDurationPickerTimeUnits } from '../../../data/time/timeUnits';
import { durationShortcutsOf } from '../../../domain/duration/durationShortcut';
import { maxStayEndTimeFrom } from '../../../domain/duration/rateOptionDurations';
import { showChoiceSheet } from '../../duration/durationSheets';
import { showParkUntilSheet } from '../../duration/ParkUntil';
import { TwoWheelDurationSheet } from '../../duration/TwoWheelDurationSheet';
import { formatShortcut } from '../../duration/text/durationTexts';
import { relativeEndText } from '../time/sessionTimeTexts';
import type { DurationChoice } from './sessionActionsCubit';

/**
 * The duration of more time: one of the rate option's shortcuts when it has
 * some, else the two-wheel picker within the latest end the rate allows; an
 * extension may instead pick its end on the park-until sheet. Only an
 * extension's choice is reported to analytics.
 */
export async function chooseSessionDuration(
  showSheet: ShowSheet,
  m: AppLocalizations,
  rateOption: RateOption,
  renewal: boolean,
  reference: Date,
  /** The session zone's clock, which the ends are picked and told on. */
  timeZone: string,
): Promise<DurationChoice | null> {
  const track = !renewal;
  const shortcuts = durationShortcutsOf(rateOption);
  if (shortcuts.length > 0) {
    const picked = await showChoiceSheet(
      showSheet,
      m.extendChooseDuration,
      shortcuts.map((s, i) => ({ label: formatShortcut(m, s), value: s, testId: `sessionShortcut${i}` })),
    );
    return picked
      ? { quantity: picked.quantity, timeUnit: picked.timeUnit, endTime: null, durationType: null, track }
      : null;
  }
  const [lower, upper] = selectDurationPickerTimeUnits(rateOption.acceptedTimeUnits);
  if (!lower || !upper) return null;
  const latestEnd = maxStayEndTimeFrom(rateOption, reference, timeZone);
  let choice: DurationChoice | null = null;
  let parkUntil = false;
  await showTessaroBottomSheet<void>(showSheet, {
    title: renewal ? m.sessionRenewParking : m.extendChooseDuration,
    message: renewal ? (rateOption.name ?? '') : m.durationEnterLengthOfStay,
    content: [
      <TwoWheelDurationSheet
        key="w"
        lowerUnit={lower}
        upperUnit={upper}
        latestEnd={latestEnd}
        start={reference}
        showMaximumAsNotice={!renewal}
        onParkUntil={renewal ? null : () => (parkUntil = true)}
        onSelected={(quantity, unit, durationType) => {
          choice = { quantity, timeUnit: unit, endTime: null, durationType, track };
        }}
      />,
    ],
    actions: [{ label: m.commonCancel, type: TessaroButtonType.tertiary, closeAfter: true, onTap: () => {} }],
  });
  if (!parkUntil) return choice;
  return chooseSessionEnd(showSheet, m, latestEnd, reference, timeZone);
}

/** The park-until sheet of an extension: an end after the current one, up to the latest the rate allows. */
async function chooseSessionEnd(
  showSheet: ShowSheet,
  m: AppLocalizations,
  latestEnd: Date | null,
  currentEnd: Date,
  timeZone: string,
): Promise<DurationChoice | null> {
  const end = await showParkUntilSheet(showSheet, {
    title: m.durationSetEndTime,
    message: latestEnd
      ? `${m.durationMaximumUntil} ${relativeEndText(m, latestEnd, new Date(), timeZone)}`
      : null,
    latest: latestEnd,
    timeZone,
    earliest: currentEnd,
    buttonLabel: m.durationConfirmEndTime,
  });
  return end
    ? {
        quantity: null,
        timeUnit: null,
        endTime: end,
        durationType: ParkingDurationType.parkUntil,
        track: true,
      }
    : null;
}
