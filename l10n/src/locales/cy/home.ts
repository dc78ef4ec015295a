import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: home, navigation and discover. */
export const cyHome: TextsOf<'cy', HomeMessages> = {
  navActivity: 'Gweithgarwch',
  homeDiscover: 'Darganfod',
  homeEvAndService: 'Cerbydau trydan a gwasanaeth',
  homeEvCharge: 'Gwefru cerbyd trydan',
  homeExploreNow: 'Archwilio nawr',
  homeLiveAvailabilityBanner: "Dewch o hyd i le parcio'n gyflymach yn y 17eg gydag Argaeledd Byw",
  homeFuelPrices: 'Prisiau tanwydd',
  navHome: 'Hafan',
  homeLiveAvailability: 'Argaeledd Byw',
  homeNewBadge: 'Newydd',
};
