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
};
