import {
  CenteredLoadingIndicator,
  colorVar,
  showGenericErrorToast,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { ConsentPurpose } from '../../data/consent/consentPurpose';
import { GetConsentPurposeUseCase } from '../../domain/consent/consentContentsUseCases';
import { IdentityPageFrame } from '../common/IdentityPageFrame';

/** A purpose's explanation from the service, under the name it was opened with. */
export function ConsentPurposeLearnMorePage({ purpose }: { readonly purpose: object }) {
  const router = useRouter();
  const toasts = useToastContext();
  const opened = purpose instanceof ConsentPurpose ? purpose : null;
  const [loaded, setLoaded] = useState<ConsentPurpose | null>(null);
  // The load runs once per page, whatever else redraws it.
  const leaveRef = useRef(() => {});
  leaveRef.current = () => {
    showGenericErrorToast(toasts);
    router.pop();
  };
  useEffect(() => {
    const leave = () => leaveRef.current();
    if (opened === null || opened.purposeVersion === null) return leave();
    let shown = true;
    void serviceLocator.get(GetConsentPurposeUseCase).execute(
      (answer) => {
        if (shown) setLoaded(answer);
      },
      { params: opened, onFail: () => shown && leave() },
    );
    return () => {
      shown = false;
    };
  }, [opened]);
  return (
    <IdentityPageFrame testId="consent-learn-more-page" onLeading={() => router.pop()}>
      {loaded === null ? (
        <div aria-busy="true" style={{ height: '60vh' }}>
          <CenteredLoadingIndicator />
        </div>
      ) : (
        <div style={{ padding: '0 16px 24px', color: colorVar('contentPrimary') }}>
          <h1 className={textStyleClass('titleXL')} style={{ margin: '0 0 16px', overflowWrap: 'anywhere' }}>
            {opened?.displayName ?? ''}
          </h1>
          <p className={textStyleClass('bodyM')} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
            {loaded.content ?? ''}
          </p>
        </div>
      )}
    </IdentityPageFrame>
  );
}
