/*
 * Keeps a member's tags on the push platform in step with app opens, device language, location and
 * parking. The first open is remembered by a flag in the preferences. Language, city and country
 * tags are compared with the tags the client reports: an old one is removed before its successor
 * is added. Location and vendor tags are simply added and pile up.
 */
import type { CurrentLocation } from '../../config';
import { supportedCountryEnglishName, supportedCountryFromIsoCode } from '../../config';
import { logDebug } from '../../core';
import type { PushPlatformClient } from '../ports/pushPlatformClient';
import type { LocalFlagsRepository } from './localFlagsRepository';

/**
 * A changed key would lose the stored flag, and a returning member would be tagged "First Open"
 * again.
 */
export const HAS_OPENED_APP_ONCE_KEY = 'shared_hasOpenedAppOnce';
/**
 * Also the prefix by which the old language tag is found, so new wording would leave existing tags
 * unreplaced.
 */
const DEVICE_LANGUAGE = 'Device language';
const CITY_SUFFIX = 'City User';
const COUNTRY_SUFFIX = 'Country User';

/** The member's push-platform segmentation tags. */
export class PushTagsRepository {
  static readonly serviceName = 'PushTagsRepository';

  constructor(
    private readonly client: PushPlatformClient,
    private readonly flags: LocalFlagsRepository,
  ) {}

  async addTag(tag: string): Promise<void> {
    logDebug(`[Airship] Tag added: ${tag}`);
    await this.client.addTags([tag]);
  }

  /** "First Open" on the very first open only, "Next Open" on every one. */
  async tagAppOpen(): Promise<void> {
    if ((await this.flags.getFlag(HAS_OPENED_APP_ONCE_KEY)) !== true) {
      // Stored before the tag is sent, so a failing send cannot lead to a second "First Open"
      // later.
      await this.flags.setFlag(HAS_OPENED_APP_ONCE_KEY);
      await this.addTag('First Open');
    }
    await this.addTag('Next Open');
  }

  /** One "Device language" tag, replaced when the language changes. */
  async tagDeviceLanguage(localeName: string): Promise<void> {
    const current = (await this.client.tags()).find((t) => t.startsWith(DEVICE_LANGUAGE)) ?? '';
    const next = `${DEVICE_LANGUAGE} ${localeName}`;
    if (current !== '') {
      if (current === next) return;
      await this.client.removeTags([current]);
    }
    await this.addTag(next);
  }

  /** One city and one country tag, each replaced when it changes. */
  async tagCityAndCountry(location: CurrentLocation): Promise<void> {
    // One reading serves both replacements, since the city and country suffixes differ.
    const tags = await this.client.tags();
    const city = location.place?.city ?? null;
    if (city) await this.replace(tags, CITY_SUFFIX, `${city} ${CITY_SUFFIX}`);
    const country = supportedCountryFromIsoCode(location.countryCode);
    if (country !== null) {
      await this.replace(tags, COUNTRY_SUFFIX, `${supportedCountryEnglishName(country)} ${COUNTRY_SUFFIX}`);
    }
  }

  async tagLocation(advertisedNumber: string): Promise<void> {
    await this.addTag(`Location ${advertisedNumber} Parker`);
  }

  async tagVendor(vendorName: string): Promise<void> {
    await this.addTag(`${vendorName} Parker`);
  }

  private async replace(tags: readonly string[], suffix: string, next: string): Promise<void> {
    // With "Lyon City User" present and "Paris City User" next, the Lyon tag is found by its
    // suffix and removed.
    const current = tags.find((t) => t.endsWith(suffix)) ?? null;
    if (current === next) return;
    await this.client.removeTags(current === null ? [] : [current]);
    await this.addTag(next);
  }
}
