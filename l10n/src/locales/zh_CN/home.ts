import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: home, navigation and discover. */
export const zhCnHome: TextsOf<'zh_CN', HomeMessages> = {
  navActivity: '动态',
  homeDiscover: '发现',
  homeEvAndService: '电动车与服务',
  homeEvCharge: '电动车充电',
  homeExploreNow: '立即探索',
  homeLiveAvailabilityBanner: '借助实时空位信息，在第 17 区更快找到停车位',
  homeFuelPrices: '油价',
  navHome: '首页',
  homeLiveAvailability: '实时空位信息',
  homeNewBadge: '新',
};
