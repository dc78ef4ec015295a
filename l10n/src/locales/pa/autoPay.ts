import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: AutoPay. */
export const paAutoPay: TextsOf<'pa', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਅਸਫਲ। ਅਸੀਂ ਤੁਹਾਡੀ ${location} ਉੱਤੇ ਪਾਰਕਿੰਗ ਦੀ ਭੁਗਤਾਨ ਪ੍ਰਕਿਰਿਆ ਕਰਨ ਵਿੱਚ ਅਸਮਰਥ ਰਹੇ। ਜੁਰਮਾਨਿਆਂ ਤੋਂ ਬਚਣ ਲਈ ਭੁਗਤਾਨ ਮੁੜ ਕਰੋ।`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'ਆਟੋ-ਭੁਗਤਾਨ ਦੀਆਂ ਨਿਯਮ-ਸ਼ਰਤਾਂ',
  autoPayOperatorFeesNotice:
    'ਕੁਝ ਪ੍ਰਦਾਤਾ ਵਾਧੂ ਫੀਸ ਲੈ ਸਕਦੇ ਹਨ। ਆਪਰੇਟਰਾਂ ਅਤੇ ਲਾਗੂ ਫੀਸਾਂ ਦੀ ਸੂਚੀ ਵੇਖਣ ਲਈ ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ। ਰਜਿਸਟਰ ਕਰਕੇ ਤੁਸੀਂ ਇਹ ਵਾਧੂ ਫੀਸਾਂ ਸਵੀਕਾਰ ਕਰ ਲੈਂਦੇ ਹੋ।',
  autoPayAgreeToThe: 'ਮੈਂ ਇਹਨਾਂ ਨਾਲ ਸਹਿਮਤ ਹਾਂ',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink: 'ਉਚਿਤ ਪਾਰਕਿੰਗ ਓਪਰੇਟਰਾਂ ਦੀ ਸੂਚੀ ਅਤੇ ਲਾਗੂ ਫੀਸਾਂ ਵੇਖੋ।',
};
