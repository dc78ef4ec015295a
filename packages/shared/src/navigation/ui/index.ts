export { BrowserHistorySync, type HistoryPort, windowHistory } from './historySync';
export { holdFocusIn, KEEP_REACHABLE_ATTRIBUTE } from './modalFocus';
export { type PageTransition, playTransition, slideUpTransition } from './pageTransition';
export { RouterView, type RouterViewProps } from './RouterView';
export {
  type NavigatorScope,
  type PageScope,
  useNavigatorScope,
  usePage,
  useRouter,
  useRouterState,
} from './routerContext';
export { type OpenSheet, type SheetOptions, type SheetPresentation, SheetStack } from './sheetStack';
export { type ShowSheet, type ShowSheetOptions, useShowSheet } from './useSheets';
