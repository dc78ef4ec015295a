import { useMessages } from '@kerbflow/l10n';
import { useCubitListener, useShowSheet } from '@kerbflow/shared';
import type { RefObject } from 'react';
import { OptInState } from '../setup/optInCubit';
import type { AutoPayFlow } from './autoPayFlow';
import { showAutoPayError } from './showAutoPayError';

/**
 * An opt-in answered after the member left its page: the flow's page now on
 * top tells the outcome, and the flow is ready for the next opt-in.
 */
export function useLateOptInOutcome(
  flow: AutoPayFlow,
  visible: RefObject<boolean>,
  onSuccess: () => void,
): void {
  const m = useMessages();
  const showSheet = useShowSheet();
  useCubitListener(flow.optIn, (next) => {
    if (!visible.current) return;
    if (next instanceof OptInState.success) onSuccess();
    else if (next instanceof OptInState.failure) {
      flow.optIn.initialise();
      void showAutoPayError(showSheet, m);
    }
  });
}
