/*
 * Gives the Armenian texts for the bottom navigation, the home screen with its banners and car
 * wash states, and the pages shown when a route fails. All are fixed strings except the unread
 * counter, which formats its number through intText.
 */
import { intText } from '../../intText';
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
  carwashRightNow: 'Մեքենայի լվացում հիմա',
  carwashInProgress: 'Լվացումն ընթացքի մեջ է',
  carwashUpcoming: 'Առաջիկա մեքենայի լվացում',
  homeTitle: 'Որտե՞ղ եք կայանում այսօր',
  navMap: 'Քարտեզ',
  navAccount: 'Հաշիվ',
  homePayFine: 'Վճարել տուգանք',
  homeAutoPayBannerTitle: 'Վճարեք ավտոմատ մասնակից կայանատեղերում',
  homeAutoPayBannerButton: 'Կարգավորել AutoPay-ը',
  homeReservationsBannerTitle: 'Ամրագրեք կայանատեղ նախապես',
  homeReservationsBannerButton: 'Գտնել տեղ',
  homeBusinessBannerTitle: 'Պարզ կայանում ձեր ամբողջ թիմի համար',
  homeCouponsBannerTitle: 'Առաջարկեք ձեր հաճախորդներին կայանման կտրոններ',
  homeFeedbackText: 'Ասեք մեզ, թե ինչ եք կարծում հավելվածի մասին, և օգնեք մեզ այն բարելավել։',
  homeBetaFeedback: 'Բետա արձագանք',
  homeUnreadNotification: '1 չկարդացված ծանուցում',
  // Armenian keeps the noun singular after a numeral, so "ծանուցում" needs no plural form and the
  // function has no branch on count: 5 and 21 share the same words. A single notification has its
  // own fixed text, homeUnreadNotification, with the 1 written in.
  homeUnreadNotifications: (count) => `${intText(count)} չկարդացված ծանուցում`,
  routeNotFoundTitle: 'Էջը չի գտնվել',
  routeNotOpenedTitle: 'Այս էջը հնարավոր չէ բացել',
  routeErrorBody: 'Վերադարձեք գլխավոր էջ և շարունակեք այնտեղից։',
};
