/** The home screen, its tiles and discover banners, and the navigation tabs. */
export interface HomeMessages {
  readonly navActivity: string;
  readonly homeDiscover: string;
  readonly homeEvAndService: string;
  readonly homeEvCharge: string;
  readonly homeExploreNow: string;
  readonly homeLiveAvailabilityBanner: string;
  readonly homeFuelPrices: string;
  readonly navHome: string;
  readonly homeLiveAvailability: string;
  readonly homeNewBadge: string;
  readonly carwashRightNow: string;
  readonly carwashInProgress: string;
  readonly carwashUpcoming: string;
  readonly homeTitle: string;
  readonly navMap: string;
  readonly navAccount: string;
  readonly homePayFine: string;
  readonly homeAutoPayBannerTitle: string;
  readonly homeAutoPayBannerButton: string;
  readonly homeReservationsBannerTitle: string;
  readonly homeReservationsBannerButton: string;
  readonly homeBusinessBannerTitle: string;
  readonly homeCouponsBannerTitle: string;
  readonly homeFeedbackText: string;
  readonly homeBetaFeedback: string;
  /** One unread notification, as a screen reader says the home's badge. */
  readonly homeUnreadNotification: string;
  /** The count of the member's unread notifications (more than one), as a screen reader says it. */
  readonly homeUnreadNotifications: (count: number) => string;
  readonly routeNotFoundTitle: string;
  readonly routeNotOpenedTitle: string;
  readonly routeErrorBody: string;
}
