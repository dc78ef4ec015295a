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
};
