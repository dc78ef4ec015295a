import { PropsValue } from '../../../core';
import {
  supportedCountryEnglishName,
  supportedCountryFromIsoCode,
} from '../../countries/data/supportedCountryCode';
import type { CurrentLocationPlace } from './currentLocationPlace';

/** The stored device location: the upper-case country code and, when a position is stored, its place. */
export class CurrentLocation extends PropsValue {
  constructor(
    readonly countryCode: string,
    readonly place: CurrentLocationPlace | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryCode, this.place];
  }

  protected get className(): string {
    return 'CurrentLocation';
  }

  /**
   * The place text: the country code alone without a place; else the
   * non-empty neighbourhood, city and region, then the English country name
   * of a served country, joined by ", ".
   */
  override toString(): string {
    if (this.place === null) return this.countryCode;
    const { neighbourhood, city, region } = this.place;
    const parts = [neighbourhood, city, region].filter((p): p is string => typeof p === 'string' && p !== '');
    const country = supportedCountryFromIsoCode(this.countryCode);
    if (country !== null) parts.push(supportedCountryEnglishName(country));
    return parts.join(', ');
  }
}
