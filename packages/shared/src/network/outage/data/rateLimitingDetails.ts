/*
 * Turns the JSON body of a rate-limiting answer into nested value objects and back. Parsing goes
 * from the outer body through the entries per platform to an outage type; an absent or null field
 * becomes null, while one of the wrong kind throws, so a malformed answer fails as a whole instead
 * of being half read. The interceptor parses the body first and then asks for the entry of the
 * platform it runs on.
 */
import { data, field, KFWPlatform } from '../../../core';
import { OutageType, outageTypeFromWire } from './outageType';

type Json = Readonly<Record<string, unknown>>;

/**
 * Arrays need their own check because `typeof` reports them as objects too.
 */
function optionalObject(json: Json, key: string): Json | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON object`);
  return value as Json;
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export class PlatformDetails extends data('PlatformDetails', {
  outageType: field.optionalEnumOf(OutageType),
}) {
  static fromJson(json: Json): PlatformDetails {
    const raw = json.outageType;
    // Without a type the entry holds null and the interceptor starts no outage; an unknown word
    // such as "total" throws instead.
    return new PlatformDetails({
      outageType: raw === undefined || raw === null ? null : outageTypeFromWire(raw),
    });
  }

  toJson(): Record<string, unknown> {
    return { outageType: this.outageType?.name ?? null };
  }
}

export class OutageDetails extends data('OutageDetails', {
  iOS: field.of<PlatformDetails | null>(),
  android: field.of<PlatformDetails | null>(),
  webApp: field.of<PlatformDetails | null>(),
}) {
  static fromJson(json: Json): OutageDetails {
    const read = (key: string) => {
      const o = optionalObject(json, key);
      return o ? PlatformDetails.fromJson(o) : null;
    };
    // All three entries are parsed whatever the platform, so a bad iOS entry also fails the answer
    // on Android. The wire names are capitalised differently from the fields, and `toJson` has to
    // write the same spellings.
    return new OutageDetails({ iOS: read('iOS'), android: read('Android'), webApp: read('WebApp') });
  }

  toJson(): Record<string, unknown> {
    return {
      iOS: this.iOS?.toJson() ?? null,
      Android: this.android?.toJson() ?? null,
      WebApp: this.webApp?.toJson() ?? null,
    };
  }

  /** The entry of a platform: iOS, Android or the web app; none for an unknown platform. */
  forPlatform(platform: KFWPlatform): PlatformDetails | null {
    if (platform === KFWPlatform.ios) return this.iOS;
    if (platform === KFWPlatform.android) return this.android;
    if (platform === KFWPlatform.web) return this.webApp;
    return null;
  }
}

/** The body of a 429 outage answer. */
export class RateLimitingDetails extends data('RateLimitingDetails', {
  type: field.of<string | null>(),
  title: field.of<string | null>(),
  status: field.of<string | null>(),
  details: field.of<OutageDetails | null>(),
}) {
  static fromJson(json: Json): RateLimitingDetails {
    const details = optionalObject(json, 'details');
    return new RateLimitingDetails({
      type: optionalText(json, 'type'),
      title: optionalText(json, 'title'),
      status: optionalText(json, 'status'),
      details: details ? OutageDetails.fromJson(details) : null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      title: this.title,
      status: this.status,
      details: this.details?.toJson() ?? null,
    };
  }
}
