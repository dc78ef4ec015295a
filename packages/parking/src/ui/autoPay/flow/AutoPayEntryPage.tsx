import {
  CenteredLoadingIndicator,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  logDebug,
  useCubitListener,
  useCubitState,
  usePage,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import autoPayPicture from '../../../../assets/images/autopay_bg.svg?url';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { openExternally, useAutoPaymentsUrl } from '../useAutoPaymentsUrl';
import type { AutoPayFlow } from './autoPayFlow';
import { openOptedInVehicles, openOptIn } from './autoPayFlowNavigation';
import { OptedInVehiclesState } from './optedInVehiclesCubit';
import { showAutoPayError } from './showAutoPayError';
import { useLateOptInOutcome } from './useLateOptInOutcome';

/** The older operators' AutoPay: what it is, the opt-in button, and on to the list when vehicles are in. */
export function AutoPayEntryPage({
  flow,
  routes,
}: {
  readonly flow: AutoPayFlow;
  readonly routes: AutoPayRoutes;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const { isCurrent } = usePage();
  const visible = useRef(isCurrent);
  visible.current = isCurrent;
  const state = useCubitState(flow.optedInVehicles);
  const autoPaymentsUrl = useAutoPaymentsUrl();

  useEffect(() => {
    void flow.optedInVehicles.load();
    void flow.operators.load();
    void flow.validatePaymentAccount.load();
  }, [flow]);

  useCubitListener(flow.optedInVehicles, (next) => {
    logDebug(`intro listener: ${next}`);
    if (next instanceof OptedInVehiclesState.success) {
      // A covered entry page leaves the answer to the page on top.
      if (!visible.current) return;
      const any = next.optedInVehicles.length > 0;
      if (any) void openOptedInVehicles(router, routes);
      flow.optedInVehicles.trackAutopaymentOptIn(any);
    } else if (next instanceof OptedInVehiclesState.failure && visible.current)
      void showAutoPayError(showSheet, m);
  });

  // Read again: with the car in, the list opens and tells the success.
  useLateOptInOutcome(flow, visible, () => void flow.optedInVehicles.load());

  const loading =
    state instanceof OptedInVehiclesState.initial || state instanceof OptedInVehiclesState.loading;
  return (
    <div className={styles.page} data-testid="autoPayEntryPage">
      <div className={styles.body} style={{ position: 'relative' }}>
        <AutoPayPageHeader title="" homePath={routes.home} />
        <TessaroPageTitle model={{ title: m.autoPayAutoPayment }} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 56 }}>
          <img src={autoPayPicture} alt="" width={181} height={88} />
        </div>
        <p className={`${styles.text} ${styles.secondary} ${styles.centred}`} style={{ fontSize: 14 }}>
          {m.autoPayOptInPitch}
        </p>
        <p className={`${styles.text} ${styles.centred}`}>{m.autoPayGetStartedHint}</p>
        {autoPaymentsUrl === null ? null : (
          <p className={styles.centred}>
            <button type="button" className={styles.link} onClick={() => openExternally(autoPaymentsUrl)}>
              {m.autoPayViewOperatorsLink}
            </button>
          </p>
        )}
        {loading ? (
          <div className={styles.overlay} data-testid="autoPayEntryLoading">
            <CenteredLoadingIndicator />
          </div>
        ) : null}
      </div>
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
    </div>
  );
}
