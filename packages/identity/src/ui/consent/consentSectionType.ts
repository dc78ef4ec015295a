/** Which section of the promotions and privacy page a purpose is shown in, by its position. */
export type ConsentSectionType =
  | 'productNotificationsAndPromotions'
  | 'thirdPartyDataSharing'
  | 'thirdPartyTools'
  | 'analyticsAndPerformance'
  | 'marketingAndPromotions'
  | 'parkingNotifications';

export const PROMOTIONS_SECTIONS: readonly ConsentSectionType[] = [
  'productNotificationsAndPromotions',
  'thirdPartyDataSharing',
  'thirdPartyTools',
  'analyticsAndPerformance',
  'marketingAndPromotions',
];
