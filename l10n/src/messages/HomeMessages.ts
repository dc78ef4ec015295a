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
}
