/*
 * Provides the Spanish labels for the navigation entries, the home banners and the page-not-found
 * texts as one constant object. Only the unread counter is computed, by passing its number through
 * intText; the rest are fixed strings that callers read by key.
 */
import { intText } from '../../intText';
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
  carwashRightNow: '¡Lavado de coche ahora!',
  carwashInProgress: 'Lavado en curso',
  carwashUpcoming: 'Próximo lavado de coche',
  homeTitle: '¿Dónde aparcas hoy?',
  navMap: 'Mapa',
  navAccount: 'Cuenta',
  homePayFine: 'Pagar una multa',
  homeAutoPayBannerTitle: 'Paga automáticamente en los aparcamientos participantes',
  homeAutoPayBannerButton: 'Configurar AutoPay',
  homeReservationsBannerTitle: 'Reserva una plaza con antelación',
  homeReservationsBannerButton: 'Buscar plaza',
  homeBusinessBannerTitle: 'Aparcar fácil para todo tu equipo',
  homeCouponsBannerTitle: 'Ofrece cupones de aparcamiento a tus clientes',
  homeFeedbackText: 'Cuéntanos qué te parece la app y ayúdanos a mejorarla.',
  homeBetaFeedback: 'Comentarios de la beta',
  homeUnreadNotification: '1 notificación sin leer',
  // Covers the plural only: the noun is fixed as "notificaciones", and a single unread item has
  // its own text, homeUnreadNotification. The caller must choose between them, because a count of
  // 1 passed here would still get the plural noun. The count goes through intText instead of
  // straight into the template, so number formatting stays in one place.
  homeUnreadNotifications: (count) => `${intText(count)} notificaciones sin leer`,
  routeNotFoundTitle: 'Página no encontrada',
  routeNotOpenedTitle: 'No se ha podido abrir esta página',
  routeErrorBody: 'Vuelve al inicio y continúa desde allí.',
};
