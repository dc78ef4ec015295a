/*
 * Simplified Chinese wording for the home screen, navigation, promotional banners and page errors.
 * Banner titles and button labels are separate keys, so a title and its button should be reworded
 * as a pair.
 */
import { intText } from '../../intText';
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
  carwashRightNow: '立即洗车！',
  carwashInProgress: '正在洗车',
  carwashUpcoming: '即将洗车',
  homeTitle: '今天您在哪里停车？',
  navMap: '地图',
  navAccount: '账户',
  homePayFine: '缴纳罚款',
  homeAutoPayBannerTitle: '在合作停车场自动付款',
  homeAutoPayBannerButton: '设置 AutoPay',
  homeReservationsBannerTitle: '提前预订车位',
  homeReservationsBannerButton: '查找车位',
  homeBusinessBannerTitle: '让整个团队轻松停车',
  homeCouponsBannerTitle: '为您的顾客提供停车优惠券',
  homeFeedbackText: '告诉我们您对本应用的看法，帮助我们改进。',
  homeBetaFeedback: '测试版反馈',
  homeUnreadNotification: '1 条未读通知',
  // Chinese nouns don't change for number, so this matches `homeUnreadNotification` apart from the
  // count: 5 gives '5 条未读通知'. The sentence for one has its digit written in.
  homeUnreadNotifications: (count) => `${intText(count)} 条未读通知`,
  routeNotFoundTitle: '找不到页面',
  routeNotOpenedTitle: '无法打开此页面',
  routeErrorBody: '请返回首页，从那里继续。',
};
