/*
 * Holds the Welsh wording for charging, fuel and car wash, and beside it a table that says what
 * the bracketed links in two of the texts open. Text and table are joined by position: the first
 * pair of brackets takes the first role, the second pair the second. In
 * evFindChargerTermsAgreement the three links open the group of companies, the terms and the
 * privacy policy, in that order. A translation that moves, adds or drops a bracket must change the
 * role list with it, while the words inside the brackets are free to change, as "polisi" does to
 * "pholisi" after "a".
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Welsh: EV charging, fuel and car wash. */
export const cyEvCharging: TextsOf<'cy', EvChargingMessages> = {
  evSessionSummaryNotice:
    "Bydd crynodeb llawn o'ch sesiwn ar gael yn yr Hanes gweithgarwch pan fydd gweithredwr y pwynt gwefru yn ei ddarparu.",
  evAwesome: 'Gwych!',
  evTermsAgreement: "Drwy dapio parhau rydych yn cytuno i'n [telerau ac amodau] a [polisi preifatrwydd]",
  evFindChargerTermsAgreement:
    "Trwy dapio ‘Dod o hyd i wefrydd’ rydych yn cytuno i\nKerbflow a'r Tallivan [grŵp o gwmnïau] [telerau ac amodau] a [pholisi preifatrwydd]",
  evChargeAndPayUk: 'Gwefru a thalu\nledled y DU',
  evComingSoon: 'Yn dod cyn bo hir!',
  evConnected: 'Wedi cysylltu',
  evConnecting: 'Yn cysylltu',
  evCreateAccountPrompt: 'Crëwch gyfrif i gael mynediad at\nnodweddion gwefru cerbydau trydan',
  evCurrentlyCharging: 'Yn gwefru ar hyn o bryd',
  evDisconnected: 'Wedi datgysylltu',
  evStepEndSession: "Dod â'r sesiwn i ben, tynnu'r plwg a gweld derbynebau",
  // Reads as a full statement, "Daeth i ben 14:05", with the time inserted as passed. Unlike
  // evSessionFinished, which only says that the session is over, it needs the end time to be known
  // before the call.
  evEndedAt: (time) => `Daeth i ben ${time}`,
  evFindCharger: 'Dod o hyd i wefrydd',
  evFindChargerPitch: "Dewch o hyd i'r gwefrydd iawn, ar gael yn agos atoch",
  evStepFinishReview: 'Gorffen ac adolygu',
  fuelTypeSelectionHint:
    "Helpwch ni i ddod o hyd i'r safleoedd mwyaf perthnasol i chi drwy ddewis eich math o danwydd.\u00A0 Byddwn yn cofio hyn y tro nesaf y byddwch yn chwilio, a gallwch newid eich gosodiadau unrhyw bryd.",
  evIllWait: 'Fe arhosaf i',
  evManageRemotely: 'Rheoli o bell',
  evStepMonitor: 'Monitro statws a hyd yn yr ap',
  evNetwork: 'Rhwydwaith',
  evNoReceipts: 'Dim derbynebau',
  evNotSupportedForVehicle: "Ddim yn cael ei gefnogi gyda'r cerbyd hwn",
  evStepPayAndPlugIn: 'Talu a phlygio i mewn',
  evStepPayAndConnect: "Talu yn yr ap a chysylltu'r gwefrydd",
  evEndSessionManually:
    "Dewch â'r sesiwn i ben â llaw. Os oes gennych unrhyw broblemau, cysylltwch â gweithredwr y pwynt gwefru. Bydd eich sesiwn wefru'n dal i gael ei chofnodi. Dim ond am yr ynni a ddefnyddiwyd ac unrhyw ffioedd ychwanegol y codir tâl arnoch.",
  evPlug: 'Plwg',
  evPlugIn: 'Plygio i mewn',
  evProcessing: 'Yn prosesu',
  evRecordedTime: 'Amser a gofnodwyd: ',
  evRemindMe: 'Fy atgoffa',
  evReturnToSummary: "Yn ôl i'r crynodeb",
  evSearchAndFilter: 'Chwilio a hidlo',
  evSearchLocation: 'Chwilio am leoliad',
  evSearchAreaChargers: 'Chwiliwch yr ardal hon i weld gwefryddion gerllaw',
  fuelSearchAreaStations: 'Chwiliwch yr ardal hon i weld gorsafoedd gerllaw',
  evSessionCancelled: "Sesiwn wedi'i chanslo",
  evSessionFinished: 'Sesiwn wedi gorffen',
  evSessionTime: 'Amser y sesiwn',
  fuelPriceAlertsSignUp: 'Cofrestrwch i gael rhybuddion am brisiau tanwydd',
  evSlideToEnd: "Llithrwch i ddod â'r sesiwn i ben",
  evSpeed: 'Cyflymder',
  evStartCharging: 'Dechrau gwefru',
  // The counterpart of evEndedAt for the start, with the time again placed last and unchanged.
  // Both should get their times in the same format, since they describe the two ends of one
  // session. Nothing is added for the date, so a session that runs past midnight shows it only if
  // the caller includes it in the value.
  evStartedAt: (time) => `Dechreuwyd ${time}`,
  evAddTagPrefix: 'I ychwanegu tag cerbyd trydan Quorvel,',
  evSearchNoResultsHint: 'Rhowch gynnig ar addasu eich sillafu neu fewnbynnu Dinas, Enw Stryd neu Gôd Post',
  evEndSessionFailed: "Methu dod â'r sesiwn i ben",
  evUnpaid: 'Heb ei dalu',
  evViewActiveSession: 'Gweld y sesiwn weithredol',
  evViewChargingMap: 'Gweld map gwefru cerbydau trydan',
  evFeatureReleaseNotice: 'Byddwn yn rhoi gwybod i chi pan fydd y nodwedd hon yn cael ei rhyddhau',
  evLocationsCount: 'Gyda dros 20,000 o leoliadau ar gael',
  evActiveSessionExists:
    "Mae gennych sesiwn wefru weithredol eisoes. Dewch â'r sesiwn hon i ben i ddechrau un newydd",
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const cyEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
