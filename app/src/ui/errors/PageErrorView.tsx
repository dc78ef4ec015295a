import { type AppLocalizations, RequestLocale, useMessages } from '@kerbflow/l10n';
import { useEffect } from 'react';
import { reloadOnceOnline } from '../../startup/reloadOnceOnline';
import { releaseSplash } from '../../startup/splash';
import styles from './PageErrorView.module.css';
import { type StartFailureTexts, startFailureTexts } from './startFailureTexts';

export interface PageErrorViewProps {
  readonly retry: () => void;
  /** A way off the page besides trying again; none where there is nowhere else to go. */
  readonly leave?: () => void;
}

interface ErrorPageProps extends PageErrorViewProps {
  readonly messages: StartFailureTexts & Partial<Pick<AppLocalizations, 'commonClose'>>;
}

/**
 * What shows in place of a view that failed: the failure said plainly, a
 * retry and a way on. Plain elements and common texts only, which are there
 * from the first load: it must show when the connection is what failed.
 */
function ErrorPage({ retry, leave, messages }: ErrorPageProps) {
  useEffect(releaseSplash, []);
  return (
    // The page's main landmark, told at once as an alert would be (an alert role would take the
    // landmark's place).
    <main className={styles.page} data-testid="page-error" aria-live="assertive" aria-atomic="true">
      <h1 className={styles.title}>{messages.errorSomethingWentWrongTitle}</h1>
      <p className={styles.text}>{messages.errorSorryTryAgain}</p>
      <button type="button" className={`${styles.button} ${styles.primary}`} onClick={retry}>
        {messages.commonTryAgainButton}
      </button>
      {leave && messages.commonClose ? (
        <button type="button" className={styles.button} onClick={leave}>
          {messages.commonClose}
        </button>
      ) : null}
    </main>
  );
}

/** The error page inside the localization scope. */
export function PageErrorView(props: PageErrorViewProps) {
  return <ErrorPage {...props} messages={useMessages()} />;
}

/**
 * The error page where the start or the app's own frame failed, in the device's language whether
 * or not the catalogue arrived; a retry starts afresh, as does the connection's return.
 */
export function StartFailureView() {
  useEffect(() => reloadOnceOnline(), []);
  return (
    <ErrorPage retry={() => window.location.reload()} messages={startFailureTexts(RequestLocale.value)} />
  );
}
