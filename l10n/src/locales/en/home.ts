import type { HomeMessages } from '../../messages/HomeMessages';

/** English: home, navigation and discover. */
export const enHome: HomeMessages = {
  navActivity: 'Activity',
  homeDiscover: 'Discover',
  homeEvAndService: 'EV & service',
  homeEvCharge: 'EV charge',
  homeExploreNow: 'Explore now',
  homeLiveAvailabilityBanner: 'Find parking faster in the 17th with Live Availability',
  homeFuelPrices: 'Fuel prices',
  navHome: 'Home',
  homeLiveAvailability: 'Live Availability',
  homeNewBadge: 'New',
};
