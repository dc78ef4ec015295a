/*
 * Shows the terms checkbox beside a link that opens the terms in an in-app browser. The tick is
 * kept here for drawing and also passed to the parent, which decides what acceptance allows.
 */
import { TessaroCheckbox } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, UrlLauncherService } from '@kerbflow/shared';
import { useState } from 'react';
import styles from '../autoPay.module.css';
import { autoPayTermsUrl } from '../autoPayTermsUrl';

/** The terms to accept before AutoPay can be enabled, with a link to read them. */
export function AutoPayTermsRow({
  initiallyAccepted = false,
  onChanged,
}: {
  /**
   * Read on the first render only and not passed to onChanged, so a parent that starts with true
   * must already hold the same value.
   */
  readonly initiallyAccepted?: boolean;
  readonly onChanged: (accepted: boolean) => void;
}) {
  const m = useMessages();
  const [accepted, setAccepted] = useState(initiallyAccepted);
  return (
    <div className={styles.termsRow}>
      <TessaroCheckbox
        testId="autopay_terms_checkbox"
        model={{
          value: accepted,
          label: `${m.autoPayAgreeToThe} ${m.autoPayTermsLink}`,
          // Updates the drawn tick and the parent together, so the two don't drift apart.
          onChanged: (value) => {
            setAccepted(value);
            onChanged(value);
          },
        }}
      />
      <span className={styles.text}>
        {m.autoPayAgreeToThe}{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void serviceLocator.get(UrlLauncherService).launch(autoPayTermsUrl(), 'inAppBrowserView')
          }
        >
          {m.autoPayTermsLink}
        </button>
      </span>
    </div>
  );
}
