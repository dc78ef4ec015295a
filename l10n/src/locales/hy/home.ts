import type { HomeMessages } from '../../messages/HomeMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: home, navigation and discover. */
export const hyHome: TextsOf<'hy', HomeMessages> = {
  navActivity: 'Ակտիվություն',
  homeDiscover: 'Բացահայտել',
  homeEvAndService: 'Էլեկտրամեքենա և սպասարկում',
  homeEvCharge: 'Էլեկտրամեքենայի լիցքավորում',
  homeExploreNow: 'Բացահայտել հիմա',
  homeLiveAvailabilityBanner:
    'Ավելի արագ գտեք կայանման տեղ 17-րդ շրջանում՝ «Ազատ տեղեր իրական ժամանակում» գործառույթով',
  homeFuelPrices: 'Վառելիքի գներ',
  navHome: 'Գլխավոր',
  homeLiveAvailability: 'Ազատ տեղեր իրական ժամանակում',
  homeNewBadge: 'Նոր',
};
