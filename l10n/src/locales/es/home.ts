import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: home, navigation and discover. */
export const esHome: TextsOf<'es', HomeMessages> = {
  navActivity: 'Actividad',
  homeDiscover: 'Descubrir',
  homeEvAndService: 'VE y servicios',
  homeEvCharge: 'Recarga de VE',
  homeExploreNow: 'Explorar ahora',
  homeLiveAvailabilityBanner:
    'Encuentra estacionamiento más rápido en el distrito 17 con Disponibilidad en tiempo real',
  homeFuelPrices: 'Precios del combustible',
  navHome: 'Inicio',
  homeLiveAvailability: 'Disponibilidad en tiempo real',
  homeNewBadge: 'Nuevo',
};
