/*
 * Holds the Welsh texts for the home screen, navigation, promotional banners, car wash states and
 * page-opening errors. They are fixed strings apart from the unread counter, which is a function
 * that sends its number through intText first.
 */
import { intText } from '../../intText';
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
  carwashRightNow: 'Golchi car nawr!',
  carwashInProgress: 'Golchi ar y gweill',
  carwashUpcoming: 'Golchi car i ddod',
  homeTitle: 'Ble rydych chi’n parcio heddiw?',
  navMap: 'Map',
  navAccount: 'Cyfrif',
  homePayFine: 'Talu dirwy',
  homeAutoPayBannerTitle: 'Talwch yn awtomatig mewn meysydd parcio sy’n cymryd rhan',
  homeAutoPayBannerButton: 'Sefydlu AutoPay',
  homeReservationsBannerTitle: 'Archebwch le parcio ymlaen llaw',
  homeReservationsBannerButton: 'Dod o hyd i le',
  homeBusinessBannerTitle: 'Parcio syml i’ch tîm cyfan',
  homeCouponsBannerTitle: 'Rhowch gwponau parcio i’ch cwsmeriaid',
  homeFeedbackText: 'Dywedwch wrthym beth yw eich barn am yr ap a helpwch ni i’w wella.',
  homeBetaFeedback: 'Adborth beta',
  homeUnreadNotification: '1 hysbysiad heb ei ddarllen',
  // Meant for counts other than one, because homeUnreadNotification covers the single case with
  // "heb ei ddarllen" where this has "heb eu darllen". The noun stays singular, as Welsh requires
  // after a numeral, so 5 gives "5 hysbysiad heb eu darllen" and no further plural branch is
  // needed.
  homeUnreadNotifications: (count) => `${intText(count)} hysbysiad heb eu darllen`,
  routeNotFoundTitle: 'Heb ddod o hyd i’r dudalen',
  routeNotOpenedTitle: 'Doedd dim modd agor y dudalen hon',
  routeErrorBody: 'Ewch yn ôl i’r hafan a pharhau o’r fan honno.',
};
