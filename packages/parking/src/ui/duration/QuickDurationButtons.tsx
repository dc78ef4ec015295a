/*
 * Offers the shortest and the longest stay as one-tap buttons, driven by the state of a cubit. The
 * buttons appear once that state holds the quick durations, show as loading until the costs are
 * fetched, and then carry their price. A tap passes quantity, unit and duration type to the
 * caller.
 */
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  formatAmount,
  type Money,
  ParkingDurationType,
  type TimeUnit,
  useCubitState,
} from '@kerbflow/shared';
import { quantityFromSeconds } from '../../data/time/timeUnits';
import type { DurationSelectionInfo } from '../../domain/duration/durationSelection';
import type { QuickDurationCubit } from './cubits/quickDurationCubit';
import { quickDurationIn } from './cubits/quickDurationState';
import { takesSingular, timeUnitQuantityLabel } from './text/durationTexts';

/** The shortest and longest stay buttons, with their prices once quoted. */
export function QuickDurationButtons({
  cubit,
  onSelect,
}: {
  readonly cubit: QuickDurationCubit;
  /** A promise returned keeps the button busy until it settles. */
  readonly onSelect: (quantity: number, unit: TimeUnit, type: ParkingDurationType) => unknown;
}) {
  const m = useMessages();
  const state = useCubitState(cubit);
  const quick = quickDurationIn(state);
  // A fixed-height gap stands in while the state has no quick durations.
  if (!quick) return <div style={{ height: 14 }} />;
  const priced = state.$case === 'costFetched';
  const button = (
    info: DurationSelectionInfo,
    quote: Money | null,
    type: ParkingDurationType,
    id: string,
  ) => {
    const quantity = quantityFromSeconds(info.timeUnit, info.seconds);
    // The price needs both the fetched state and a quote; without a quote the label is just the
    // duration.
    const price = priced && quote ? ` - ${formatAmount(quote)}` : '';
    return (
      <TessaroButton
        testId={id}
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.small,
          label: `${quantity} ${timeUnitQuantityLabel(m, info.timeUnit, takesSingular(m, quantity))}${price}`,
          isLoading: !priced,
          // Returning the result, not just calling, is what lets a promise from onSelect reach the
          // button.
          onPressed: () => onSelect(quantity, info.timeUnit, type),
        }}
      />
    );
  };
  // Columns share the width equally, so a single enabled button fills the row.
  return (
    <div style={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: 'minmax(0, 1fr)', gap: 8 }}>
      {quick.minEnabled
        ? button(quick.min, quick.minQuote, ParkingDurationType.quickDurationMin, 'quickDurationMin')
        : null}
      {quick.maxEnabled
        ? button(quick.max, quick.maxQuote, ParkingDurationType.quickDurationMax, 'quickDurationMax')
        : null}
    </div>
  );
}
