/*
 * Introduces AutoPay and starts three reads on the shared flow: the opted-in vehicles, the
 * operators and the payment account check. The vehicles' answer decides what follows: with at
 * least one vehicle the list page opens from here, with none the user stays and can press the
 * opt-in button. The load-state component draws the waiting and the failure of that read, and its
 * retry works on the same cubit this page listens to.
 */
import { TessaroPageTitle } from '@kerbflow/design-system';
import { logDebug, useCubitListener } from '@kerbflow/shared';
import { useEffect } from 'react';
import autoPayPicture from '../../../../assets/images/autopay_bg.svg?url';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { openExternally, useAutoPaymentsUrl } from '../useAutoPaymentsUrl';
import type { AutoPayFlow } from './autoPayFlow';
import { openOptedInVehicles } from './autoPayFlowNavigation';
import { OptedInVehiclesLoadState } from './OptedInVehiclesLoadState';
import { OptInFlowButton } from './OptInFlowButton';
import { OptedInVehiclesState } from './optedInVehiclesCubit';
import { useFlowPage } from './useFlowPage';
import { useLateFlowOutcome } from './useLateFlowOutcome';

/** The older operators' AutoPay: what it is, the opt-in button, and on to the list when vehicles are in. */
export function AutoPayEntryPage({
  flow,
  routes,
}: {
  readonly flow: AutoPayFlow;
  readonly routes: AutoPayRoutes;
}) {
  const { m, router, visible } = useFlowPage();
  const autoPaymentsUrl = useAutoPaymentsUrl();

  useEffect(() => {
    // None of the three waits for another. The opt-in page reads the operators and the account
    // check itself only while they are still in their initial state, so starting them here gives
    // it a head start.
    void flow.optedInVehicles.load();
    void flow.operators.load();
    void flow.validatePaymentAccount.load();
  }, [flow]);

  // Only a success is acted on; other states are just logged here and left to
  // OptedInVehiclesLoadState.
  useCubitListener(flow.optedInVehicles, (next) => {
    logDebug(`intro listener: ${next}`);
    if (next instanceof OptedInVehiclesState.success) {
      // A covered entry page leaves the answer to the page on top.
      if (!visible.current) return;
      // Two vehicles give true, so the list opens and true is tracked; an empty list gives false,
      // so the page stays and false is tracked.
      const any = next.optedInVehicles.length > 0;
      if (any) void openOptedInVehicles(router, routes);
      // Sits behind the visibility check, so an answer that arrives while this page is covered is
      // not tracked from here.
      flow.optedInVehicles.trackAutopaymentOptIn(any);
    }
  });

  // Read again: with the car in, the list opens and tells the success.
  useLateFlowOutcome(flow, visible, () => void flow.optedInVehicles.load());

  return (
    <div className={styles.page} data-testid="autoPayEntryPage">
      <div className={styles.body} style={{ position: 'relative' }}>
        <AutoPayPageHeader title="" homePath={routes.home} />
        <TessaroPageTitle model={{ title: m.autoPayAutoPayment }} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 56 }}>
          <img src={autoPayPicture} alt="" width={181} height={88} />
        </div>
        <p
          className={`${styles.text} ${styles.secondary} ${styles.centred}`}
          style={{ fontSize: '0.875rem' }}
        >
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
        <OptedInVehiclesLoadState cubit={flow.optedInVehicles} testIdPrefix="autoPayEntry" />
      </div>
      <OptInFlowButton routes={routes} />
    </div>
  );
}
