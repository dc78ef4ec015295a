import { isAppLocalizationsLoaded, lookupAppLocalizations, RequestLocale } from '@kerbflow/l10n';
import { useEffect } from 'react';
import { releaseSplash } from '../../startup/splash';
import styles from './PageErrorView.module.css';

/**
 * The last resort, outside every scope: the frame of the app itself failed
 * (its texts could not be fetched, say), so it may have no texts and no
 * theme. Trying again starts the app afresh.
 */
export function StartFailureView() {
  useEffect(releaseSplash, []);
  const locale = RequestLocale.value;
  const messages = isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : null;
  return (
    <main className={styles.page} data-testid="start-failure" role="alert">
      {messages ? <h1>{messages.errorSomethingWentWrongTitle}</h1> : null}
      <button type="button" onClick={() => window.location.reload()}>
        {messages?.commonTryAgainButton ?? '↻'}
      </button>
    </main>
  );
}
