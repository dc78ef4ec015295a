import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: home, navigation and discover. */
export const deHome: TextsOf<'de', HomeMessages> = {
  navActivity: 'Aktivität',
  homeDiscover: 'Entdecken',
  homeEvAndService: 'E-Auto & Service',
  homeEvCharge: 'E-Auto laden',
  homeExploreNow: 'Jetzt entdecken',
  homeLiveAvailabilityBanner:
    'Finde im 17. Arrondissement schneller einen Parkplatz – mit Live-Verfügbarkeit',
  homeFuelPrices: 'Spritpreise',
  navHome: 'Start',
  homeLiveAvailability: 'Live-Verfügbarkeit',
  homeNewBadge: 'Neu',
};
