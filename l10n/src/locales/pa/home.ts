/*
 * Gives the home screen, its navigation bar and its banners their Punjabi wording, along with the
 * messages for a page that can't be found or opened. Nearly everything is a fixed string; the
 * unread count is the one value filled in, and it goes through `intText` first.
 */
import { intText } from '../../intText';
import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: home, navigation and discover. */
export const paHome: TextsOf<'pa', HomeMessages> = {
  navActivity: 'ਗਤੀਵਿਧੀ',
  homeDiscover: 'ਪੜਚੋਲ',
  homeEvAndService: 'EV ਅਤੇ ਸੇਵਾ',
  homeEvCharge: 'EV ਚਾਰਜਿੰਗ',
  homeExploreNow: 'ਹੁਣੇ ਪੜਚੋਲ ਕਰੋ',
  homeLiveAvailabilityBanner: 'ਲਾਈਵ ਉਪਲਬਧਤਾ ਨਾਲ 17ਵੇਂ ਆਰੋਂਡਿਸਮੈਂਟ ਵਿੱਚ ਤੇਜ਼ੀ ਨਾਲ ਪਾਰਕਿੰਗ ਲੱਭੋ',
  homeFuelPrices: 'ਈਂਧਨ ਦੀਆਂ ਕੀਮਤਾਂ',
  navHome: 'ਹੋਮ',
  homeLiveAvailability: 'ਲਾਈਵ ਉਪਲਬਧਤਾ',
  homeNewBadge: 'ਨਵਾਂ',
  carwashRightNow: 'ਹੁਣੇ ਕਾਰ ਧੁਆਈ!',
  carwashInProgress: 'ਧੁਆਈ ਜਾਰੀ ਹੈ',
  carwashUpcoming: 'ਆਉਣ ਵਾਲੀ ਕਾਰ ਧੁਆਈ',
  homeTitle: 'ਅੱਜ ਤੁਸੀਂ ਕਿੱਥੇ ਪਾਰਕ ਕਰ ਰਹੇ ਹੋ?',
  navMap: 'ਨਕਸ਼ਾ',
  navAccount: 'ਖਾਤਾ',
  homePayFine: 'ਜੁਰਮਾਨਾ ਭਰੋ',
  homeAutoPayBannerTitle: 'ਸ਼ਾਮਲ ਕਾਰ ਪਾਰਕਾਂ ਵਿੱਚ ਆਪਣੇ-ਆਪ ਭੁਗਤਾਨ ਕਰੋ',
  homeAutoPayBannerButton: 'AutoPay ਸੈੱਟ ਕਰੋ',
  homeReservationsBannerTitle: 'ਪਹਿਲਾਂ ਤੋਂ ਪਾਰਕਿੰਗ ਥਾਂ ਬੁੱਕ ਕਰੋ',
  homeReservationsBannerButton: 'ਥਾਂ ਲੱਭੋ',
  homeBusinessBannerTitle: 'ਤੁਹਾਡੀ ਪੂਰੀ ਟੀਮ ਲਈ ਆਸਾਨ ਪਾਰਕਿੰਗ',
  homeCouponsBannerTitle: 'ਆਪਣੇ ਗਾਹਕਾਂ ਨੂੰ ਪਾਰਕਿੰਗ ਕੂਪਨ ਦਿਓ',
  homeFeedbackText: 'ਸਾਨੂੰ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਐਪ ਬਾਰੇ ਕੀ ਸੋਚਦੇ ਹੋ ਅਤੇ ਇਸਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਵਿੱਚ ਸਾਡੀ ਮਦਦ ਕਰੋ।',
  homeBetaFeedback: 'ਬੀਟਾ ਫੀਡਬੈਕ',
  homeUnreadNotification: '1 ਨਾ-ਪੜ੍ਹੀ ਸੂਚਨਾ',
  // Plural wording only, with no branch for one. The caller has to pick `homeUnreadNotification`
  // for a single notice, since a count of 1 here would still get the plural noun.
  homeUnreadNotifications: (count) => `${intText(count)} ਨਾ-ਪੜ੍ਹੀਆਂ ਸੂਚਨਾਵਾਂ`,
  routeNotFoundTitle: 'ਪੰਨਾ ਨਹੀਂ ਮਿਲਿਆ',
  routeNotOpenedTitle: 'ਇਹ ਪੰਨਾ ਖੋਲ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ',
  routeErrorBody: 'ਹੋਮ ’ਤੇ ਵਾਪਸ ਜਾਓ ਅਤੇ ਉੱਥੋਂ ਅੱਗੇ ਵਧੋ।',
};
