// The parking pages and sheets. Import them only lazily (a route's `load`, a
// page of another module), so they load with their route, not at start-up.

export { ConfirmParkingPage, type ConfirmParkingPageProps } from './ui/confirm/ConfirmParkingPage';
export { DurationPage, type DurationPageProps } from './ui/duration/DurationPage';
export { type PurchaseServices, purchaseServices } from './ui/duration/purchaseServices';
export {
  showTwoWheelDurationSheet,
  TwoWheelDurationSheet,
  type TwoWheelDurationSheetProps,
} from './ui/duration/TwoWheelDurationSheet';
export { usePurchaseFlowUi } from './ui/duration/usePurchaseFlowUi';
export { EnterFpsFinePage, type EnterFpsFineRoutes } from './ui/fines/EnterFpsFinePage';
export { FpsConfirmPaymentPage } from './ui/fines/FpsConfirmPaymentPage';
export { FpsPaymentsHistoryPage, type FpsPaymentsHistoryRoutes } from './ui/fines/FpsPaymentsHistoryPage';
export {
  askForReminderAlarms,
  ReminderAlarmPermissionSheet,
  type ReminderAlarmPromptServices,
} from './ui/reminders/ReminderAlarmPermissionSheet';
export {
  ActiveSessionsList,
  type ActiveSessionsRoutes,
} from './ui/sessions/active/ActiveSessionsList';
export { SessionDetailPage, type SessionDetailPageProps } from './ui/sessions/detail/SessionDetailPage';
export { SessionPageShell, type SessionPageShellProps } from './ui/sessions/detail/SessionPageShell';
export { ActivityHistoryDetailsPage } from './ui/sessions/history/ActivityHistoryDetailsPage';
export { ActivityHistoryPage, type ActivityHistoryRoutes } from './ui/sessions/history/ActivityHistoryPage';
