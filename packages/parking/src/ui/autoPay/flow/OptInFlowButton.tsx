import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { openOptIn } from './autoPayFlowNavigation';

/** The flow's button at the foot of the page that opens the opt-in; busy until the opt-in page is left. */
export function OptInFlowButton({ routes }: { readonly routes: AutoPayRoutes }) {
  const m = useMessages();
  const router = useRouter();
  return (
    <div className={styles.flowButton}>
      <TessaroButton
        testId="autoPayOptInButton"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.autoPayOptInButton,
          onPressed: () => openOptIn(router, routes).then(() => undefined),
        }}
      />
    </div>
  );
}
