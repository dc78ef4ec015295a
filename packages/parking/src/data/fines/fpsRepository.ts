import { type FpsCity, fpsCityFromGraphQL } from './fpsCity';
import { type FpsFine, fpsFineFromGraphQL } from './fpsFine';
import type { FpsGraphQLDataSource } from './fpsGraphQLDataSource';
import { type FpsPayment, fpsPaymentFromGraphQL } from './fpsPayment';

/** The fine cities, the fines of a search and the member's receipts, as the pages use them. */
export class FpsRepository {
  static readonly serviceName = 'FpsRepository';

  constructor(private readonly dataSource: FpsGraphQLDataSource) {}

  async getCities(): Promise<FpsCity[]> {
    return (await this.dataSource.getCities()).map(fpsCityFromGraphQL);
  }

  /** The fines, their times read on the issuing city's clock. */
  async getFines(fineLegalId: string, licensePlate: string, timeZone: string): Promise<FpsFine[]> {
    return (await this.dataSource.getFines(fineLegalId, licensePlate)).map((f) =>
      fpsFineFromGraphQL(f, timeZone),
    );
  }

  /** The member's receipts, each read on the clock of its city among `cities`. */
  async getFinePayments(cities: readonly FpsCity[] = []): Promise<FpsPayment[]> {
    return (await this.dataSource.getFinePayments()).map((p) => fpsPaymentFromGraphQL(p, cities));
  }
}
