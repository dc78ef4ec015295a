/*
 * Keeps a receipts list and the details of one receipt, loaded independently. A load marks its own
 * status as inProgress, obtains the requests, and emits either done with the page or error with
 * the message. Emits spread the state as it is at that moment, so a list load and a details load
 * that overlap keep each other's results.
 */
import { Cubit } from '@kerbflow/shared';
import type { ReceiptPage } from '../../data/chargingReceiptDtos';

export type ReceiptsRequestStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'done' }
  | { readonly kind: 'error'; readonly messages: readonly string[] };

export interface ChargingReceiptsState {
  readonly listStatus: ReceiptsRequestStatus;
  readonly detailsStatus: ReceiptsRequestStatus;
  /** undefined until loaded; null: loaded without a page. */
  readonly list: ReceiptPage | null | undefined;
  readonly details: ReceiptPage | null | undefined;
}

export interface ChargingReceiptsRequests {
  getReceipts(): Promise<ReceiptPage | null>;
  getReceiptDetails(id: string): Promise<ReceiptPage | null>;
}

/** The receipts list and one receipt's details; a new load keeps the last page until its answer. */
export class ChargingReceiptsCubit extends Cubit<ChargingReceiptsState> {
  /**
   * Called anew for each load and awaited inside the try, so failing to obtain the requests ends
   * in the error status just like a failed request.
   */
  constructor(private readonly requests: () => Promise<ChargingReceiptsRequests>) {
    super({
      listStatus: { kind: 'initial' },
      detailsStatus: { kind: 'initial' },
      list: undefined,
      details: undefined,
    });
  }

  async loadReceipts(): Promise<void> {
    this.emitSafely({ ...this.state, listStatus: { kind: 'inProgress' } });
    try {
      const list = await (await this.requests()).getReceipts();
      this.emitSafely({ ...this.state, listStatus: { kind: 'done' }, list });
    } catch (error) {
      // The list is left as it was, so a failed reload still has the earlier page to show.
      this.emitSafely({ ...this.state, listStatus: { kind: 'error', messages: [String(error)] } });
    }
  }

  async loadReceiptDetails(id: string): Promise<void> {
    this.emitSafely({ ...this.state, detailsStatus: { kind: 'inProgress' } });
    try {
      const details = await (await this.requests()).getReceiptDetails(id);
      this.emitSafely({ ...this.state, detailsStatus: { kind: 'done' }, details });
    } catch (error) {
      this.emitSafely({ ...this.state, detailsStatus: { kind: 'error', messages: [String(error)] } });
    }
  }
}
