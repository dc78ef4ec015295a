/*
 * Carries the Italian wording for the home screen, the navigation labels, the promotional banners
 * and the messages for a page that cannot be found or opened. Nearly everything is a fixed string;
 * the unread count is the one text built from a value.
 */
import { intText } from '../../intText';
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
  carwashRightNow: 'Autolavaggio adesso!',
  carwashInProgress: 'Lavaggio in corso',
  carwashUpcoming: 'Autolavaggio in arrivo',
  homeTitle: 'Dove parcheggi oggi?',
  navMap: 'Mappa',
  navAccount: 'Account',
  homePayFine: 'Paga una multa',
  homeAutoPayBannerTitle: 'Paga automaticamente nei parcheggi aderenti',
  homeAutoPayBannerButton: 'Configura AutoPay',
  homeReservationsBannerTitle: 'Prenota un posto in anticipo',
  homeReservationsBannerButton: 'Trova un posto',
  homeBusinessBannerTitle: 'Parcheggio semplice per tutto il tuo team',
  homeCouponsBannerTitle: 'Offri ai tuoi clienti buoni parcheggio',
  homeFeedbackText: 'Dicci cosa pensi dell’app e aiutaci a migliorarla.',
  homeBetaFeedback: 'Feedback sulla beta',
  homeUnreadNotification: '1 notifica non letta',
  // The noun and adjective stay plural whatever the count, so a single notification has its own
  // text, homeUnreadNotification. The caller has to choose between the two: 1 takes the fixed
  // string and 5 comes here. Zero is not treated specially either.
  homeUnreadNotifications: (count) => `${intText(count)} notifiche non lette`,
  routeNotFoundTitle: 'Pagina non trovata',
  routeNotOpenedTitle: 'Impossibile aprire questa pagina',
  routeErrorBody: 'Torna alla home e continua da lì.',
};
