/*
 * Loads the full explanation of one consent purpose when the page opens and shows a loading
 * indicator until it arrives. The heading comes from the purpose passed in, the body from the
 * loaded answer. A failed load, or a purpose that cannot be asked for, shows the generic error
 * toast and goes back.
 */
import {
  CenteredLoadingIndicator,
  showGenericErrorToast,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { ConsentPurpose } from '../../data/consent/consentPurpose';
import { GetConsentPurposeUseCase } from '../../domain/consent/consentContentsUseCases';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import styles from './consent.module.css';

/** A purpose's explanation from the service, under the name it was opened with. */
export function ConsentPurposeLearnMorePage({ purpose }: { readonly purpose: object }) {
  const router = useRouter();
  const toasts = useToastContext();
  // The prop is typed as a bare object, so anything but a `ConsentPurpose` becomes null here and
  // the effect leaves the page.
  const opened = purpose instanceof ConsentPurpose ? purpose : null;
  const [loaded, setLoaded] = useState<ConsentPurpose | null>(null);
  // The load runs once per page, whatever else redraws it.
  const leaveRef = useRef(() => {});
  // Renewed on each render, so a late failure uses the current router and toasts without making
  // them dependencies that could restart the load.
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
    // After an unmount or a change of purpose, a late answer is dropped and a late failure cannot
    // pop whatever page is then open.
    return () => {
      shown = false;
    };
  }, [opened]);
  return (
    <IdentityPageFrame testId="consent-learn-more-page" onLeading={() => router.pop()}>
      {loaded === null ? (
        <div aria-busy="true" className={styles.learnMoreLoading}>
          <CenteredLoadingIndicator />
        </div>
      ) : (
        <div className={styles.article}>
          <h1 className={`${textStyleClass('titleXL')} ${styles.articleTitle}`}>
            {opened?.displayName ?? ''}
          </h1>
          <p className={`${textStyleClass('bodyM')} ${styles.articleBody}`}>{loaded.content ?? ''}</p>
        </div>
      )}
    </IdentityPageFrame>
  );
}
