import {
  BaseException,
  type CountriesConfigurationLocalDataSource,
  type CurrentLocation,
  UseCase,
} from '@kerbflow/shared';

/** Where the stored location comes from (the shared `LocationManager` is one). */
export interface StoredLocationReader {
  getStoredLocation(): Promise<CurrentLocation | null>;
}

/** A configured address as it is when it names its scheme, else on https. */
export function absoluteWebAddress(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `https://${address}`;
}

/** The base address of receipts in the member's country, whole: every road shows it as it is. */
export class GetReceiptBaseUrlUseCase extends UseCase<string> {
  static readonly serviceName = 'GetReceiptBaseUrlUseCase';

  constructor(
    private readonly location: StoredLocationReader,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(): Promise<string> {
    const stored = await this.location.getStoredLocation();
    if (!stored) throw new BaseException('Current location not available');
    const country = stored.countryCode.toUpperCase();
    const entry = (await this.countries.load()).countries.find((c) => c.country === country);
    if (!entry) throw new BaseException(`Country configuration not found for ${country}`);
    if (entry.receiptBaseURL.trim() !== '') return absoluteWebAddress(entry.receiptBaseURL.trim());
    throw new BaseException(`receiptBaseURL not found for country ${country}`);
  }
}
