/*
 * Turns a country list asset into CountryCallingCode objects: the text is loaded, decoded as JSON,
 * checked against the list schema and mapped entry by entry. A failure at any of these steps leads
 * to the same built-in list, so callers cannot tell it from asset data except by its content or
 * the debug log.
 */
import * as z from 'zod/mini';
import { logDebug, textOf } from '../../../core';
import type { AssetBundle } from '../../assets/assetBundle';
import { lazySchema } from '../../json/lazySchema';
import { decodeJsonText, readShape } from '../../json/readJson';
import { orNull } from '../../json/schemas';
import { CountryCallingCode } from './countryCallingCode';
import { FALLBACK_COUNTRY_CALLING_CODES } from './fallbackCountryCallingCodes';

/** The full list of the phone-number country pickers. */
export const COUNTRY_CODES_ASSET = 'packages/shared/assets/data/country_codes.json';
/** The countries the app serves. */
export const KFW_COUNTRY_CODES_ASSET = 'packages/shared/assets/data/kfw_country_codes.json';

const text = lazySchema(() => orNull(z.string()));
const listSchema = lazySchema(() =>
  z.array(z.object({ name: text, isoCountryCode: text, callingCode: text, region: text, imageName: text })),
);

export class CountryCodesAssetSource {
  static readonly serviceName = 'CountryCodesAssetSource';

  constructor(private readonly assets: AssetBundle) {}

  /** Never fails: a missing, broken or wrongly shaped asset gives the built-in list. */
  async load(path: string): Promise<readonly CountryCallingCode[]> {
    try {
      // The await must stay inside the try, or a rejected load would escape the fallback.
      const json = decodeJsonText(await this.assets.loadString(path), path);
      return readShape(listSchema, json, path).map((entry) => new CountryCallingCode(entry));
    } catch (error) {
      logDebug(`Using fallback data with error: ${textOf(error)}`);
      // This is the shared array itself, so callers must copy it before sorting, as
      // CountryCodesRepository does.
      return FALLBACK_COUNTRY_CALLING_CODES;
    }
  }
}
