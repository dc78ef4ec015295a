import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: EV charging, fuel and car wash. */
export const paEvCharging: TextsOf<'pa', EvChargingMessages> = {
  evTermsAgreement: "ਜਾਰੀ ਰੱਖੋ 'ਤੇ ਟੈਪ ਕਰਕੇ, ਤੁਸੀਂ ਸਾਡੇ [terms & conditions] ਅਤੇ [privacy policy] ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ",
  evFindChargerTermsAgreement:
    "‘ਚਾਰਜਰ ਲੱਭੋ’ 'ਤੇ ਟੈਪ ਕਰਕੇ ਤੁਸੀਂ\nKerbflow ਅਤੇ Tallivan [ਕੰਪਨੀਆਂ ਦੇ ਗਰੁੱਪ] [ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ] ਅਤੇ [ਪਰਦੇਦਾਰੀ ਨੀਤੀ] ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ",
  evEndedAt: (time) => `${time} ਨੂੰ ਸਮਾਪਤ ਹੋਇਆ`,
  evStartedAt: (time) => `${time} ਨੂੰ ਸ਼ੁਰੂ ਹੋਇਆ`,
  evSearchNoResultsHint: 'ਆਪਣੀ ਸਪੈਲਿੰਗ ਨੂੰ ਵਿਵਸਥਿਤ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ \u2028ਸ਼ਹਿਰ, ਗਲੀ ਦਾ ਨਾਮ ਜਾਂ ਪੋਸਟਕੋਡ ਇਨਪੁੱਟ ਕਰੋ',
};
