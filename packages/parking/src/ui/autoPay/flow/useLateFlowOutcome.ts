import { useMessages } from '@kerbflow/l10n';
import { useCubitListener, useShowSheet } from '@kerbflow/shared';
import type { RefObject } from 'react';
import { OptInState } from '../setup/optInCubit';
import type { AutoPayFlow } from './autoPayFlow';
import { optInDrafts } from './optInDraft';
import { showAutoPayError } from './showAutoPayError';
import { UpdatePaymentState } from './updatePaymentCubit';

/** What a late answer stored: a new opt-in, or another card for a subscription. */
export type LateFlowOutcome = 'optedIn' | 'updated';

/**
 * An opt-in or card change answered after the member left its page: the flow's page now on
 * top tells the outcome, and the flow is ready for the next request.
 */
export function useLateFlowOutcome(
  flow: AutoPayFlow,
  visible: RefObject<boolean>,
  onSuccess: (outcome: LateFlowOutcome) => void,
): void {
  const m = useMessages();
  const showSheet = useShowSheet();
  useCubitListener(flow.optIn, (next) => {
    if (!visible.current) return;
    if (next instanceof OptInState.success) {
      optInDrafts.remove();
      onSuccess('optedIn');
    } else if (next instanceof OptInState.failure) {
      flow.optIn.initialise();
      void showAutoPayError(showSheet, m);
    }
  });
  useCubitListener(flow.updatePayment, (next) => {
    if (!visible.current) return;
    if (next instanceof UpdatePaymentState.success) {
      flow.updatePayment.initialise();
      onSuccess('updated');
    } else if (next instanceof UpdatePaymentState.failure) {
      flow.updatePayment.initialise();
      void showAutoPayError(showSheet, m);
    }
  });
}
