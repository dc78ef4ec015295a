import { MandateResult, type PaymentOption } from '@kerbflow/payments';
import { useCreateMandatePage } from '@kerbflow/payments/pages';
import { type ReactNode, useCallback, useRef } from 'react';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { autoPayMandateRequest } from './autoPayMandateRequest';

/**
 * An AutoPay page's mandate: `create` opens the create-mandate page over the
 * host (which renders `page`) and resolves with how it ended. A second call
 * while the page is open joins the first, so a double tap opens one page.
 */
export function useAutoPayMandate(): {
  readonly page: ReactNode;
  readonly create: (option: PaymentOption, operator: OffStreetOperator) => Promise<MandateResult>;
} {
  const { page, open } = useCreateMandatePage();
  const running = useRef<Promise<MandateResult> | null>(null);
  const create = useCallback(
    (option: PaymentOption, operator: OffStreetOperator) => {
      if (running.current !== null) return running.current;
      const request = autoPayMandateRequest(option, operator);
      const result = request === null ? Promise.resolve(new MandateResult.failed()) : open(request);
      running.current = result.finally(() => {
        running.current = null;
      });
      return running.current;
    },
    [open],
  );
  return { page, create };
}
