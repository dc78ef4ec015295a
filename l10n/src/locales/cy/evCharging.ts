import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: EV charging, fuel and car wash. */
export const cyEvCharging: TextsOf<'cy', EvChargingMessages> = {
  evTermsAgreement: "Drwy dapio parhau rydych yn cytuno i'n [telerau ac amodau] a [polisi preifatrwydd]",
  evFindChargerTermsAgreement:
    "Trwy dapio ‘Dod o hyd i wefrydd’ rydych yn cytuno i\nKerbflow a'r Tallivan [grŵp o gwmnïau] [telerau ac amodau] a [pholisi preifatrwydd]",
  evEndedAt: (time) => `Daeth i ben ${time}`,
  evStartedAt: (time) => `Dechreuwyd ${time}`,
  evSearchNoResultsHint: 'Rhowch gynnig ar addasu eich sillafu neu fewnbynnu Dinas, Enw Stryd neu Gôd Post',
};
