import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: parking sessions, history and receipts. */
export const cySessions: TextsOf<'cy', SessionMessages> = {
  sessionCoveredUntil: (time) => `Gallwch aros tan ${time}`,
  sessionDurationLabel: (value, unit) => `Hyd: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Daeth i ben ${date}, ${time}`,
  sessionLeaveBy: (time) => `Gadewch erbyn ${time}`,
  sessionParkedFor: (duration) => `Parciwyd am ${duration}`,
  sessionEndedAtTime: (time) => `Daeth parcio i ben am ${time}`,
  sessionStoppedAtNotice: (time) => `Daeth parcio i ben am ${time}`,
  sessionStoppedAt: (time) => `Daeth parcio i ben am ${time}`,
  sessionStop: 'Stop',
  receiptsFullListNotice: (webAddress) =>
    `Diolch am ddefnyddio Kerbflow. I weld rhestr lawn o'ch holl drafodion parcio a derbynebau manwl â symiau treth, ewch i ${webAddress}`,
  renewWindowOpensAt: (number, date, time) =>
    `Bydd y ffenestr adnewyddu ar gyfer eich sesiwn barcio bresennol yn agor o ${date} ${intText(number)} am ${time}.`,
  accessQrCodeHint:
    "Defnyddiwch y cod QR i agor drysau cerddwyr y maes parcio neu i godi'r rhwystr parcio os yw adnabod plât trwydded yn methu.",
  sessionStoppedUpdatedTotal: (originalTotal, stopTime) =>
    `Daethoch chi â'ch cyfnod parcio i ben am <b>${stopTime}. </b>Y cyfanswm cost gwreiddiol yw ${originalTotal}. Isod mae'r cyfanswm cost wedi'i ddiweddaru yn seiliedig ar hyd y cyfnod parcio.`,
};
