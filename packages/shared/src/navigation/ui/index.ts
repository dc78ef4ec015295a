export { BrowserHistorySync, type HistoryPort, windowHistory } from './historySync';
export { holdFocusIn, KEEP_REACHABLE_ATTRIBUTE } from './modalFocus';
export { focusPageHeading, isPlacedPageHeading } from './pageFocus';
export { type PageTransition, playTransition, slideUpTransition } from './pageTransition';
export { RouterView, type RouterViewProps } from './RouterView';
export {
  type NavigatorScope,
  type PageScope,
  useNavigatorScope,
  useOptionalPage,
  usePage,
  useRouter,
  useRouterState,
  useSheetStack,
} from './routerContext';
export { SHEET_BARRIER_BACKGROUND } from './SheetLayer';
export { type OpenSheet, type SheetOptions, type SheetPresentation, SheetStack } from './sheetStack';
export { type ShowSheet, type ShowSheetOptions, useShowSheet } from './useSheets';
