import type { AutoPayRoutes } from '../autoPayRoutes';
import { AutoPayEntryPage } from './AutoPayEntryPage';
import { AutoPayOptInPage } from './AutoPayOptInPage';
import { useAutoPayFlow } from './autoPayFlow';
import { AutoPayFlowPage } from './autoPayFlowNavigation';
import { CardChangePage } from './CardChangePage';
import { OptedInVehiclesPage } from './OptedInVehiclesPage';

/** One page of the older operators' AutoPay, on the flow its pages share. */
export function AutoPayPage({
  page,
  subscriptionId,
  routes,
}: {
  /** The route's "page" query: the entry page unless it names another. */
  readonly page: string | null;
  /** With the opt-in page: the subscription whose card it changes. */
  readonly subscriptionId: string | null;
  readonly routes: AutoPayRoutes;
}) {
  const flow = useAutoPayFlow();
  if (page === AutoPayFlowPage.vehicles) return <OptedInVehiclesPage flow={flow} routes={routes} />;
  if (page === AutoPayFlowPage.optIn && subscriptionId)
    return <CardChangePage flow={flow} routes={routes} subscriptionId={subscriptionId} />;
  if (page === AutoPayFlowPage.optIn)
    return <AutoPayOptInPage flow={flow} routes={routes} updateMode={null} />;
  return <AutoPayEntryPage flow={flow} routes={routes} />;
}
