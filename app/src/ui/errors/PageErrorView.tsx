import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useEffect } from 'react';
import { reloadOnceOnline } from '../../startup/reloadOnceOnline';
import { releaseSplash } from '../../startup/splash';
import styles from './PageErrorView.module.css';

export interface PageErrorViewProps {
  readonly retry: () => void;
  /** A way off the page besides trying again; none where there is nowhere else to go. */
  readonly leave?: () => void;
}

interface ErrorPageProps extends PageErrorViewProps {
  /** Null outside the localization scope before any texts arrived: only the retry then, wordless. */
  readonly messages: AppLocalizations | null;
}

/**
 * What shows in place of a view that failed: the failure said plainly, a
 * retry and a way on. Plain elements and common texts only, which are there
 * from the first load: it must show when the connection is what failed.
 */
function ErrorPage({ retry, leave, messages }: ErrorPageProps) {
  useEffect(releaseSplash, []);
  return (
    <main className={styles.page} data-testid="page-error" role="alert">
      {messages ? (
        <>
          <h1 className={styles.title}>{messages.errorSomethingWentWrongTitle}</h1>
          <p className={styles.text}>{messages.errorSorryTryAgain}</p>
        </>
      ) : null}
      <button type="button" className={`${styles.button} ${styles.primary}`} onClick={retry}>
        {messages?.commonTryAgainButton ?? '↻'}
      </button>
      {leave && messages ? (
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

/** The error page where the app's own frame failed: texts only if they had arrived; a retry starts afresh. */
export function StartFailureView({ messages }: { readonly messages: AppLocalizations | null }) {
  useEffect(() => reloadOnceOnline(), []);
  return <ErrorPage retry={() => window.location.reload()} messages={messages} />;
}
