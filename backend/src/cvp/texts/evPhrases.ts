import type { FuelGrade } from '../sitesWorld';

/** A count's forms by plural category, each given the count already written in the locale. */
export type Plural = { readonly other: (count: string) => string } & Partial<
  Readonly<Record<Intl.LDMLPluralRule, (count: string) => string>>
>;

/** Every text the sites service builds for the EV and fuel pages, in one language. */
export interface EvPhrases {
  // Site lists and details
  readonly nearbyCharging: string;
  readonly nearbyFuel: string;
  readonly fuelGrades: Readonly<Record<FuelGrade, string>>;
  readonly connectors: string;
  readonly pricesIncludeVat: string;
  readonly howPricesWork: string;
  readonly plugs: Plural;
  readonly outOfOrder: string;
  readonly charge: string;
  readonly openingHours: string;
  readonly everyDay: string;
  readonly mondayToSunday: string;
  readonly atThisSite: string;
  readonly toilets: string;
  readonly cafe: string;
  readonly wifi: string;
  readonly shop: string;
  readonly chargeAndPark: string;
  readonly chargeAndParkSaving: (percent: string) => string;
  readonly paying: string;
  readonly payInApp: string;
  readonly card: string;
  readonly howPayingWorks: string;
  readonly howPayingWorksText: string;
  readonly heldAtStart: string;
  readonly chargedAtEnd: string;
  readonly energyUsed: string;
  readonly fuelPrices: string;
  // Filters
  readonly sites: string;
  readonly chargingPoints: string;
  readonly connector: string;
  readonly chargingSpeed: string;
  readonly atLeast: (power: string) => string;
  readonly network: string;
  readonly networkHint: string;
  readonly availableNow: string;
  readonly fuelType: string;
  readonly brand: string;
  readonly open24Hours: string;
  // A charge's live line and details
  readonly preparing: string;
  readonly charging: (amounts: string) => string;
  readonly stopping: (amounts: string) => string;
  readonly charged: (amounts: string) => string;
  readonly cancelled: string;
  readonly didNotStart: string;
  readonly stillCharging: (amounts: string) => string;
  readonly plugIn: string;
  readonly faultMessage: string;
  readonly stopFaultMessage: string;
  /** The alert's link line, which opens the app's help on a charge that did not stop. */
  readonly stopFaultHelp: string;
  readonly chargingSession: string;
  readonly price: string;
  readonly needHelp: string;
  readonly networkAnswers: string;
  readonly phone: string;
  // The summary before a charge
  readonly type: string;
  readonly power: string;
  readonly howPriceIsMade: string;
  readonly howPriceIsMadeText: string;
  readonly energy: string;
  readonly connectionFee: string;
  readonly preAuthorisation: string;
  readonly preAuthorisationText: string;
  readonly connectorOutOfOrder: string;
  readonly connectorInUse: string;
  // Receipts
  readonly receipts: string;
  readonly chargesList: string;
  readonly chargeDetails: string;
  readonly view: string;
  readonly receipt: string;
  readonly date: string;
  readonly duration: string;
  readonly pricePerKwh: string;
  readonly total: string;
  readonly howTotalIsMade: string;
  readonly howTotalIsMadeText: string;
  /** The receipt's line of what the pre-authorisation held. */
  readonly heldOnCard: string;
  /** The receipt's note of a charge the charger ended at the hold. */
  readonly stoppedAtHold: string;
  readonly payment: string;
  readonly paidWith: string;
  readonly transaction: string;
}
