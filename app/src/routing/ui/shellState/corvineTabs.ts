/*
 * Models the bottom bar's tabs as separate data classes, so that code can pick one out with
 * instanceof, as BottomNavBarCubit does for the map tab.
 */
import { data, field } from '@kerbflow/shared';

export class CorvineTabHome extends data('CorvineTabHome', { shouldShowBadge: field.of<boolean>() }) {}
export class CorvineTabMap extends data('CorvineTabMap', { shouldShowBadge: field.of<boolean>() }) {}
export class CorvineTabAccount extends data('CorvineTabAccount', { shouldShowBadge: field.of<boolean>() }) {}

export type CorvineTab = CorvineTabHome | CorvineTabMap | CorvineTabAccount;

/**
 * Order matters: the first entry is the tab selected initially.
 */
export const ALL_CORVINE_TABS: readonly CorvineTab[] = [
  new CorvineTabHome({ shouldShowBadge: false }),
  new CorvineTabMap({ shouldShowBadge: false }),
  new CorvineTabAccount({ shouldShowBadge: false }),
];
