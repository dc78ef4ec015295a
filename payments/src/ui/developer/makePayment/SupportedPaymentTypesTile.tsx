/*
 * Draws one list row that spells out the accepted payment methods and opens a sheet to change
 * them. It keeps no state: the new set goes to onChanged, and the row shows it once the parent
 * passes it back in.
 */
import {
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { showDeveloperPaymentOptionsSheet } from './DeveloperPaymentOptionsSheet';
import { supportedPaymentTypesText } from './supportedPaymentTypes';

/** What the test vendor accepts; a tap edits it. */
export function SupportedPaymentTypesTile({
  accepted,
  showSheet,
  onChanged,
}: {
  readonly accepted: AcceptedPaymentMethods;
  readonly showSheet: TessaroShowSheet;
  readonly onChanged: (accepted: AcceptedPaymentMethods) => void;
}) {
  return (
    <TessaroListItem
      testId="devSupportedPaymentTypes"
      model={{
        content: {
          contentType: TessaroListContentType.labelAndDescription,
          label: 'Supported Payment Types',
          description: supportedPaymentTypesText(accepted),
        },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
        // Waits for the sheet to resolve before reporting; if it rejects, onChanged is not called.
        onTap: async () => onChanged(await showDeveloperPaymentOptionsSheet(showSheet, accepted)),
      }}
    />
  );
}
