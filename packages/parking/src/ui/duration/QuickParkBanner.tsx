/*
 * Turns one promotion's name, count and unit into a premium notice, and opens a bottom sheet with
 * a longer explanation when its action is tapped. Banner and sheet are filled from the same three
 * values, so both state the same amount.
 */
import {
  showTessaroBottomSheet,
  TessaroButtonType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import type { AvailablePromotion } from '../../data/rateOptions/rateOptionParts';
import { takesSingular, timeUnitQuantityLabel } from './text/durationTexts';

/** The rate option's first quick-park offer, with a sheet that explains it. */
export function QuickParkBanner({ offer }: { readonly offer: AvailablePromotion }) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const name = offer.displayName ?? '';
  const { quantity: count, timeUnit } = offer.duration;
  // The count is kept as a number as well, because takesSingular picks the unit's form from it,
  // while both messages take this text.
  const quantity = String(count);
  // The unit's name in the driver's language and in the form its count takes ("60 minuti").
  const unit = timeUnitQuantityLabel(m, timeUnit, takesSingular(m, count));
  // The sheet's promise is dropped with void: nothing here waits for it to close, and its one
  // action has no work of its own.
  const onQuickParkInfoTapped = () =>
    void showTessaroBottomSheet(showSheet, {
      title: m.durationQuickParkTitle(name),
      message: m.rateQuickDiscountExplanation(name, quantity, unit),
      actions: [{ label: m.commonOk, type: TessaroButtonType.primary, closeAfter: true, onTap: () => {} }],
    });
  return (
    <div data-testid="quickParkBanner">
      <TessaroSectionMessage
        model={{
          type: TessaroSectionMessageType.premium,
          message: m.rateDiscountOffer(name, quantity, unit),
          isFilled: true,
          showAction: true,
          actionLabel: m.commonLearnMore,
          onAction: onQuickParkInfoTapped,
          showClose: false,
        }}
      />
    </div>
  );
}
