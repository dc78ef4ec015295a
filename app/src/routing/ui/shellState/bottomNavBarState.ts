/*
 * Holds the selected tab, the tabs on show and the full set they are filtered from; at first all
 * are visible and the first is selected.
 */
import { data, field } from '@kerbflow/shared';
import { ALL_CORVINE_TABS, type CorvineTab } from './corvineTabs';

export class BottomNavBarState extends data('BottomNavBarState', {
  currentTab: field.of<CorvineTab>(),
  visibleTabs: field.of<readonly CorvineTab[]>(),
  allTabs: field.of<readonly CorvineTab[]>(),
}) {
  static initial(): BottomNavBarState {
    const [home] = ALL_CORVINE_TABS;
    if (home === undefined) throw new Error('no tabs');
    return new BottomNavBarState({
      currentTab: home,
      visibleTabs: ALL_CORVINE_TABS,
      allTabs: ALL_CORVINE_TABS,
    });
  }
}
