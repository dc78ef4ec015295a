import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: home, navigation and discover. */
export const itHome: TextsOf<'it', HomeMessages> = {
  navActivity: 'Attività',
  homeDiscover: 'Scopri',
  homeEvAndService: 'EV e servizi',
  homeEvCharge: 'Ricarica EV',
  homeExploreNow: 'Esplora ora',
  homeLiveAvailabilityBanner:
    'Trova parcheggio più velocemente nel 17º arrondissement con Disponibilità in tempo reale',
  homeFuelPrices: 'Prezzi del carburante',
  navHome: 'Home',
  homeLiveAvailability: 'Disponibilità in tempo reale',
  homeNewBadge: 'Nuovo',
};
