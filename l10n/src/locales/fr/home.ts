/*
 * Supplies the French wording for the home screen, its navigation and banners, and the page shown
 * when a route cannot be opened. Entries are fixed strings except the plural notification count,
 * which uses intText, the one import here that exists at run time.
 */
import { intText } from '../../intText';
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
  carwashRightNow: 'Lavage auto maintenant !',
  carwashInProgress: 'Lavage en cours',
  carwashUpcoming: 'Lavage auto à venir',
  homeTitle: 'Où stationnez-vous aujourd’hui ?',
  navMap: 'Carte',
  navAccount: 'Compte',
  homePayFine: 'Payer une amende',
  homeAutoPayBannerTitle: 'Payez automatiquement dans les parkings partenaires',
  homeAutoPayBannerButton: 'Configurer AutoPay',
  homeReservationsBannerTitle: 'Réservez une place à l’avance',
  homeReservationsBannerButton: 'Trouver une place',
  homeBusinessBannerTitle: 'Le stationnement simplifié pour toute votre équipe',
  homeCouponsBannerTitle: 'Offrez des coupons de stationnement à vos clients',
  homeFeedbackText: 'Dites-nous ce que vous pensez de l’application et aidez-nous à l’améliorer.',
  homeBetaFeedback: 'Avis sur la bêta',
  homeUnreadNotification: '1 notification non lue',
  // Always uses the plural, so a count of 1 belongs to homeUnreadNotification, whose text has the
  // "1" written in. The caller chooses between the two; the number goes through intText rather
  // than straight into the template.
  homeUnreadNotifications: (count) => `${intText(count)} notifications non lues`,
  routeNotFoundTitle: 'Page introuvable',
  routeNotOpenedTitle: 'Impossible d’ouvrir cette page',
  routeErrorBody: 'Revenez à l’accueil et continuez à partir de là.',
};
