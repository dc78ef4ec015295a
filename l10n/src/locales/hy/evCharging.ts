import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: EV charging, fuel and car wash. */
export const hyEvCharging: TextsOf<'hy', EvChargingMessages> = {
  evTermsAgreement:
    'Սեղմելով շարունակել՝ դուք համաձայնում եք մեր [պայմաններին և դրույթներին] և [գաղտնիության քաղաքականությանը]',
  evFindChargerTermsAgreement:
    'Սեղմելով «Գտնել լիցքավորիչ»՝ դուք համաձայնում եք\nKerbflow-ի և Tallivan [ընկերությունների խումբ]-ի [դրույթներին ու պայմաններին] և [գաղտնիության քաղաքականությանը]',
  evEndedAt: (time) => `Ավարտվել է ${time}-ին`,
  evStartedAt: (time) => `Մեկնարկել է ${time}-ին`,
  evSearchNoResultsHint:
    'Փորձեք ճշտել ուղղագրությունը կամ մուտքագրեք \u2028քաղաքը, փողոցի անունը կամ փոստային ինդեքսը',
};
