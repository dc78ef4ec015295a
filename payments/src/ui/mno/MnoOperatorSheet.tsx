/*
 * Shows the operator names as tappable rows in a sheet and hands the tapped name back to whoever
 * opened it.
 */
import {
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/** The country's mobile operators; closes with the one tapped, or nothing. */
export function MnoOperatorSheet({ operators }: { readonly operators: readonly string[] }) {
  const messages = useMessages();
  // The type argument matches the one SetupMnoPage opens the sheet with. The header's close button
  // passes no value, which that page receives as undefined and treats as no choice.
  const close = useTessaroSheetClose<string>();
  return (
    <div data-testid="mnoOperatorSheet">
      <TessaroSheetHeader
        model={{ title: messages.phoneBillSelectOperator, showClose: true, onClose: () => close() }}
      />
      <div style={{ margin: '0 16px 16px' }}>
        {operators.map((operator, index) => (
          <TessaroListItem
            key={operator}
            testId={`mnoOperator-${index}`}
            model={{
              content: { contentType: TessaroListContentType.label, label: operator },
              rightAccessory: { type: TessaroListRightAccessoryType.empty },
              showDivider: index < operators.length - 1,
              // Returns the name itself, not the index.
              onTap: () => close(operator),
            }}
          />
        ))}
      </div>
    </div>
  );
}
