import { showGenericErrorToast, useToastContext } from '@kerbflow/design-system';
import { serviceLocator } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { ConsentContents } from '../../data/consent/consentPurpose';
import { GetConsentContentsUseCase } from '../../domain/consent/consentContentsUseCases';

/** The member's consent contents read afresh (a page reached without them); null while they load. */
export function useLoadedConsentContents(): ConsentContents | null {
  const toasts = useToastContext();
  const [contents, setContents] = useState<ConsentContents | null>(null);
  const failed = useRef(() => {});
  failed.current = () => showGenericErrorToast(toasts);
  // Read once per page, whatever else redraws it.
  useEffect(() => {
    let shown = true;
    void serviceLocator.get(GetConsentContentsUseCase).execute(
      (loaded) => {
        if (shown) setContents(loaded);
      },
      {
        onFail: () => {
          if (!shown) return;
          failed.current();
          setContents(ConsentContents.empty());
        },
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return contents;
}
