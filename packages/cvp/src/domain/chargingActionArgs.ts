const MARK = Symbol.for('kerbflow.EvChargingActionArgs');

/** What the charging result screen says: a finished charge's summary or a cancelled start. */
export class EvChargingActionArgs {
  readonly [MARK] = true;

  constructor(
    readonly screenType: 'chargingFinished' | 'cancel',
    readonly title: string,
    readonly message: string,
    readonly sectionTitle: string,
    readonly sectionText: string,
    readonly note: string | null = null,
    /** The finished session, whose receipt the screen offers. */
    readonly sessionId: string | null = null,
  ) {}
}
