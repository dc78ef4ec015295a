import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: home, navigation and discover. */
export const frHome: TextsOf<'fr', HomeMessages> = {
  navActivity: 'Activité',
  homeDiscover: 'Découvrir',
  homeEvAndService: 'VE et services',
  homeEvCharge: 'Recharge VE',
  homeExploreNow: 'Explorer maintenant',
  homeLiveAvailabilityBanner:
    'Trouvez une place plus vite dans le 17e grâce à la Disponibilité en temps réel',
  homeFuelPrices: 'Prix des carburants',
  navHome: 'Accueil',
  homeLiveAvailability: 'Disponibilité en temps réel',
  homeNewBadge: 'Nouveau',
};
