import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: parking sessions, history and receipts. */
export const paSessions: TextsOf<'pa', SessionMessages> = {
  sessionCoveredUntil: (time) => `${time} ਤੱਕ ਕਵਰ ਕੀਤਾ ਗਿਆ`,
  sessionDurationLabel: (value, unit) => `ਮਿਆਦ: ${value}${unit}`,
  sessionEndedAt: (date, time) => `${date}, ${time} ਸਮਾਪਤੀ`,
  sessionLeaveBy: (time) => `${time} ਤੱਕ ਬਾਹਰ ਜਾਓ`,
  sessionParkedFor: (duration) => `${duration} ਲਈ ਪਾਰਕ ਕੀਤਾ ਗਿਆ`,
  sessionEndedAtTime: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਸਮਾਪਤ ਹੋਈ`,
  sessionStoppedAtNotice: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ`,
  sessionStoppedAt: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ`,
  receiptsFullListNotice: (webAddress) =>
    `Kerbflow ਦੀ ਵਰਤੋਂ ਕਰਨ ਲਈ ਤੁਹਾਡਾ ਧੰਨਵਾਦ ਤੁਹਾਡੀ ਪਾਰਕਿੰਗ ਦੇ ਲੈਣ-ਦੇਣ ਦੀ ਪੂਰੀ ਸੂਚੀ ਅਤੇ ਟੈਕਸ ਦੀਆਂ ਰਕਮਾਂ ਨਾਲ ਰਸੀਦਾਂ ਦੇ ਵੇਰਵਿਆਂ ਤੱਕ ਐਕਸੈਸ ਕਰਨ ਲਈ, ${webAddress} 'ਤੇ ਜਾਓ`,
  renewWindowOpensAt: (number, date, time) =>
    `ਤੁਹਾਡੇ ਮੌਜੂਦਾ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਲਈ ਨਵੀਨੀਕਰਨ ਵਿੰਡੋ ${date} ${intText(number)} ਤੋਂ ${time} ਵਜੇ ਖੁੱਲ੍ਹੇਗੀ।`,
  accessQrCodeHint:
    'ਕਿਊਆਰ ਕੋਡ ਵਰਤੋ ਪੈਦਲ ਯਾਤਰੀ ਦਰਵਾਜ਼ੇ ਖੋਲ੍ਹਣ ਲਈ ਜਾਂ ਜੇਕਰ ਨੰਬਰ ਪਲੇਟ ਦੀ ਪਛਾਣ ਫੇਲ੍ਹ ਹੋ ਜਾਵੇ ਤਾਂ ਪਾਰਕਿੰਗ ਰੁਕਾਵਟ ਨੂੰ ਖੋਲ੍ਹਣ ਲਈ।',
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `ਤੁਸੀਂ <b>${stopTime} 'ਤੇ ਪਾਰਕਿੰਗ ਖੇਤਰ ਤੋਂ ਆਪਣੀ ਗੱਡੀ ਕੱਢ ਲਈ ਹੈ। </b>ਮੂਲ ਕੁੱਲ ਲਾਗਤ ${originalTotal} ਹੈ। ਹੇਠਾਂ ਤੁਹਾਡੇ ਵੱਲੋਂ ਪਾਰਕ ਕੀਤੀ ਗੱਡੀ ਦੀ ਮਿਆਦ ਦੇ ਆਧਾਰ 'ਤੇ ਅੱਪਡੇਟ ਕੀਤੀ ਕੁੱਲ ਲਾਗਤ ਹੈ।`,
};
