// The parking pages and sheets. Import them only lazily (a route's `load`, a
// page of another module), so they load with their route, not at start-up.

export type { AutoPayRoutes } from './ui/autoPay/autoPayRoutes';
// AutoPay
export { AutoPayConfirmPaymentPage } from './ui/autoPay/confirm/AutoPayConfirmPaymentPage';
export { AutoPayEditSubscriptionPage } from './ui/autoPay/edit/AutoPayEditSubscriptionPage';
export { AutoPayPage } from './ui/autoPay/flow/AutoPayPage';
export { AutoPayHomePage } from './ui/autoPay/home/AutoPayHomePage';
export { AutoPayOperatorQrCodesPage } from './ui/autoPay/qr/AutoPayOperatorQrCodesPage';
export { AutoPaySetupPage } from './ui/autoPay/setup/AutoPaySetupPage';
export { AutoPayUnresolvedSessionTile } from './ui/autoPay/unresolved/AutoPayUnresolvedSessionTile';
export { ConfirmParkingPage, type ConfirmParkingPageProps } from './ui/confirm/ConfirmParkingPage';
export { DurationPage } from './ui/duration/DurationPage';
export type { DurationPageProps } from './ui/duration/durationPageProps';
export { showParkUntilSheet } from './ui/duration/ParkUntil';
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
export { AddFundsConfirmPaymentPage } from './ui/merchantCoupons/AddFundsConfirmPaymentPage';
export { AddFundsPage } from './ui/merchantCoupons/AddFundsPage';
export { ApplyCouponPage } from './ui/merchantCoupons/ApplyCouponPage';
export { CouponQrCodePage } from './ui/merchantCoupons/CouponQrCodePage';
export { MerchantCouponDetailsView } from './ui/merchantCoupons/MerchantCouponDetailsView';
export { MerchantCouponsGetStartedView } from './ui/merchantCoupons/MerchantCouponsGetStartedView';
export { MerchantCreateParkingCouponsView } from './ui/merchantCoupons/MerchantCreateParkingCouponsView';
export { MerchantParkingCouponsView } from './ui/merchantCoupons/MerchantParkingCouponsView';
export {
  askForReminderAlarms,
  ReminderAlarmPermissionSheet,
  type ReminderAlarmPromptServices,
} from './ui/reminders/ReminderAlarmPermissionSheet';
export { ReservationConfirmBookingPage } from './ui/reservations/ReservationConfirmBookingPage';
export {
  ReservationConfirmEmailPage,
  type ReservationTermsLinks,
} from './ui/reservations/ReservationConfirmEmailPage';
export { ReservationLocationDetailsPage } from './ui/reservations/ReservationLocationDetailsPage';
export { ReservationParkingPassPage } from './ui/reservations/ReservationParkingPassPage';
export type { ReservationRoutes } from './ui/reservations/reservationRoutes';
export {
  ActiveSessionsList,
  type ActiveSessionsRoutes,
} from './ui/sessions/active/ActiveSessionsList';
export { SessionDetailPage, type SessionDetailPageProps } from './ui/sessions/detail/SessionDetailPage';
export { SessionPageShell, type SessionPageShellProps } from './ui/sessions/detail/SessionPageShell';
export { ActivityHistoryDetailsPage } from './ui/sessions/history/ActivityHistoryDetailsPage';
export { ActivityHistoryPage, type ActivityHistoryRoutes } from './ui/sessions/history/ActivityHistoryPage';
export {
  RecentOffStreetSessionsList,
  type RecentOffStreetSessionsListProps,
} from './ui/sessions/recent/RecentOffStreetSessionsList';
