import { showTessaroBottomSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import { durationShortcutsOf } from '../../../domain/duration/durationShortcut';
import { maxStayEndTimeFrom } from '../../../domain/duration/rateOptionDurations';
import { selectDurationPickerTimeUnits } from '../../../domain/duration/timeUnits';
import { showChoiceSheet } from '../../duration/durationSheets';
import { TwoWheelDurationSheet } from '../../duration/TwoWheelDurationSheet';
import { formatShortcut } from '../../duration/text/durationTexts';
import type { DurationChoice } from './useSessionActions';

/**
 * The duration of more time: one of the rate option's shortcuts when it has
 * some, else the two-wheel picker within the latest end the rate allows.
 */
export async function chooseSessionDuration(
  showSheet: ShowSheet,
  m: AppLocalizations,
  rateOption: RateOption,
  renewal: boolean,
  reference: Date,
): Promise<DurationChoice | null> {
  const shortcuts = durationShortcutsOf(rateOption);
  if (shortcuts.length > 0) {
    const picked = await showChoiceSheet(
      showSheet,
      m.extendChooseDuration,
      shortcuts.map((s, i) => ({ label: formatShortcut(m, s), value: s, testId: `sessionShortcut${i}` })),
    );
    return picked
      ? { quantity: picked.quantity, timeUnit: picked.timeUnit, endTime: null, durationType: null }
      : null;
  }
  const [lower, upper] = selectDurationPickerTimeUnits(rateOption.acceptedTimeUnits);
  if (!lower || !upper) return null;
  let choice: DurationChoice | null = null;
  await showTessaroBottomSheet<void>(showSheet, {
    title: renewal ? m.sessionRenewParking : m.extendChooseDuration,
    message: renewal ? (rateOption.name ?? '') : m.durationEnterLengthOfStay,
    content: [
      <TwoWheelDurationSheet
        key="w"
        lowerUnit={lower}
        upperUnit={upper}
        latestEnd={maxStayEndTimeFrom(rateOption, reference)}
        start={reference}
        showMaximumAsNotice={!renewal}
        onSelected={(quantity, unit, durationType) => {
          choice = { quantity, timeUnit: unit, endTime: null, durationType };
        }}
      />,
    ],
  });
  return choice;
}
