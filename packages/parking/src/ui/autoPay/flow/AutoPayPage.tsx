import type { AutoPayRoutes } from '../autoPayRoutes';
import { AutoPayEntryPage } from './AutoPayEntryPage';
import { AutoPayOptInPage } from './AutoPayOptInPage';
import { useAutoPayFlow } from './autoPayFlow';
import { AutoPayFlowPage, isUpdateModeArguments } from './autoPayFlowNavigation';
import { OptedInVehiclesPage } from './OptedInVehiclesPage';

/** One page of the older operators' AutoPay, on the flow its pages share. */
export function AutoPayPage({
  page,
  extra,
  routes,
}: {
  /** The route's "page" query: the entry page unless it names another. */
  readonly page: string | null;
  /** A subscription's arguments open the opt-in page in update mode; anything else is ignored. */
  readonly extra: unknown;
  readonly routes: AutoPayRoutes;
}) {
  const flow = useAutoPayFlow();
  const updateMode = isUpdateModeArguments(extra) ? extra : null;
  if (page === AutoPayFlowPage.vehicles) return <OptedInVehiclesPage flow={flow} routes={routes} />;
  if (page === AutoPayFlowPage.optIn)
    return <AutoPayOptInPage flow={flow} routes={routes} updateMode={updateMode} />;
  return <AutoPayEntryPage flow={flow} routes={routes} />;
}
