import {
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect } from 'react';
import { releaseSplash } from '../../startup/splash';
import styles from './PageErrorView.module.css';

export interface PageErrorViewProps {
  readonly retry: () => void;
  /** A way off the page besides trying again; none where there is nowhere else to go. */
  readonly leave?: () => void;
}

/**
 * What shows in place of a view that failed: the failure said plainly, a
 * retry and a way on. Only common texts, which every catalogue has from the start.
 */
export function PageErrorView({ retry, leave }: PageErrorViewProps) {
  useEffect(releaseSplash, []);
  const messages = useMessages();
  return (
    <main className={styles.page} data-testid="page-error" role="alert">
      <TessaroContentTitle
        model={{
          title: messages.errorSomethingWentWrongTitle,
          size: TessaroContentTitleSize.xl,
          alignment: TessaroAlignment.left,
          headingLevel: 1,
        }}
      />
      <TessaroBodyText
        model={{
          text: messages.errorSorryTryAgain,
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
          style: TessaroBodyTextStyle.primary,
        }}
      />
      <TessaroButton
        model={{ type: TessaroButtonType.primary, label: messages.commonTryAgainButton, onPressed: retry }}
      />
      {leave ? (
        <TessaroButton
          model={{ type: TessaroButtonType.secondary, label: messages.commonClose, onPressed: leave }}
        />
      ) : null}
    </main>
  );
}
