import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: EV charging, fuel and car wash. */
export const deEvCharging: TextsOf<'de', EvChargingMessages> = {
  evTermsAgreement:
    'Durch Tippen auf „Weiter“ erklären Sie sich mit unseren [Geschäftsbedingungen] und der [Datenschutzrichtlinie] einverstanden',
  evFindChargerTermsAgreement:
    'Durch Tippen auf „Ladestelle suchen“ erklären Sie Ihr Einverständnis\nmit den [Geschäftsbedingungen] und der [Datenschutzrichtlinie] von Kerbflow und der Tallivan [Unternehmensgruppe]',
  evEndedAt: (time) => `Endete um ${time}`,
  evStartedAt: (time) => `Begonnen ${time}`,
  evSearchNoResultsHint:
    'Passen Sie die Schreibweise an oder geben Sie eine Stadt, Straße oder Postleitzahl ein',
};
