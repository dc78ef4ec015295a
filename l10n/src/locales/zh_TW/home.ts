/*
 * Holds the Traditional Chinese texts of the home page, navigation bar and route errors. All are
 * fixed strings except the count of unread notifications.
 */
import { intText } from '../../intText';
import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: home, navigation and discover. */
export const zhTwHome: TextsOf<'zh_TW', HomeMessages> = {
  navActivity: '活動',
  homeDiscover: '探索',
  homeEvAndService: '電動車與服務',
  homeEvCharge: '電動車充電',
  homeExploreNow: '立即探索',
  homeLiveAvailabilityBanner: '透過「即時空位」在第 17 區更快找到停車位',
  homeFuelPrices: '油價',
  navHome: '首頁',
  homeLiveAvailability: '即時空位',
  homeNewBadge: '新',
  carwashRightNow: '立即洗車！',
  carwashInProgress: '正在洗車',
  carwashUpcoming: '即將洗車',
  homeTitle: '今天您在哪裡停車？',
  navMap: '地圖',
  navAccount: '帳戶',
  homePayFine: '繳納罰款',
  homeAutoPayBannerTitle: '在合作停車場自動付款',
  homeAutoPayBannerButton: '設定 AutoPay',
  homeReservationsBannerTitle: '提前預訂車位',
  homeReservationsBannerButton: '尋找車位',
  homeBusinessBannerTitle: '讓整個團隊輕鬆停車',
  homeCouponsBannerTitle: '為您的顧客提供停車優惠券',
  homeFeedbackText: '告訴我們您對本應用程式的看法，協助我們改進。',
  homeBetaFeedback: '測試版意見回饋',
  homeUnreadNotification: '1 則未讀通知',
  // Nothing here looks at the value of the count, so the choice between this text and the fixed
  // homeUnreadNotification for a single one lies with the caller. The number is written by intText
  // before it is joined to the words.
  homeUnreadNotifications: (count) => `${intText(count)} 則未讀通知`,
  routeNotFoundTitle: '找不到頁面',
  routeNotOpenedTitle: '無法開啟此頁面',
  routeErrorBody: '請返回首頁，從那裡繼續。',
};
