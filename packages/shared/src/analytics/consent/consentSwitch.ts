/** Something the member's consent turns on and off. */
export interface ConsentSwitch {
  setEnabled(enabled: boolean): Promise<void>;
}

/** The switches start-up hands to the consent repository. */
export interface ConsentSwitches {
  readonly productAnalytics: ConsentSwitch;
  readonly attribution: ConsentSwitch;
  readonly offers: ConsentSwitch;
  readonly monitoring: ConsentSwitch;
  /** The member's id at the push platform. */
  readonly push: ConsentSwitch;
  /** The member's id at the marketing cloud. */
  readonly marketing: ConsentSwitch;
}
