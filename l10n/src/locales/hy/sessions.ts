import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: parking sessions, history and receipts. */
export const hySessions: TextsOf<'hy', SessionMessages> = {
  sessionCoveredUntil: (time) => `Վճարված է մինչև ${time}-ը`,
  sessionDurationLabel: (value, unit) => `Տևողությունը՝ ${value}${unit}`,
  sessionEndedAt: (date, time) => `Ավարտվել է ${date}, ${time}`,
  sessionLeaveBy: (time) => `Հեռանալ մինչև ${time}-ը`,
  sessionParkedFor: (duration) => `Կայանվել է ${duration}-ով`,
  sessionEndedAtTime: (time) => `Կայանման ժամանակն ավարտվել է ${time}-ին`,
  sessionStoppedAtNotice: (time) => `Կայանումը դադարեցվել է ${time}-ին`,
  sessionStoppedAt: (time) => `Կայանումը դադարեցվել է ${time}-ին`,
  receiptsFullListNotice: (webAddress) =>
    `Շնորհակալություն Kerbflow-ից օգտվելու համար\nՁեր կայանատեղի բոլոր գործարքների ամբողջական ցանկը և հարկային գումարներով կտրոնների մանրամասները դիտելու համար այցելեք ${webAddress} կայքը`,
  renewWindowOpensAt: (number, date, time) =>
    `Ձեր ընթացիկ կայանման ժամանակահատվածի երկարացման պատուհանը կբացվի ${date} ${intText(number)}-ից սկսած՝ ժ. ${time}-ին։`,
  accessQrCodeHint:
    'Օգտագործեք QR կոդը՝ կայանման ավտոտնակի դռները բացելու կամ կայանման արգելափակիչը բացելու համար, եթե պետհամարանիշի ճանաչումը ձախողվի։',
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Դուք դադարեցրել եք կայանումը <b>${stopTime}-ին։ </b>Սկզբնական ընդհանուր արժեքը՝ ${originalTotal}։ Ստորև ներկայացված է թարմացված ընդհանուր արժեքը՝ ըստ ձեր կայանման տևողության։`,
};
