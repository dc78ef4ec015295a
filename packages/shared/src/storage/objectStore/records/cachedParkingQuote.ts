/*
 * Defines the stored form of an on-street quote and the adapter that carries it under type id 18.
 * The adapter supplies only a field table and a constructor call: the inherited `read` checks
 * stored values against that table before handing them to `create`, and the inherited `write`
 * walks the same table. Stored values are matched by field number, so reordering the record's
 * properties leaves existing entries readable.
 */
import { data, field, textOf } from '../../../core';
import { optional, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** An on-street quote kept until its session is started; keyed by the quote id. */
export class CachedParkingQuote extends data('CachedParkingQuote', {
  quoteId: field.of<string>(),
  quoteRequestId: field.of<string>(),
  /** The text the quote was saved with: the session id once a session was started from it. */
  parkingSessionId: field.of<string>(),
  shouldHideSmsConfirmationForCorpAccount: field.of<boolean | null>(),
  shouldHideSmsRemindersForCorpAccount: field.of<boolean | null>(),
}) {
  override toString(): string {
    return (
      `CachedParkingQuote{quoteId: ${this.quoteId}, quoteRequestId: ${this.quoteRequestId}, ` +
      `parkingSessionId: ${this.parkingSessionId}, ` +
      `shouldHideSmsConfirmationForCorpAccount: ${textOf(this.shouldHideSmsConfirmationForCorpAccount)}, ` +
      `shouldHideSmsRemindersForCorpAccount: ${textOf(this.shouldHideSmsRemindersForCorpAccount)}}`
    );
  }
}

export class CachedParkingQuoteAdapter extends TableRecordAdapter<CachedParkingQuote> {
  readonly typeId = 18;
  readonly recordClass = CachedParkingQuote;
  /**
   * Number 2 is not listed, so a value stored under it is dropped on read. A missing required text
   * fails the whole read, while a missing flag becomes null.
   */
  protected readonly fields = [
    required(0, 'quoteId', 'text'),
    required(1, 'parkingSessionId', 'text'),
    required(3, 'quoteRequestId', 'text'),
    optional(4, 'shouldHideSmsConfirmationForCorpAccount', 'boolean'),
    optional(5, 'shouldHideSmsRemindersForCorpAccount', 'boolean'),
  ];
  protected create(values: Record<string, unknown>): CachedParkingQuote {
    return new CachedParkingQuote(values as ConstructorParameters<typeof CachedParkingQuote>[0]);
  }
}
