/*
 * Chooses a header label in a fixed order: the vendor's picture if the content host has it, then
 * the city's picture, then the country's asset. The vendor picture is probed before it is
 * returned, while a city picture is returned unprobed. If that one later fails to load, its
 * callback reports the miss and hands a replacement label to the caller's params.
 */
import type { ConsentGatedTracker } from '../../../analytics/consentGatedTracker';
import { logError, UseCase } from '../../../core';
import {
  supportedCountryEnglishName,
  supportedCountryFromIsoCode,
} from '../../countries/data/supportedCountryCode';
import type { CurrentLocation } from '../../location/data/currentLocation';
import type { GetStoredLocationUseCase } from '../../location/domain/getStoredLocationUseCase';
import { DynamicLabel } from '../data/dynamicLabel';
import type { DynamicLabelImageRepository } from '../data/dynamicLabelImageRepository';
import { toImageNameKey } from '../data/toImageNameKey';
import type { DynamicLabelParams } from './dynamicLabelParams';
import { resolveDynamicLabelImage } from './resolveDynamicLabelImage';

export const IMAGE_NOT_FOUND_EVENT = 'dynamic label image not found';

/** The header picture for where the member is: a vendor's picture, the city's, or the country's. */
export class GetDynamicLabelUseCase extends UseCase<DynamicLabel, DynamicLabelParams> {
  static readonly serviceName = 'GetDynamicLabelUseCase';

  constructor(
    private readonly repository: DynamicLabelImageRepository,
    private readonly getStoredLocation: GetStoredLocationUseCase,
    /** Technical events go out before consent is known, so through the consent-gated tracker. */
    private readonly tracker: ConsentGatedTracker,
    private readonly contentBaseUrl: string,
  ) {
    super();
  }

  async call(params?: DynamicLabelParams | null): Promise<DynamicLabel> {
    if (!params) return DynamicLabel.defaultLabel();
    const location = await this.getStoredLocation.call();
    // Without a stored location the code is undefined. The caption stays empty when no supported
    // country matches.
    const country = supportedCountryFromIsoCode(location?.countryCode);
    const caption = country === null ? '' : supportedCountryEnglishName(country);

    const vendor = await this.repository.vendorPicture(params.vendorName);
    if (vendor !== null) return new DynamicLabel(vendor, caption);
    // Tested only after the vendor, so a vendor picture can still be shown without a stored
    // location, then with an empty caption.
    if (location === null) return DynamicLabel.defaultLabel();

    const picture = resolveDynamicLabelImage(
      location,
      (replacement) => {
        // Runs after call() has returned, once for each failed load of the city picture. The
        // replacement keeps the caption worked out above.
        this.reportMissingPicture(location);
        params.onReplacement(new DynamicLabel(replacement, caption));
      },
      this.contentBaseUrl,
    );
    return new DynamicLabel(picture, caption);
  }

  private reportMissingPicture(location: CurrentLocation): void {
    const place = location.place;
    // Joins the code as stored and the city key: "IT" and "Rome" give "IT_rome".
    const properties: Record<string, unknown> = {
      'image name requested': `${location.countryCode}_${toImageNameKey(place?.cityEn) ?? ''}`,
    };
    if (place !== null) {
      properties.latitude = place.latitude;
      properties.longitude = place.longitude;
    }
    // Not awaited, so tracking never delays the replacement; a rejection is logged here because no
    // caller would see it.
    this.tracker.track(IMAGE_NOT_FOUND_EVENT, properties).catch((error: unknown) => {
      logError(`GetDynamicLabelUseCase: "${IMAGE_NOT_FOUND_EVENT}" not tracked: ${error}`);
    });
  }
}
