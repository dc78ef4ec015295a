import {
  type CountryCallingCode,
  Cubit,
  type GetCountryCallingCodesUseCase,
  type GetStoredLocationUseCase,
} from '@kerbflow/shared';
import { CANADA } from './countryFlag';

/** The selected country of a phone field: Canada until the stored location names another. */
export class CountryCallingCodeCubit extends Cubit<CountryCallingCode> {
  constructor(
    private readonly storedLocation: GetStoredLocationUseCase,
    private readonly countries: GetCountryCallingCodesUseCase,
  ) {
    super(CANADA);
  }

  /**
   * The preferred country (one the member picked before a reload) or else the stored location's,
   * when the list has it; Canada otherwise.
   */
  async start(preferred: string | null = null): Promise<void> {
    let countryCode: string | null = preferred;
    if (countryCode === null)
      await this.storedLocation.execute((location) => {
        countryCode = location?.countryCode ?? null;
      });
    if (countryCode === null) {
      this.emitSafely(CANADA);
      return;
    }
    await this.countries.execute((list) => {
      const found = list.find((c) => c.isoCountryCode === countryCode);
      if (found) this.emitSafely(found);
    });
  }

  select(country: CountryCallingCode): void {
    this.emitSafely(country);
  }
}
