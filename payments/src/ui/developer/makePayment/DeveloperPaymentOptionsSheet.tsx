/*
 * Shows a modal sheet of checkboxes for payment platforms and card types and returns the edited
 * selection. The sheet starts from the given methods and keeps its ticks in two local sets, so the
 * caller's object is untouched while editing. The close button in the header turns both sets into
 * a new AcceptedPaymentMethods and closes the sheet with it, which resolves the promise the caller
 * awaits.
 */
import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { viewportHeight } from '@kerbflow/shared';
import { useState } from 'react';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import type { PaymentCardType } from '../../../domain/options/paymentCardType';
import type { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { acceptedFromTicks, EDITABLE_CARD_TYPES, EDITABLE_PLATFORMS } from './supportedPaymentTypes';

/**
 * Returns a new set with the item added or removed. With visa and amex ticked, switching amex off
 * gives a set of visa alone; adding an item already present or removing an absent one gives an
 * equal copy.
 */
function toggled<T>(set: ReadonlySet<T>, item: T, on: boolean): ReadonlySet<T> {
  // The copy matters: React compares state by reference, so changing the old set in place would
  // not redraw the ticks.
  const next = new Set(set);
  if (on) next.add(item);
  else next.delete(item);
  return next;
}

/**
 * Holds no state of its own: the tick is whatever value says, and a press is just reported
 * upwards. The name is both the visible label and the end of the test id, so it should differ
 * between rows.
 */
function TickRow({
  name,
  value,
  onChanged,
}: {
  name: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <TessaroListItem
      testId={`devPaymentType-${name}`}
      model={{
        content: { contentType: TessaroListContentType.label, label: name },
        rightAccessory: {
          type: TessaroListRightAccessoryType.checkBox,
          checkBox: { value, onChanged, label: name },
        },
      }}
    />
  );
}

/** Which platforms and card types the test vendor accepts; closing hands back what is ticked. */
function DeveloperPaymentOptionsSheet({ accepted }: { readonly accepted: AcceptedPaymentMethods }) {
  const close = useTessaroSheetClose<AcceptedPaymentMethods>();
  // The initializer function runs on the first render alone, so later changes of the accepted prop
  // do not reset the ticks. A null list starts with nothing ticked.
  const [platforms, setPlatforms] = useState<ReadonlySet<PaymentPlatform>>(
    () => new Set(accepted.platforms ?? []),
  );
  const [cardTypes, setCardTypes] = useState<ReadonlySet<PaymentCardType>>(
    () => new Set(accepted.cardTypes ?? []),
  );
  return (
    <div data-testid="developerPaymentOptionsSheet" style={{ paddingBottom: 16 }}>
      <TessaroSheetHeader
        model={{
          title: 'Payment Options',
          showClose: true,
          showHandle: true,
          // The sets are read at the moment of closing, so the result holds the latest ticks. This
          // is the one place that gives the sheet a value.
          onClose: () => close(acceptedFromTicks(platforms, cardTypes)),
        }}
      />
      <div style={{ maxHeight: viewportHeight(60), overflowY: 'auto' }}>
        {EDITABLE_PLATFORMS.map((p) => (
          <TickRow
            key={p.name}
            name={p.name}
            value={platforms.has(p)}
            onChanged={(on) => setPlatforms((s) => toggled(s, p, on))}
          />
        ))}
        {EDITABLE_CARD_TYPES.map((t) => (
          <TickRow
            key={t.name}
            name={t.name}
            value={cardTypes.has(t)}
            onChanged={(on) => setCardTypes((s) => toggled(s, t, on))}
          />
        ))}
      </div>
    </div>
  );
}

/** The edited methods; the given ones when the sheet is dismissed without its close button. */
export async function showDeveloperPaymentOptionsSheet(
  showSheet: TessaroShowSheet,
  accepted: AcceptedPaymentMethods,
): Promise<AcceptedPaymentMethods> {
  // Resolves once the sheet has closed, with the value passed to close or with nothing if it was
  // dismissed another way.
  const edited = await showTessaroModalSheet<AcceptedPaymentMethods>(
    showSheet,
    <DeveloperPaymentOptionsSheet accepted={accepted} />,
    { label: 'Payment Options' },
  );
  // Tests for a missing value and not for an empty choice: closing with every box cleared still
  // returns the edited methods.
  return edited ?? accepted;
}
