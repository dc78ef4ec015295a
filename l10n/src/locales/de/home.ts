/*
 * Delivers the German wording for the home screen, its banners, the navigation labels and the
 * page-error screens. The unread counter is the one entry that depends on a value, and it relies
 * on intText at runtime to turn the count into text; the other two imports are types.
 */
import { intText } from '../../intText';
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
  carwashRightNow: 'Jetzt Autowäsche!',
  carwashInProgress: 'Wäsche läuft',
  carwashUpcoming: 'Anstehende Autowäsche',
  homeTitle: 'Wo parkst du heute?',
  navMap: 'Karte',
  navAccount: 'Konto',
  homePayFine: 'Bußgeld bezahlen',
  homeAutoPayBannerTitle: 'Automatisch bezahlen in teilnehmenden Parkhäusern',
  homeAutoPayBannerButton: 'AutoPay einrichten',
  homeReservationsBannerTitle: 'Parkplatz im Voraus buchen',
  homeReservationsBannerButton: 'Parkplatz finden',
  homeBusinessBannerTitle: 'Einfaches Parken für dein ganzes Team',
  homeCouponsBannerTitle: 'Schenke deinen Kunden Parkgutscheine',
  homeFeedbackText: 'Sag uns, was du von der App hältst, und hilf uns, sie zu verbessern.',
  homeBetaFeedback: 'Beta-Feedback',
  homeUnreadNotification: '1 ungelesene Benachrichtigung',
  // Has the plural ending built in, so a count of 1 would read "ungelesene Benachrichtigungen".
  // The fixed singular text just above covers that case, and the choice between them is left to
  // the caller.
  homeUnreadNotifications: (count) => `${intText(count)} ungelesene Benachrichtigungen`,
  routeNotFoundTitle: 'Seite nicht gefunden',
  routeNotOpenedTitle: 'Diese Seite konnte nicht geöffnet werden',
  routeErrorBody: 'Geh zurück zur Startseite und mach von dort aus weiter.',
};
