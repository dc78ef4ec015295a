import { browserDeviceLocales, type DeviceLocales } from './DeviceLocales';

interface RegionRule {
  /** Regions kept as the device gives them; 'any' keeps every region. */
  readonly kept: readonly string[] | 'any';
  readonly defaultRegion: string;
}

// The regions each language is offered in; any other region falls back to the default.
const REGION_RULES: Readonly<Record<string, RegionRule>> = {
  en: { kept: ['AU', 'GB', 'US'], defaultRegion: 'US' },
  fr: { kept: ['BE', 'CA', 'FR'], defaultRegion: 'FR' },
  it: { kept: ['IT'], defaultRegion: 'IT' },
  pt: { kept: ['BR'], defaultRegion: 'BR' },
  es: { kept: ['CO'], defaultRegion: 'CO' },
  hy: { kept: 'any', defaultRegion: 'AM' },
  de: { kept: ['DE', 'AT', 'CH'], defaultRegion: 'DE' },
  pa: { kept: ['IN'], defaultRegion: 'IN' },
  cy: { kept: ['GB'], defaultRegion: 'GB' },
  zh: { kept: ['CN', 'TW'], defaultRegion: 'CN' },
};

const FALLBACK_TAG = 'en-US';

export class LocaleService {
  constructor(private readonly device: DeviceLocales = browserDeviceLocales) {}

  /**
   * The language the member's records carry: "language-REGION" of the device's
   * first preferred locale, with the region limited to those offered for the
   * language; "en-US" for a language without a region of its own or without
   * a usable device locale.
   */
  deviceLanguageTag(): string {
    const first = this.device.preferredLocales()[0];
    if (!first) return FALLBACK_TAG;
    const { languageCode, countryCode } = first.normalized();
    const rule = REGION_RULES[languageCode];
    if (!rule) return FALLBACK_TAG;
    const kept = countryCode !== null && (rule.kept === 'any' || rule.kept.includes(countryCode));
    return `${languageCode}-${kept ? countryCode : rule.defaultRegion}`;
  }
}
