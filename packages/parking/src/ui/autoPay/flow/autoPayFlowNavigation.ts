import { type Router, serviceLocator } from '@kerbflow/shared';
import { EMBLEM_MARK, plateToWire } from '../../../data/autoPay/model/licensePlateNotation';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import type { AutoPayRoutes } from '../autoPayRoutes';

/** The pages of the older operators' flow, one route with the page in its query. */
export const AutoPayFlowPage = { entry: 'entry', vehicles: 'vehicles', optIn: 'optIn' } as const;
export type AutoPayFlowPage = (typeof AutoPayFlowPage)[keyof typeof AutoPayFlowPage];

/** What the opt-in page changes the card of: one subscription as the list holds it. */
export interface UpdateModeArguments {
  readonly subscriptionId: string;
  readonly operatorId: string;
  readonly operatorName: string;
  /** Wire notation: the emblem is the first "-". */
  readonly licensePlate: string;
  readonly hasEmblem: boolean;
}

export function updateModeOf(v: OffStreetOptedInVehicle): UpdateModeArguments {
  return {
    subscriptionId: v.id,
    operatorId: v.operatorId,
    operatorName: v.operatorName,
    licensePlate: plateToWire(v.licensePlate),
    hasEmblem: v.licensePlate.includes(EMBLEM_MARK),
  };
}

export const flowPath = (routes: AutoPayRoutes, page: AutoPayFlowPage) => `${routes.autoPay}?page=${page}`;

/** The opt-in page changing one subscription's card; its id in the address, so a reload reads it again. */
export function openCardChange(router: Router<unknown>, routes: AutoPayRoutes, subscriptionId: string) {
  const query = new URLSearchParams({ page: AutoPayFlowPage.optIn, subscription: subscriptionId });
  return router.push(`${routes.autoPay}?${query}`);
}

/** The opt-in button of the entry page and the list: the opt-in page over them. */
export function openOptIn(router: Router<unknown>, routes: AutoPayRoutes): Promise<unknown> {
  serviceLocator.get(AutoPayAnalyticsTracker).trackOptInSelected();
  return router.push(flowPath(routes, AutoPayFlowPage.optIn));
}

export function openOptedInVehicles(router: Router<unknown>, routes: AutoPayRoutes): Promise<unknown> {
  return router.push(flowPath(routes, AutoPayFlowPage.vehicles));
}

/** Back one page, or home when the flow was the first page. */
export function navigateBack(router: Router<unknown>, routes: AutoPayRoutes): void {
  if (router.canPop()) router.pop(true);
  else void router.go(routes.home);
}
