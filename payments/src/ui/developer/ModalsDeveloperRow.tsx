/*
 * Draws a wrapping row of small buttons, each opening one bottom sheet so that it can be seen
 * without going through a payment. The browser details are fetched when their button is pressed
 * and shown as JSON or as an error text. The code typed in the entry sheet is held in component
 * state, where just its length is used, and the result of the exit sheet is ignored.
 */
import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, textOf, useShowSheet } from '@kerbflow/shared';
import { useState } from 'react';
import { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { showCodeEntrySheet } from '../checkout/makePayment/makePaymentSheets';
import { showScaChallengeExitSheet } from '../sca/scaSheets';

/** The details the 3-D Secure step would send, in a sheet; or why there are none. */
async function showClientBrowserDetails(showSheet: TessaroShowSheet): Promise<void> {
  // The lookup and the first sheet share this try, so a rejection from either ends in the second
  // sheet and the button's handler does not fail because of it.
  try {
    const details = await serviceLocator.get(GetClientBrowserDetailsUseCase).call();
    await showTessaroBottomSheet(showSheet, {
      title: 'Client browser details',
      message: details === null ? 'n/a' : JSON.stringify(details),
      showClose: true,
      fit: true,
    });
  } catch (error) {
    await showTessaroBottomSheet(showSheet, {
      title: 'Client browser details not available',
      message: textOf(error),
      showClose: true,
      fit: true,
    });
  }
}

/** Sheet previews: the client browser details, the security-code entry and the challenge's leave question. */
export function ModalsDeveloperRow() {
  const showSheet = useShowSheet() as TessaroShowSheet;
  const messages = useMessages();
  // Null until a code has been entered; the button label then counts it as length 0.
  const [cvv, setCvv] = useState<string | null>(null);
  const button = (testId: string, label: string, onPressed: () => Promise<void>) => (
    <TessaroButton
      testId={testId}
      model={{ type: TessaroButtonType.primary, size: TessaroButtonSize.small, label, onPressed }}
    />
  );
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, margin: 16 }}>
      {button('devClientBrowserDetails', 'Get Client Browser Details', () =>
        showClientBrowserDetails(showSheet),
      )}
      {button('devCvv', `Get CVV (${'•'.repeat(cvv?.length ?? 0)})`, async () => {
        // The label draws one dot for each character, so a three-digit code reads "Get CVV (•••)".
        // Closing the sheet without a code stores null, which clears the dots of an earlier entry.
        setCvv(
          (await showCodeEntrySheet(showSheet, {
            explain: false,
            dismissible: true,
            label: 'CVV',
            confirmLabel: 'OK',
          })) ?? null,
        );
      })}
      {button('devScaCancel', 'SCA Cancel Bottom Sheet', async () => {
        await showScaChallengeExitSheet(showSheet, messages);
      })}
    </div>
  );
}
