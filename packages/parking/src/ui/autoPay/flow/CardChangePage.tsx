import { useCubitState } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { AutoPayOptInPage } from './AutoPayOptInPage';
import type { AutoPayFlow } from './autoPayFlow';
import { navigateBack, type UpdateModeArguments, updateModeOf } from './autoPayFlowNavigation';
import { OptedInVehiclesLoadState } from './OptedInVehiclesLoadState';
import { OptedInVehiclesState } from './optedInVehiclesCubit';
import { useFlowPage } from './useFlowPage';

function heldIn(state: OptedInVehiclesState, subscriptionId: string): UpdateModeArguments | null {
  if (!(state instanceof OptedInVehiclesState.success)) return null;
  const held = state.optedInVehicles.find((v) => v.id === subscriptionId);
  return held ? updateModeOf(held) : null;
}

/**
 * The opt-in page changing the card of the subscription the address names, as the member's list
 * holds it: read again after a reload, and left when the subscription is no longer there.
 */
export function CardChangePage({
  flow,
  routes,
  subscriptionId,
}: {
  readonly flow: AutoPayFlow;
  readonly routes: AutoPayRoutes;
  readonly subscriptionId: string;
}) {
  const { m, router, visible } = useFlowPage();
  const state = useCubitState(flow.optedInVehicles);
  // Once found, the subscription stays: the list read again after a change must not close the page.
  const [updateMode, setUpdateMode] = useState(() => heldIn(flow.optedInVehicles.state, subscriptionId));
  useEffect(() => {
    if (flow.optedInVehicles.state instanceof OptedInVehiclesState.initial) void flow.optedInVehicles.load();
  }, [flow]);
  useEffect(() => {
    if (updateMode !== null || !(state instanceof OptedInVehiclesState.success)) return;
    const held = heldIn(state, subscriptionId);
    if (held) setUpdateMode(held);
    else if (visible.current) navigateBack(router, routes);
  }, [state, updateMode, subscriptionId, router, routes, visible]);
  if (updateMode !== null) return <AutoPayOptInPage flow={flow} routes={routes} updateMode={updateMode} />;
  return (
    <div className={styles.page} data-testid="autoPayCardChangeLoading">
      <div className={styles.body} style={{ position: 'relative' }}>
        <AutoPayPageHeader title={m.autoPayUpdatePaymentDetails} homePath={routes.home} />
        <OptedInVehiclesLoadState cubit={flow.optedInVehicles} testIdPrefix="autoPayCardChange" />
      </div>
    </div>
  );
}
