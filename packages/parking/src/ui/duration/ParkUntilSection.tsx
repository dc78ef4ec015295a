import { TessaroButton, TessaroButtonSize, TessaroButtonType, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import { showParkUntilSheet } from './ParkUntil';
import styles from './purchasePages.module.css';
import { formatRelativeDayAndTime } from './text/durationTexts';

/** "Or choose an end time": a button that opens the park-until sheet, up to the latest end the rate allows. */
export function ParkUntilSection({
  latest,
  onEnd,
  timeZone,
}: {
  readonly latest: Date | null;
  /** The zone's clock the latest end is told on. */
  readonly timeZone: string;
  /** A promise returned keeps the button busy until it settles. */
  readonly onEnd: (end: Date) => unknown;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  return (
    <section className={styles.stack}>
      <h3 className={`${styles.pageTitle} ${textStyleClass('titleS')}`}>{m.durationOrChooseEndTime}</h3>
      <TessaroButton
        testId="parkUntilButton"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: m.durationParkUntil,
          onPressed: async () => {
            const end = await showParkUntilSheet(showSheet, {
              title: m.durationParkUntil,
              message: latest
                ? `${m.durationMaximumUntil} ${formatRelativeDayAndTime(m, latest, new Date(), timeZone)}`
                : null,
              latest,
              timeZone,
              buttonLabel: m.durationConfirmEndTime,
            });
            if (end) await onEnd(end);
          },
        }}
      />
    </section>
  );
}
