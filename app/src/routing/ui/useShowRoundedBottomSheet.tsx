import { useShowSheet } from '@kerbflow/shared';
import { type ReactNode, useCallback } from 'react';

/**
 * Shows the EV package's information sheet over the whole app: white, top
 * corners rounded by 16, clipped; resolves when the sheet closes.
 */
export function useShowRoundedBottomSheet(): (content: ReactNode) => Promise<void> {
  const showSheet = useShowSheet();
  return useCallback(
    async (content: ReactNode) => {
      await showSheet<void>(
        () => (
          <div
            style={{ background: 'rgb(255, 255, 255)', borderRadius: '16px 16px 0 0', overflow: 'hidden' }}
          >
            {content}
          </div>
        ),
        { navigator: 'root' },
      );
    },
    [showSheet],
  );
}
