import { type ReceiptPage, receiptsResponseSchema } from './chargingReceiptDtos';
import type { CvpApiClient } from './cvpApiClient';

/**
 * The member's receipts from the sites service. An error answer is a page without data; a reply
 * that cannot be read, or no answer, is thrown for the list and an empty receipt for a details.
 */
export class ChargingReceiptsRemoteDataSource {
  constructor(private readonly client: () => Promise<CvpApiClient>) {}

  private async page(path: string, query: Record<string, string>): Promise<ReceiptPage | null> {
    const answer = await (await this.client()).send(path, 'get', { queryParameters: query });
    if (answer.kind === 'failure') return null;
    if (typeof answer.data !== 'object' || answer.data === null)
      throw new Error('the receipts reply is not an object');
    return receiptsResponseSchema.parse(answer.data).data ?? null;
  }

  getReceipts(): Promise<ReceiptPage | null> {
    return this.page('receipts.list', {});
  }

  async getReceiptDetails(id: string): Promise<ReceiptPage | null> {
    try {
      return await this.page('receipts.details', { id });
    } catch {
      return null;
    }
  }
}
