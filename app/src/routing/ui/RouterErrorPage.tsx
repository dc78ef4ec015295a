/*
 * Shows a titled error page for a navigation that could not be completed, with one button to the
 * home screen. It also releases the splash when it mounts, because a start at a bad address can
 * make it the first page on screen. It borrows the placeholder page's styles, so a change to that
 * stylesheet alters both.
 */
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
import { type ErrorEntry, useRouter } from '@kerbflow/shared';
import { useEffect } from 'react';
import { releaseSplash } from '../../startup/splash';
import { SCREEN } from '../screen';
import styles from './PlaceholderPage.module.css';

/** The router's error page: a location no route answers, or a navigation that redirected too often. */
export function RouterErrorPage({ entry }: { readonly entry: ErrorEntry }) {
  // Until the welcome screens exist, the first page shown takes the splash away.
  useEffect(releaseSplash, []);
  const messages = useMessages();
  const router = useRouter();
  // Only `notFound` gets the title for an unknown page; every other failure, such as too many
  // redirects, shares the "not opened" title.
  const title =
    entry.error.failure === 'notFound' ? messages.routeNotFoundTitle : messages.routeNotOpenedTitle;
  return (
    <main className={styles.page} data-testid="router-error-page">
      <TessaroContentTitle
        model={{ title, size: TessaroContentTitleSize.xl, alignment: TessaroAlignment.left, headingLevel: 1 }}
      />
      <TessaroBodyText
        model={{
          text: messages.routeErrorBody,
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
          style: TessaroBodyTextStyle.primary,
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          label: messages.navHome,
          // Goes to home by its path instead of popping, so the button does not depend on there
          // being an earlier page.
          onPressed: () => void router.go(SCREEN.path(SCREEN.home)),
        }}
      />
    </main>
  );
}
