import { type Router, serviceLocator } from '@kerbflow/shared';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import type { AutoPayRoutes } from '../autoPayRoutes';

/** The pages of the older operators' flow, one route with the page in its query. */
export const AutoPayFlowPage = { entry: 'entry', vehicles: 'vehicles', optIn: 'optIn' } as const;
export type AutoPayFlowPage = (typeof AutoPayFlowPage)[keyof typeof AutoPayFlowPage];

/** What the opted-in list hands the opt-in page to change one subscription's card. */
export interface UpdateModeArguments {
  readonly kind: 'UpdateModeArguments';
  readonly subscriptionId: string;
  readonly operatorId: string;
  readonly operatorName: string;
  /** Wire notation: the emblem is the first "-". */
  readonly licensePlate: string;
  readonly hasEmblem: boolean;
}

export function isUpdateModeArguments(extra: unknown): extra is UpdateModeArguments {
  const e = extra as Partial<UpdateModeArguments> | null | undefined;
  return (
    e?.kind === 'UpdateModeArguments' &&
    typeof e.subscriptionId === 'string' &&
    typeof e.operatorId === 'string' &&
    typeof e.operatorName === 'string' &&
    typeof e.licensePlate === 'string' &&
    typeof e.hasEmblem === 'boolean'
  );
}

export const flowPath = (routes: AutoPayRoutes, page: AutoPayFlowPage) => `${routes.autoPay}?page=${page}`;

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
